import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';

export interface SingleSubmit<A extends unknown[]> {
  /** Starts the submission, or does nothing while one is running; settles as the running one does. */
  submit: (...args: A) => Promise<void>;
  /** True from the first call until its submission has settled. */
  submitting: boolean;
}

/**
 * One submission at a time for a form. The return key, a second tap on the send button, or both at
 * once, all reach `submit` within the same moment, before any state of React has changed; a ref keeps
 * the later ones out, so exactly one request goes while one is running.
 *
 * Use it for every form that writes to the server: hand the form's own submit (formik's `submitForm`,
 * say) to this hook, then give the returned `submit` to both the send `Button`'s `onPress` and the last
 * field's `onSubmitEditing`, and `submitting` to the button's `loading`.
 */
export function useSingleSubmit<A extends unknown[]>(
  send: (...args: A) => Promise<unknown> | unknown,
): SingleSubmit<A> {
  const latest = useLatest(send);
  const running = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    (...args: A): Promise<void> => {
      if (running.current) return running.current;
      setSubmitting(true);
      const attempt = (async () => {
        try {
          await latest.current(...args);
        } finally {
          running.current = null;
          if (mounted.current) setSubmitting(false);
        }
      })();
      running.current = attempt;
      return attempt;
    },
    [latest],
  );

  return { submit, submitting };
}

export default useSingleSubmit;
