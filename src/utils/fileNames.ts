// A downloaded file's name comes from the server or from whoever uploaded the file: it must never
// choose where on the device the file lands, nor replace a file that is already there.

/** What a file is called whose name holds nothing usable. */
export const FALLBACK_NAME = 'download';
// Control characters, including the line breaks and NUL that file systems refuse or misread.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// Direction marks and overrides: "invoice\u202Efdp.exe" would show as "invoiceexe.pdf" in a file list.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** The longest file name the phones' file systems take, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** The text cut to at most `limit` UTF-8 bytes, never inside a character. */
function cutToBytes(text: string, limit: number): string {
  let result = '';
  let used = 0;
  for (const character of text) {
    const size = bytesOf(character);
    if (used + size > limit) break;
    result += character;
    used += size;
  }
  return result;
}

// A real extension is a short run of letters and digits: "pdf", "JPG", "docx", "7z". Whatever else
// follows the last dot ("<script>", "pdf/../x", half the name) is part of the name, not its type.
const EXTENSION = /^\.[A-Za-z0-9]{1,31}$/;

/** The extension of a name (its last dot and what follows), when it has a real one. */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return [name, ''];
  const extension = name.slice(dot);
  return EXTENSION.test(extension) ? [name.slice(0, dot), extension] : [name, ''];
}

/** The name cut to the file system's limit, keeping its extension (and any copy number before it). */
export function fitName(stem: string, tail: string): string {
  const room = MAX_NAME_BYTES - bytesOf(tail);
  return `${cutToBytes(stem, room).trimEnd()}${tail}`;
}

/**
 * A file's name split into what it is called and its extension, by the rule every name the app hands
 * on follows: only the last segment of the name (after any "/" or "\\"), without control characters,
 * without ".." and without leading dots, cut to the file system's limit; the extension only when it is
 * a real one. The stem is never empty.
 */
export function fileNameParts(name: string | null | undefined): { stem: string; extension: string } {
  const segment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = segment
    .replace(CONTROL_CHARACTERS, '')
    .replace(BIDI_CONTROLS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (!cleaned) return { stem: FALLBACK_NAME, extension: '' };
  const [stem, extension] = splitExtension(cleaned);
  const room = MAX_NAME_BYTES - bytesOf(extension);
  return { stem: cutToBytes(stem, room).trimEnd(), extension };
}

/**
 * The name a download is saved under (see `fileNameParts`): it always names a plain visible file
 * inside the download folder.
 */
export function safeFileName(name: string | null | undefined): string {
  const { stem, extension } = fileNameParts(name);
  return `${stem}${extension}`;
}

/** "name (n).ext" for the n-th copy of "name.ext"; a name without an extension just gets " (n)". */
export function numberedName(name: string, copy: number): string {
  const [stem, extension] = splitExtension(name);
  return fitName(stem, ` (${copy})${extension}`);
}

/** True when `path` names an entry directly inside `folder` (no way out through "..", no sub-folder). */
export function isInsideFolder(folder: string, path: string): boolean {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return false;
  const rest = path.slice(prefix.length);
  return rest.length > 0 && !/[/\\]/.test(rest) && rest !== '.' && rest !== '..';
}

const MAX_COPIES = 1000;

// Paths handed to downloads that are still running. The file appears only once its content is in, so
// two downloads of one name started together would both find the name free without this.
const reserved = new Set<string>();

/** A path that `freeDownloadPath` handed out; `release` gives it back once its download has ended. */
export interface ReservedPath {
  path: string;
  /** The copy number in the name: 0 for the plain name. */
  copy: number;
  release(): void;
}

/**
 * The path in `folder` under which the file is saved: its safe name, or the first "name (n).ext" that
 * is neither on the device nor promised to another download under way. The path stays promised until
 * `release` is called. Fails rather than return a path outside the folder. `after` starts the search
 * past a copy number, for a retry when the chosen name was taken in the meantime.
 */
export async function reserveDownloadPath(
  folder: string,
  name: string | null | undefined,
  exists: (path: string) => Promise<boolean>,
  after = -1,
): Promise<ReservedPath> {
  const safe = safeFileName(name);
  const base = folder.replace(/\/+$/, '');
  for (let copy = after + 1; copy <= MAX_COPIES; copy += 1) {
    const path = `${base}/${copy === 0 ? safe : numberedName(safe, copy)}`;
    if (!isInsideFolder(base, path)) throw new Error('The file name leads outside the download folder');
    if (reserved.has(path)) continue;
    // Promised before the check is awaited: a download started meanwhile moves on to the next number.
    reserved.add(path);
    let taken = true;
    try {
      taken = await exists(path);
    } finally {
      if (taken) reserved.delete(path);
    }
    if (!taken) return { path, copy, release: () => reserved.delete(path) };
  }
  throw new Error('Too many files of this name in the download folder');
}

/** The free path as `reserveDownloadPath` finds it, given back at once (for a look without a download). */
export async function freeDownloadPath(
  folder: string,
  name: string | null | undefined,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const { path, release } = await reserveDownloadPath(folder, name, exists);
  release();
  return path;
}
