import { getUtils } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Alert, Platform } from 'react-native';

import type { PushMessaging, PushMessageListener, RemotePushMessage } from './types';

// The status codes of the play services' availability that the app answers itself.
const SERVICE_MISSING = 1;
const SERVICE_VERSION_UPDATE_REQUIRED = 2;

const alert = (message: string) =>
  new Promise<void>((done) => Alert.alert(message, undefined, [{ onPress: () => done() }]));

/**
 * Android only: resolves when Google's play services can deliver push messages, after helping the
 * user to install or update them where that is possible.
 */
export async function checkPlayServicesAvailability(): Promise<void> {
  const utils = getUtils();
  const { isAvailable, hasResolution, isUserResolvableError, status } = await utils.getPlayServicesStatus();
  if (isAvailable) return;
  if (!(isUserResolvableError || hasResolution)) {
    throw new Error('Unable to find a valid play services version.');
  }
  switch (status) {
    case SERVICE_MISSING:
      await alert('Google play services is not installed');
      return utils.makePlayServicesAvailable();
    case SERVICE_VERSION_UPDATE_REQUIRED:
      await alert('Google play services is outdated');
      return utils.resolutionForPlayServices();
    default:
      await alert('Google play services is required for notification');
      return isUserResolvableError ? utils.promptForPlayServices() : utils.resolutionForPlayServices();
  }
}

/** A device of the platform's automated test lab gets no token: its runs must not reach real users. */
function inTestLab(): boolean {
  return Platform.OS === 'android' && getUtils().isRunningInTestLab;
}

function listen(subscribe: (listener: PushMessageListener) => () => void, listener: PushMessageListener) {
  try {
    return subscribe(listener);
  } catch {
    // A build without the native push set-up delivers nothing.
    return () => undefined;
  }
}

let initialTaken = false;

const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      if (inTestLab()) return null;
      if (Platform.OS === 'android') await checkPlayServicesAvailability();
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
  onMessage: (listener) =>
    listen((next) => onMessage(getMessaging(), (message) => next(message as RemotePushMessage)), listener),
  onNotificationOpenedApp: (listener) =>
    listen(
      (next) => onNotificationOpenedApp(getMessaging(), (message) => next(message as RemotePushMessage)),
      listener,
    ),
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    try {
      return ((await getInitialNotification(getMessaging())) as RemotePushMessage | null) ?? null;
    } catch {
      return null;
    }
  },
};

export default pushMessaging;
