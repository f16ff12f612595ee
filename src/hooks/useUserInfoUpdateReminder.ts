import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError } from '../api/errors';
import services from '../api/services';
import { useSnackBarControls } from '../components/SnackBar';

const SNACK_BAR_BOTTOM = { bottom: 80 };

/**
 * Asks people to check that their records are up to date: one person by id, or everybody. The outcome
 * is told in a snack bar; the returned promise never fails, so that the caller can just close its dialog.
 */
export default function useUserInfoUpdateReminder() {
  const { t } = useTranslation();
  const { show, dismiss } = useSnackBarControls();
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
        show({
          theme: 'danger',
          message: isApiError(error) && error.message ? error.message : t('common:error'),
          onDurationEnd: (id) => dismiss(id),
          containerStyle: SNACK_BAR_BOTTOM,
        });
      } finally {
        setLoading(false);
      }
    },
    [show, dismiss, t],
  );

  return { loading, sendReminder };
}
