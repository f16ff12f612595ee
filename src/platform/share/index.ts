import * as Sharing from 'expo-sharing';
import { Share as SystemShare } from 'react-native';

import { SHARE_CANCELED_ERROR, type Share } from './types';

const share: Share = {
  async shareFile({ path, mimeType, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The phone's share sheet does not tell whether the user shared or closed it: both resolve.
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`, {
      mimeType: mimeType || undefined,
      dialogTitle: title,
    });
  },
  async shareText(message) {
    const result = await SystemShare.share({ message });
    if (result.action === SystemShare.dismissedAction) throw new Error(SHARE_CANCELED_ERROR);
  },
};

export default share;
