import type { PushMessaging } from './types';

// The web build has no push channel to the service: it never has a token to hand on.
const pushMessaging: PushMessaging = {
  getToken: async () => null,
  // Nor does it receive messages in the background.
  setBackgroundMessageHandler: () => undefined,
};

export default pushMessaging;
