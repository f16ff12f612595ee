export interface FileSystem {
  /**
   * The folder the app saves downloads in, without a trailing "/": a "Pervo" folder in the shared
   * downloads folder on Android, the app's documents folder (shown in the Files app) on iOS, and the
   * browser's downloads on the web.
   */
  downloadFolder(): string;
  /** Creates the folder when it is missing; a folder that exists is left as it is. */
  ensureFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Saves the content at `url` as the file `path`. Resolves with the number of bytes written; fails
   * when the server answers with an error status, and then leaves no file behind. Never replaces a
   * file: when `path` is taken by the time the content is in, fails with a `FileExistsError` and
   * leaves the file that is there as it was.
   */
  download(url: string, path: string, mimeType?: string | null): Promise<{ bytesWritten: number }>;
}

/** The file a download was to create is there already; nothing was written. */
export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`A file is already saved as ${path}`);
    this.name = 'FileExistsError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
