import { useCallback } from 'react';

import { isNetworkError } from '../../../api/client';
import { loadState } from '../../../components/ScreenStates';
import useActionFailure from '../../../hooks/useActionFailure';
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
  const fail = useActionFailure();
  const latest = useLatest({ fail, onKeyInvalid });

  const onError = useCallback(
    (error: unknown) => {
      const { fail: report } = latest.current;
      setTimeout(() => {
        // Every failed check ends on the danger strip, offline too: the no-internet one comes first, and
        // the danger one waits until it has gone.
        if (isNetworkError(error)) report(error, { containerStyle: aboveFooter });
        report(error, { containerStyle: aboveFooter, networkAsDanger: true, queued: true });
      }, KEY_FAILURE_SNACK_BAR_DELAY_MS);
      latest.current.onKeyInvalid();
    },
    [latest],
  );

  const { loading, result, error } = useSecuritySettings(resetKey, { onError });

  // A key is checked once, when its link opens: neither state offers to try again.
  const state = loadState({ loading, error, loaded: !!result });
  if (state || !result) return state;
  return (
    <ResetPassword resetKey={resetKey} email={result.email} validationOptions={result.validationOptions} />
  );
}
