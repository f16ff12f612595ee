/** The message with which a share fails when the user closed the share sheet without sharing. */
export const SHARE_CANCELED_ERROR = 'User did not share';

export interface ShareRequest {
  /** The file on the device (the phone shares it from there). */
  path: string;
  /** Where its content came from (a browser shares that content). */
  url: string;
  name: string;
  mimeType?: string | null;
  /** The title of the share sheet. */
  title: string;
}

export interface Share {
  /**
   * Opens the system's share sheet with the file. Resolves once the sheet is done; fails with the
   * message `SHARE_CANCELED_ERROR` when the user dismissed it, where the platform tells, and with
   * another message when sharing is not possible.
   */
  shareFile(request: ShareRequest): Promise<void>;
  /** Opens the system's share sheet with a text; fails as `shareFile` does. */
  shareText(message: string): Promise<void>;
}
