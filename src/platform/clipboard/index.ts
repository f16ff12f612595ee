/*
 * Puts text on the phone's clipboard through expo-clipboard; failures reach the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setText(text) {
    await setStringAsync(text);
  },
};

export default clipboard;
