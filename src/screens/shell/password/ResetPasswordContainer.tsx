import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isApiError, isNetworkError } from '../../../api/client';
import { ErrorState, NoInternetState, ScreenLoading } from '../../../components/ScreenStates';
import { useNoInternetSnackBar, useSnackBarControls } from '../../../components/SnackBar';
import { useSecuritySettings } from '../../../hooks/useAuth';
import { useLatest } from '../../../hooks/useLatest';
import ResetPassword from './ResetPassword';
import { aboveFooter } from './snackBarPlacement';

// The strips wait until the move back to the sign-in form has begun, whose navigation change would
// otherwise dismiss them at once.
export const KEY_FAILURE_SNACK_BAR_DELAY_MS = 200;

/** Checks the link's key once, then shows the form with the company's password rules. */
export default function ResetPasswordContainer({
  resetKey,
  onKeyInvalid,
}: {
  resetKey: string;
  onKeyInvalid: () => void;
}) {
  const { t } = useTranslation();
  const noInternet = useNoInternetSnackBar();
  const { show, dismiss } = useSnackBarControls();
  const latest = useLatest({ noInternet, show, dismiss, onKeyInvalid, t });

  const onError = useCallback(
    (error: unknown) => {
      const { noInternet: offline, show: showSnackBar, dismiss: dismissSnackBar } = latest.current;
      if (isNetworkError(error)) {
        setTimeout(() => offline.show({ containerStyle: aboveFooter }), KEY_FAILURE_SNACK_BAR_DELAY_MS);
      }
      // Every failed check ends on this strip, offline too: the no-internet one comes first.
      const message =
        isApiError(error) && error.message ? error.message : latest.current.t('common:errorAlert');
      setTimeout(
        () =>
          showSnackBar({
            theme: 'danger',
            message,
            containerStyle: aboveFooter,
            onDurationEnd: dismissSnackBar,
          }),
        KEY_FAILURE_SNACK_BAR_DELAY_MS,
      );
      latest.current.onKeyInvalid();
    },
    [latest],
  );

  const { loading, result, error } = useSecuritySettings(resetKey, { onError });

  if (loading) return <ScreenLoading />;
  if (error !== undefined || !result) {
    return isNetworkError(error) ? <NoInternetState /> : <ErrorState error={error} />;
  }
  return (
    <ResetPassword resetKey={resetKey} email={result.email} validationOptions={result.validationOptions} />
  );
}
