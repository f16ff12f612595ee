import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LeaveDay } from '../../../api/models/leave';
import type { Profile } from '../../../api/models/user';
import services from '../../../api/services';
import type { PickedImage } from '../../../api/services/profile';
import { readAddress } from '../../../api/wire';
import { useSnackBarControls } from '../../../components/SnackBar';
import useActionFailure from '../../../hooks/useActionFailure';
import { useQuery } from '../../../hooks/useQuery';
import { updateAvatar as updateAvatarAction, useAppDispatch } from '../../../store';
import type { ProfileLeaveStats } from './ProfileLeaveBalance';

export interface ProfileDetail {
  user: Profile;
  leaveStats?: ProfileLeaveStats;
  todayOnLeave?: Profile['todayLeave'];
  substitutingLeave?: LeaveDay;
}

/** The primary leave entry with its days left; none without one, for one with a reason, or on failure. */
export async function getLeaveStats(userId: number | string): Promise<ProfileLeaveStats | undefined> {
  try {
    const balances = await services.leave.status({ userId });
    const primary = Object.values(balances ?? {}).find((entry) => entry?.primary === true);
    if (!primary || 'reason' in primary) return undefined;
    return { ...primary, leftDays: primary.unused || 0 };
  } catch {
    return undefined;
  }
}

export async function getProfileDetails({ userId }: { userId: number | string }): Promise<ProfileDetail> {
  const [user, leaveStats, substitutingLeave] = await Promise.all([
    services.person.profile({ id: userId }),
    getLeaveStats(userId),
    services.person.substitutingLeave({ id: userId }),
  ]);
  return { user, leaveStats, todayOnLeave: user.todayLeave, substitutingLeave };
}

/** Puts the signed-in user's new photo address in the store, or takes it out. */
export function useUpdateAvatar() {
  const dispatch = useAppDispatch();
  const updateAvatar = useCallback((url?: string) => dispatch(updateAvatarAction({ url })), [dispatch]);
  return { updateAvatar };
}

const FAILURE_BOTTOM = { bottom: 80 };
const NO_INTERNET_BOTTOM = { bottom: 72 };

/** The own profile's data, and the photo changes that go with it. */
export default function useProfileDetail(userId: number | string) {
  const { t } = useTranslation();
  const query = useQuery(getProfileDetails, { userId });
  const { refetch } = query;
  const { updateAvatar } = useUpdateAvatar();
  const { show, dismiss } = useSnackBarControls();
  const fail = useActionFailure();

  const showSuccess = useCallback(
    () =>
      show({
        theme: 'success',
        message: t('profile:myProfile.photoChangeSuccess'),
        onDurationEnd: (id) => dismiss(id),
        containerStyle: FAILURE_BOTTOM,
      }),
    [show, dismiss, t],
  );

  /**
   * A new photo: the server takes it and names its address, the store shows it at once, and the page is
   * reloaded to show it too. A step that fails ends the change with its failure, the reload's included:
   * the page then shows its no-internet or error state.
   */
  const uploadPhoto = useCallback(
    async (image: PickedImage) => {
      try {
        const reply = await services.profile.uploadPhoto({ image });
        // Without the new address nothing was changed that the app can show: the stored photo stays.
        const url = readAddress(reply.data?.data?.url, "uploaded photo's address");
        updateAvatar(url);
        await refetch();
      } catch (error) {
        fail(error, {
          genericKey: 'common:error',
          containerStyle: NO_INTERNET_BOTTOM,
          dangerStyle: FAILURE_BOTTOM,
        });
        return;
      }
      showSuccess();
    },
    [fail, updateAvatar, refetch, showSuccess],
  );

  /** The photo goes: the page is reloaded first, and the store lets the photo go once that has come. */
  const removePhoto = useCallback(async () => {
    try {
      await services.profile.removePhoto();
      await refetch();
    } catch (error) {
      // Every failure, a lost connection's too, is told by its own message in the danger strip.
      fail(error, { ownMessage: true, genericKey: 'common:error', containerStyle: FAILURE_BOTTOM });
      return;
    }
    updateAvatar(undefined);
    showSuccess();
  }, [fail, refetch, updateAvatar, showSuccess]);

  return { ...query, profile: query.data, uploadPhoto, removePhoto };
}
