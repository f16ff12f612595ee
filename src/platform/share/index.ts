import * as Sharing from 'expo-sharing';

import type { Share } from './types';

const share: Share = {
  async shareFile({ path, mimeType, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The phone's share sheet does not tell whether the user shared or closed it: both resolve.
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`, {
      mimeType: mimeType || undefined,
      dialogTitle: title,
    });
  },
};

export default share;
