import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { HAS_REACHED_TOP_EVENT } from '../ActionSheet';

/**
 * Whether a sheet has reached the top of the screen since its last reset. The event names no sheet, so
 * any sheet's arrival sets it; leaving the top does not clear it, only the reset does.
 */
export function useReachedTop(): [boolean, (value: boolean) => void] {
  const [reachedTop, setReachedTop] = useState(false);
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(HAS_REACHED_TOP_EVENT, (value: unknown) => {
      if (value === true) setReachedTop(true);
    });
    return () => subscription.remove();
  }, []);
  return [reachedTop, setReachedTop];
}
