import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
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
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundMessageHandler(getMessaging(), handler);
    } catch {
      // A build without the native push set-up has nothing to register with.
    }
  },
};

export default pushMessaging;
