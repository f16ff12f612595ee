import type { PushMessaging, PushMessageListener, RemotePushMessage } from './types';

/** Test builds only: hands the page a push message, as the push service would on a phone. */
export interface PervoPushControl {
  /** A message that arrives while the app is in the foreground. */
  receive(message: RemotePushMessage): void;
  /** A message that the user opens from the system's notifications. */
  open(message: RemotePushMessage): void;
}

declare global {
  var pervoPush: PervoPushControl | undefined;
}

const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();

const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The browser has no push channel to the service. The demo and browser-test builds (EXPO_PUBLIC_MOCK_API,
// inlined at build time) let the page deliver messages instead; a production build drops this.
if (process.env.EXPO_PUBLIC_MOCK_API === '1') {
  globalThis.pervoPush = {
    receive: (message) => foreground.forEach((listener) => listener(message)),
    open: (message) => opened.forEach((listener) => listener(message)),
  };
}

const pushMessaging: PushMessaging = {
  // No token to hand on: the service cannot reach a browser.
  getToken: async () => null,
  // Nor does it receive messages in the background.
  setBackgroundMessageHandler: () => undefined,
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  // A page is never started by opening a notification.
  getInitialNotification: async () => null,
};

export default pushMessaging;
