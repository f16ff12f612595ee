/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves once it is there, rejects when the system refused it. */
  setText(text: string): Promise<void>;
}
