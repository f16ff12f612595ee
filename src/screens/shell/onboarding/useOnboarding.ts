import { useCallback, useEffect, useState } from 'react';

import { onboardingSetting } from './UserOnboardingSetting';

/**
 * Whether the walkthrough is due for this user. Until the stored list has been read nothing is
 * decided (`ready` is false), so that a user who has seen it never glimpses it again.
 */
export function useOnboarding({ id }: { id: string | number | undefined }) {
  const setting = onboardingSetting();
  const [ready, setReady] = useState(setting.isRead);
  // Bumped when the walkthrough closes, so that the decision is made again.
  const [closed, setClosed] = useState(0);

  useEffect(() => {
    let mounted = true;
    void setting.whenRead().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [setting]);

  const active = ready && id !== undefined && closed >= 0 && !setting.isOnboarded(id);
  const inactivate = useCallback(() => {
    if (id === undefined) return;
    setting.onboarded(id);
    setClosed((count) => count + 1);
  }, [id, setting]);

  return { ready, active, inactivate };
}
