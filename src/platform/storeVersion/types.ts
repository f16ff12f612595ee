/** The app's page in the platform's app store, as far as the update reminder needs it. */
export interface StoreVersion {
  /**
   * The version the store offers when it is newer than the running one; null when the running one is
   * current or the store cannot be asked. Never fails.
   */
  newerVersion(): Promise<string | null>;
  /** Opens the app's page in the store app (or the store's web page); false when nothing could open it. */
  goToStore(): Promise<boolean>;
}
