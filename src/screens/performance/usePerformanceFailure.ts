import { useCallback } from 'react';

import useActionFailure from '../../hooks/useActionFailure';

/**
 * How the performance screens tell a failure: the danger strip, `bottom` points up, with the server's
 * message, the app's words for a lost connection, or the message of any other failure.
 */
export function usePerformanceFailure(bottom: number): (error: unknown) => void {
  const fail = useActionFailure();
  return useCallback(
    (error: unknown) =>
      fail(error, { ownMessage: true, genericKey: 'common:error', containerStyle: { bottom } }),
    [fail, bottom],
  );
}
