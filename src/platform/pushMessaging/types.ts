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
}
