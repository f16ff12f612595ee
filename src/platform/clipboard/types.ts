export interface Clipboard {
  /** Puts the text on the device's clipboard. */
  setText(text: string): Promise<void>;
  /** The text on the clipboard; "" when there is none or the platform does not let the app read it. */
  getText(): Promise<string>;
}
