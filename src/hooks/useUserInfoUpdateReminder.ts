import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import services from '../api/services';
import { useSnackBarControls } from '../components/SnackBar';
import useActionFailure from './useActionFailure';

const SNACK_BAR_BOTTOM = { bottom: 80 };

/**
 * Asks people to check that their records are up to date: one person by id, or everybody. The outcome
 * is told in a snack bar; the returned promise never fails, so that the caller can just close its dialog.
 */
export default function useUserInfoUpdateReminder() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
  const fail = useActionFailure();
  const [loading, setLoading] = useState(false);

  const sendReminder = useCallback(
    async (personId?: number | string) => {
      setLoading(true);
      try {
        if (personId === undefined) await services.person.sendUpdateReminderToAllPeople();
        else await services.person.sendUpdateReminderToPerson([personId]);
        show({
          theme: 'success',
          message: t('profile:infoUpdateReminder.snackbar.success'),
          onDurationEnd: (id) => dismiss(id),
          containerStyle: SNACK_BAR_BOTTOM,
        });
      } catch (error) {
        // Offline gets the generic text too, and no retry: the user starts again from the menu.
        fail(error, { genericKey: 'common:error', networkAsDanger: true, containerStyle: SNACK_BAR_BOTTOM });
      } finally {
        setLoading(false);
      }
    },
    [show, dismiss, fail, t],
  );

  return { loading, sendReminder };
}
