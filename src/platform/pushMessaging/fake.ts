import type { PushMessaging, PushMessageListener, RemotePushMessage } from './types';

let token: string | null = null;
let initialMessage: RemotePushMessage | null = null;
const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();

/** How often the app asked for the token. */
export let tokenRequests = 0;

/** The handlers registered for background messages, in order. */
export const backgroundHandlers: ((message: unknown) => Promise<void>)[] = [];

/** The token the device hands out; null stands for refused permission or a device without push services. */
export function setToken(value: string | null): void {
  token = value;
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function receive(message: RemotePushMessage): void {
  foreground.forEach((listener) => listener(message));
}

/** Delivers a message as if the user opened it from the notifications while the app ran. */
export function open(message: RemotePushMessage): void {
  opened.forEach((listener) => listener(message));
}

/** The message that started the app; handed out once. */
export function setInitialMessage(message: RemotePushMessage | null): void {
  initialMessage = message;
}

/** How many listeners of each kind the app has registered. */
export function listenerCount(): { foreground: number; opened: number } {
  return { foreground: foreground.size, opened: opened.size };
}

const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const pushMessaging: PushMessaging = {
  async getToken() {
    tokenRequests += 1;
    return token;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandlers.push(handler);
  },
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  async getInitialNotification() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
};

export function reset(): void {
  token = null;
  tokenRequests = 0;
  backgroundHandlers.length = 0;
  initialMessage = null;
  foreground.clear();
  opened.clear();
}

export default pushMessaging;
