/** A push message as the push service hands it to the app. */
export interface RemotePushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `type` names the event kind; `data` is a JSON text with the screen to open (`page`, `config`). */
  data?: { type?: string; data?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export type PushMessageListener = (message: RemotePushMessage) => void;

/** The device's push-message channel, as far as the app needs it. */
export interface PushMessaging {
  /**
   * The device's push token, asking the user for permission to show notifications when the system needs
   * it. Null when permission is refused, the device cannot receive push messages or anything fails;
   * never fails itself.
   */
  getToken(): Promise<string | null>;
  /**
   * Registers what runs for a message that arrives while the app is in the background. Must be called
   * at the entry point, before the root component is registered; never fails.
   */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Calls the listener with each message that arrives while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Calls the listener with each message the user opens from the system's notifications. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /**
   * The message whose opening started the app, or null. It is handed out once per run: a second call
   * gets null, so that it is never acted on twice.
   */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}
