/** One file the user picked, as the platform reports it. */
export interface PickedFile {
  /** A local path or URI the app can read and upload. */
  uri: string;
  /** The file name the platform gives, when it gives one. */
  name?: string | null;
  mimeType?: string | null;
  /** The content itself, where a local address cannot reach it later (a browser's picked file). */
  file?: Blob;
}

/** Nothing when the user cancelled; otherwise the picked files, at least one. */
export type PickResult = PickedFile[] | null;

export interface PickImagesOptions {
  /** The camera takes a new picture; the gallery offers the photo library. */
  source: 'camera' | 'gallery';
  /** Several pictures at once (the gallery only; the camera always takes one). */
  multiple: boolean;
  /** Pictures are handed over as JPEG at this quality, 0 to 1. */
  quality: number;
  /** The user crops the picture to this shape, and it comes back at this size (in pixels). */
  crop?: { width: number; height: number };
}

export interface PickDocumentsOptions {
  multiple: boolean;
  /** `pdf` offers PDF files only; `any` every file. */
  types: 'pdf' | 'any';
}

/** Failures of a pick; `code` tells a refused permission from anything else. */
export class PickerError extends Error {
  constructor(
    message: string,
    readonly code: 'permission' | 'failed',
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface Picker {
  /** Photos only. Fails with a `PickerError` of code `permission` when the camera is refused. */
  pickImages(options: PickImagesOptions): Promise<PickResult>;
  pickDocuments(options: PickDocumentsOptions): Promise<PickResult>;
}
