import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      const messaging = getMessaging();
      // Asks only when the system has not been told yet; a provisional grant delivers quietly, which is enough.
      const permission = await requestPermission(messaging);
      if (permission !== AuthorizationStatus.AUTHORIZED && permission !== AuthorizationStatus.PROVISIONAL) {
        return null;
      }
      return (await getToken(messaging)) || null;
    } catch {
      // No push services on the device, no native set-up in this build, or no network: go on without.
      return null;
    }
  },
};

export default pushMessaging;
