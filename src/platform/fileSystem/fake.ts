import { FileExistsError, type FileSystem } from './types';

export const DOWNLOAD_FOLDER = '/device/Download/Pervo';

/** The files on the fake device by path, with the address each was downloaded from. */
export const files = new Map<string, { url: string; bytes: number }>();
/** The folders that exist; the download folder is missing until the app creates it. */
export const folders = new Set<string>();
/** Every download the app started, in order. */
export const downloads: { url: string; path: string }[] = [];

let failure: Error | null = null;
let size = 2048;

/** The next downloads fail with this error, until cleared with null. */
export function failDownloads(error: Error | null): void {
  failure = error;
}

/** How many bytes each download writes. */
export function setDownloadSize(bytes: number): void {
  size = bytes;
}

/** Puts a file in place, as one saved earlier. */
export function addFile(path: string): void {
  folders.add(path.slice(0, path.lastIndexOf('/')));
  files.set(path, { url: 'earlier', bytes: 1 });
}

const fileSystem: FileSystem = {
  downloadFolder: () => DOWNLOAD_FOLDER,
  async ensureFolder(path) {
    folders.add(path);
  },
  async exists(path) {
    return files.has(path) || folders.has(path);
  },
  async download(url, path) {
    downloads.push({ url, path });
    // The content takes a moment to come, as on a phone: downloads started together overlap.
    await Promise.resolve();
    if (failure) throw failure;
    if (files.has(path)) throw new FileExistsError(path);
    if (!folders.has(path.slice(0, path.lastIndexOf('/')))) {
      throw new Error(`ENOENT: no such file or directory, open '${path}'`);
    }
    files.set(path, { url, bytes: size });
    return { bytesWritten: size };
  },
};

export function reset(): void {
  files.clear();
  folders.clear();
  downloads.length = 0;
  failure = null;
  size = 2048;
}

export default fileSystem;
