import type { PushMessaging } from './types';

let token: string | null = null;

/** How often the app asked for the token. */
export let tokenRequests = 0;

/** The handlers registered for background messages, in order. */
export const backgroundHandlers: ((message: unknown) => Promise<void>)[] = [];

/** The token the device hands out; null stands for refused permission or a device without push services. */
export function setToken(value: string | null): void {
  token = value;
}

const pushMessaging: PushMessaging = {
  async getToken() {
    tokenRequests += 1;
    return token;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandlers.push(handler);
  },
};

export function reset(): void {
  token = null;
  tokenRequests = 0;
  backgroundHandlers.length = 0;
}

export default pushMessaging;
