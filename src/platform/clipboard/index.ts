import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  async getText() {
    return (await ExpoClipboard.getStringAsync()) ?? '';
  },
};

export default clipboard;
