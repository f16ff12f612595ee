/** The picture the system shows from the app's start until the app is ready to draw. */
export interface LaunchScreen {
  /** Takes the launch screen away, fading it out when asked; never fails. */
  hide(options?: { fade?: boolean }): Promise<void>;
}
