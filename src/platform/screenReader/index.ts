/*
 * Reads the screen reader's state from React Native and wraps its change event so that subscribing
 * returns a stop function.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};

export default screenReader;
