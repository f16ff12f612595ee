// A downloaded file's name comes from the server or from whoever uploaded the file: it must never
// choose where on the device the file lands, nor replace a file that is already there.

const FALLBACK_NAME = 'download';
// Control characters, including the line breaks and NUL that file systems refuse or misread.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name a download is saved under: only the last segment of the file's name (after any "/" or
 * "\"), without control characters, without ".." and without leading dots, so that it always names a
 * plain visible file inside the download folder.
 */
export function safeFileName(name: string | null | undefined): string {
  const segment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = segment
    .replace(CONTROL_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || FALLBACK_NAME;
}

/** "name (n).ext" for the n-th copy of "name.ext"; a name without an extension just gets " (n)". */
export function numberedName(name: string, copy: number): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name} (${copy})`;
  return `${name.slice(0, dot)} (${copy})${name.slice(dot)}`;
}

/** True when `path` names an entry directly inside `folder` (no way out through "..", no sub-folder). */
export function isInsideFolder(folder: string, path: string): boolean {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return false;
  const rest = path.slice(prefix.length);
  return rest.length > 0 && !/[/\\]/.test(rest) && rest !== '.' && rest !== '..';
}

const MAX_COPIES = 1000;

/**
 * The path in `folder` under which the file is saved: its safe name, or the first "name (n).ext" that
 * is not taken yet. Fails rather than return a path outside the folder.
 */
export async function freeDownloadPath(
  folder: string,
  name: string | null | undefined,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const safe = safeFileName(name);
  const base = folder.replace(/\/+$/, '');
  for (let copy = 0; copy <= MAX_COPIES; copy += 1) {
    const path = `${base}/${copy === 0 ? safe : numberedName(safe, copy)}`;
    if (!isInsideFolder(base, path)) throw new Error('The file name leads outside the download folder');
    if (!(await exists(path))) return path;
  }
  throw new Error('Too many files of this name in the download folder');
}
