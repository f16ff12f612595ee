import { useEffect, useRef, useState } from 'react';

export interface AsyncState<T> {
  loading: boolean;
  result: T | undefined;
  error: unknown;
}

/**
 * Runs the function once, when the screen first shows, and exposes its progress. Later changes of the
 * function or of its inputs do not run it again. A result that arrives after the screen went away is
 * dropped; a failure also goes to `onError`.
 */
export function useAsync<T>(run: () => Promise<T>, { onError }: { onError?: (error: unknown) => void } = {}) {
  const [state, setState] = useState<AsyncState<T>>({ loading: true, result: undefined, error: undefined });
  const first = useRef({ run, onError });

  useEffect(() => {
    let shown = true;
    const { run: start, onError: report } = first.current;
    start().then(
      (result) => {
        if (shown) setState({ loading: false, result, error: undefined });
      },
      (error: unknown) => {
        if (!shown) return;
        setState({ loading: false, result: undefined, error });
        report?.(error);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
