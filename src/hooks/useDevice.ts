import { useCallback, useEffect, useRef, useState } from 'react';

import deviceIdentity from '../platform/deviceIdentity';

/**
 * This phone's unique id, read once per mount of the screen that uses it: null until the platform has
 * answered (and for good when it could not). `whenKnown` waits for that answer, so that an action that
 * must carry the id never goes out without it.
 */
export default function useDevice(): {
  deviceUniqueId: string | null;
  whenKnown: () => Promise<string | null>;
} {
  const [deviceUniqueId, setDeviceUniqueId] = useState<string | null>(null);
  const reading = useRef<Promise<string | null> | null>(null);

  const whenKnown = useCallback(() => {
    // The first call, from the effect below or from an action that came first, starts the one read.
    reading.current ??= deviceIdentity.uniqueId().then(
      (id) => id,
      () => null,
    );
    return reading.current;
  }, []);

  useEffect(() => {
    let shown = true;
    whenKnown().then((id) => shown && setDeviceUniqueId(id));
    return () => {
      shown = false;
    };
  }, [whenKnown]);

  return { deviceUniqueId, whenKnown };
}
