/** What the app needs to know of its own installation. */
export interface DeviceInfo {
  /** The app's version text, as "1.4.2"; empty when the platform does not say. */
  appVersion(): string;
  /** The build number of that version; empty when the platform does not say. */
  buildNumber(): string;
}
