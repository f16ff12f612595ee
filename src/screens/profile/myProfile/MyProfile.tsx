/*
 * Shows the signed-in user's own profile and lets him change or remove his photo. useProfileDetail
 * supplies the data and the two photo changes; loadState picks what to show until there is a
 * profile, and after that MyProfileView gets the data together with the navigation handlers. One
 * ref to the action sheet is shared: the header button and the avatar open it, and the photo
 * changes close it. Those changes run through a single submit-once function, so the picker, the
 * upload and the removal cannot overlap.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetHandle } from '../../../components/ActionSheet';
import { AppBarIconButton } from '../../../components/AppBar';
import { useSubmitOnce } from '../../../components/Form';
import { jobLine } from '../../../components/Profile';
import { loadState } from '../../../components/ScreenStates';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { semanticColors } from '../../../components/tokens';
import useApplications from '../../../hooks/useApplications';
import useAuth from '../../../hooks/useAuth';
import { QueryStatus } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { afterPaint } from '../../../navigation/paintFirst';
import { routeUser } from '../../../navigation/routeParams';
import MyProfileView from './MyProfileView';
import ProfilePortraitActionSheet from './ProfilePortraitActionSheet';
import useAvatarPicker, { type AvatarImage } from './useAvatarPicker';
import useProfileDetail from './useProfileDetail';

/** The route "MyProfile": the Profile tab's first screen. */
export default function MyProfile() {
  const navigation = useAppNavigation();
  const { currentUser } = useAuth();
  const { fileAppState } = useApplications();
  // The opening query in screens.ts uses the same function and the same fallback for a missing id,
  // so both requests carry equal arguments.
  const detail = useProfileDetail(currentUser?.id ?? '');
  const { profile, status, error, refetch, refresh, refreshing, uploadPhoto, removePhoto } = detail;
  const { openCamera, openGallery } = useAvatarPicker();
  const sheet = useRef<ActionSheetHandle>(null);
  useDismissSnackBarOnScreenBlur();

  // A boolean rather than the profile itself, so that a reload bringing a new profile object does
  // not set the header options again.
  const loaded = profile !== undefined;
  useLayoutEffect(() => {
    if (!loaded) return;
    navigation.setOptions({
      headerRight: () => (
        <AppBarIconButton
          testID="my-profile-photo-button"
          iconName="actions-photo-take"
          onPress={() => sheet.current?.setModalVisible(true)}
        />
      ),
    });
  }, [loaded, navigation]);

  // One photo change at a time: a second tap while the picker is open or the upload runs does nothing.
  const { submit: once } = useSubmitOnce((change: () => Promise<void>) => change());
  const fromPicker = (open: () => Promise<AvatarImage | undefined>) =>
    once(async () => {
      // The sheet stays up behind the picker and closes when the picker is done. Giving up and a
      // failed picker both come back as undefined, so the sheet still closes and nothing is
      // uploaded.
      const image = await open();
      sheet.current?.setModalVisible(false);
      if (image) await uploadPhoto(image);
    });

  // The rejection is dropped because the page takes the failure from `error`, which goes to
  // loadState below.
  const retry = () => void refetch().catch(() => undefined);
  const body = (() => {
    // Loading counts only while there is no profile, so a refetch keeps the present page in view
    // instead of replacing it.
    const state = loadState({
      loading:
        (status === QueryStatus.INIT || status === QueryStatus.LOADING || status === QueryStatus.REFETCH) &&
        !profile,
      error,
      loaded: !!profile?.user && !!currentUser,
      onRetry: retry,
    });
    // When loadState has nothing to show, the other two tests still narrow the types for the code
    // below.
    if (state || !profile?.user || !currentUser) return state;
    const user = profile.user;
    // The screens about him are handed the person alone, not the profile with its dates.
    const person = routeUser(user);
    // A leave may name no substitute or user, and then the press does nothing. The explicit
    // comparisons let an id of 0 through.
    const pushProfile = (userId: number | undefined) => {
      if (userId !== undefined && userId !== null) navigation.push('PublicProfile', { userId });
    };
    // Both values must be exactly true: while the app state or the settings are missing, the view
    // gets no files handler.
    const filesShown =
      fileAppState?.installed === true && currentUser.settings?.showPersonalFilesToEmployees === true;
    return (
      <MyProfileView
        user={user}
        job={jobLine(user, currentUser.settings?.titleUnitId)}
        leaveStats={profile.leaveStats}
        todayLeave={profile.todayOnLeave}
        substitutingLeave={profile.substitutingLeave}
        onAvatarPress={() => sheet.current?.setModalVisible(true)}
        onMyRequestsPress={() => afterPaint(() => navigation.navigate('UserRequests', { user: person }))}
        onMyInformationPress={() =>
          afterPaint(() => navigation.navigate('UserInformation', { user: person, viewType: 'my' }))
        }
        onMyCareerPress={() => afterPaint(() => navigation.navigate('UserCareer', { user: person }))}
        onMyLeavesPress={() => afterPaint(() => navigation.navigate('UserLeaves', { user: person }))}
        onFilesPress={
          filesShown ? () => afterPaint(() => navigation.navigate('Files', { user: person })) : undefined
        }
        onMyPasswordPress={() => navigation.navigate('ChangePasswordModal' as never)}
        onSubstitutePress={() => pushProfile(profile.todayOnLeave?.substitute?.id)}
        onLeaveUserPress={() => pushProfile(profile.substitutingLeave?.user?.id)}
        refresh={() => void refresh().catch(() => undefined)}
        refreshing={refreshing}
      />
    );
  })();

  return (
    <View style={styles.screen}>
      {body}
      <ProfilePortraitActionSheet
        actionSheetRef={sheet}
        removable={!!profile?.user.avatarURL}
        onTakePhotoPress={() => void fromPicker(openCamera)}
        onPhotoFromGalleryPress={() => void fromPicker(openGallery)}
        onRemovePhotoPress={() =>
          void once(async () => {
            // Unlike the picker path, the sheet closes before the work starts, so it does not
            // cover the page during the request.
            sheet.current?.setModalVisible(false);
            await removePhoto();
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
