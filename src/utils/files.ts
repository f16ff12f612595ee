import type { AttachedFile } from '../api/models/file';

export const IMAGE_EXTENSIONS = ['heic', 'jpg', 'jpeg', 'png'] as const;
export const IMAGE_TYPES = ['image/heic', 'image/jpg', 'image/jpeg', 'image/png'] as const;
export const PDF_EXTENSION = 'pdf';
export const PDF_TYPE = 'application/pdf';

const lower = (value: string | null | undefined) => (value ?? '').toLowerCase();

/** Pictures the viewer and the picker draw; other image types (GIF, WebP) show as documents. */
export const isImage = (type: string | null | undefined) =>
  (IMAGE_TYPES as readonly string[]).includes(lower(type));
export const isImageExtension = (extension: string | null | undefined) =>
  (IMAGE_EXTENSIONS as readonly string[]).includes(lower(extension));
export const isPDF = (type: string | null | undefined) => lower(type) === PDF_TYPE;
export const isPDFExtension = (extension: string | null | undefined) => lower(extension) === PDF_EXTENSION;

/** The part of a name after its last "/": what the user sees of a name built from a URL. */
export function lastSegment(name: string | null | undefined): string {
  const text = name ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
}

function extensionOf(url: string): string {
  const dot = url.lastIndexOf('.');
  return (dot < 0 ? url : url.slice(dot + 1)).toLowerCase();
}

/** The MIME type a server address stands for, by its extension: a picture, a PDF, or "unknown". */
export function getFileTypeFromUrl(url: string): string {
  const extension = extensionOf(url);
  if (isImageExtension(extension)) return 'image/jpg';
  if (isPDFExtension(extension)) return PDF_TYPE;
  return 'unknown';
}

const SYSTEM_FOLDER = '/system/';

/** The file record of a file the server stores at `url`; its name is the path after "/system/". */
export function getFileFromURL(url: string): AttachedFile {
  const dot = url.lastIndexOf('.');
  const base = dot < 0 ? url : url.slice(0, dot);
  const extension = dot < 0 ? '' : url.slice(dot + 1).toLowerCase();
  const system = base.lastIndexOf(SYSTEM_FOLDER);
  const name = system < 0 ? base : base.slice(system + SYSTEM_FOLDER.length);
  return { uri: url, type: getFileTypeFromUrl(url), name: `${name}.${extension}`, uploaded: true };
}
