import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../../hooks/useLatest';

/**
 * Runs a writing action at most once at a time: a press, or a retry, while one runs does nothing, and
 * `busy` drives the button's spinner until the reply is in. The action gets `again` for its retry.
 */
export function useSubmitOnce(action: (again: () => void) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(action);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(() => void run());
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [latest]);
  return { busy, run };
}
