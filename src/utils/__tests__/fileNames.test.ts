/*
 * Pins how a server's file name becomes a path directly inside the download folder. `safeFileName`
 * reduces the name to one clean segment of limited size, `numberedName` adds a copy number, and
 * `freeDownloadPath` tries names until the given check reports one as free. `isInsideFolder` then
 * serves as the yardstick for the result.
 */
import { freeDownloadPath, isInsideFolder, numberedName, safeFileName } from '../fileNames';

const FOLDER = '/storage/Download/Pervo';
/**
 * Reports each path as free, so the first name tried is the one used.
 */
const none = async () => false;

describe('the name a download is saved under', () => {
  // Both slash kinds separate folders and only the last segment counts. When nothing usable is
  // left of it, as with '..' or 'contracts/', the name falls back to 'download'.
  it.each([
    ['plain name', 'payslip.pdf', 'payslip.pdf'],
    ['folders from a server path', 'contracts/2024/offer.pdf', 'offer.pdf'],
    ['a climb out of the folder', '../../../data/data/com.pervo.mobile/shared_prefs/x.xml', 'x.xml'],
    ['a Windows path', 'C:\\Users\\deniz\\offer.pdf', 'offer.pdf'],
    ['a bare parent folder', '..', 'download'],
    ['dots leading to a hidden file', '...bashrc', 'bashrc'],
    ['a doubled dot inside', 'offer..pdf', 'offer.pdf'],
    ['a line break and NUL', 'off\ner\u0000.pdf', 'offer.pdf'],
    ['a trailing separator', 'contracts/', 'download'],
    ['nothing at all', '', 'download'],
    ['blanks around it', '  report.pdf  ', 'report.pdf'],
    ['Turkish letters', 'bordro_Şubat.pdf', 'bordro_Şubat.pdf'],
    ['a right-to-left override hiding the real extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['direction marks and isolates', '\u200Fbordro\u2066\u2069\u200E.pdf\u061C', 'bordro.pdf'],
  ])('%s: %j is saved as %j', (_case, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('never lets a hostile name lead outside the folder', async () => {
    const hostile = ['../x', '/etc/passwd', 'a/../../b', '..\\..\\c', '\u0000', '.', '....', 'a/./b/'];
    for (const name of hostile) {
      const path = await freeDownloadPath(FOLDER, name, none);
      expect(isInsideFolder(FOLDER, path)).toBe(true);
    }
  });
});

describe('long names', () => {
  // The limit counts UTF-8 bytes, not characters: 200 'ş' and '.docx' are 205 characters but 405
  // bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['ASCII', `${'a'.repeat(300)}.pdf`, '.pdf'],
    ['two-byte Turkish letters', `${'ş'.repeat(200)}.docx`, '.docx'],
    ['four-byte characters', `${'😀'.repeat(100)}.png`, '.png'],
    ['no extension', 'b'.repeat(400), 'b'],
  ])('with %s are cut to 255 bytes, keeping the extension and whole characters', (_case, name, ending) => {
    const safe = safeFileName(name);
    expect(bytes(safe)).toBeLessThanOrEqual(255);
    // The lower bound catches a cut that takes too much. Whole characters may leave a few bytes
    // unused: 62 emoji and '.png' make 252, and one more would make 256.
    expect(bytes(safe)).toBeGreaterThan(240);
    expect(safe.endsWith(ending)).toBe(true);
    // The replacement character would show that a cut went through the middle of a character.
    expect(safe).not.toContain('\uFFFD');
    expect(safe.replace(ending, '')).toBe(name.slice(0, safe.length - ending.length));
  });

  it('stay within 255 bytes with a copy number, which is never cut off', () => {
    // The name is already cut to the limit before ' (12)' adds five bytes, so `numberedName` has
    // to shorten the stem again.
    const numbered = numberedName(safeFileName(`${'ç'.repeat(200)}.pdf`), 12);
    expect(bytes(numbered)).toBeLessThanOrEqual(255);
    expect(numbered.endsWith(' (12).pdf')).toBe(true);
  });
});

describe('a name already taken', () => {
  // The number goes before the last dot only, or at the end when there is no extension.
  it.each([
    ['offer.pdf', 1, 'offer (1).pdf'],
    ['offer.pdf', 12, 'offer (12).pdf'],
    ['archive.tar.gz', 2, 'archive.tar (2).gz'],
    ['README', 1, 'README (1)'],
  ])('%s, copy %i, is %s', (name, copy, expected) => {
    expect(numberedName(name, copy)).toBe(expected);
  });

  it('gets the first free number, never an existing file', async () => {
    // Copies 1 and 3 exist but 2 does not: the gap is taken, not the number after the highest.
    const taken = new Set([`${FOLDER}/offer.pdf`, `${FOLDER}/offer (1).pdf`, `${FOLDER}/offer (3).pdf`]);
    const exists = async (path: string) => taken.has(path);
    await expect(freeDownloadPath(FOLDER, 'offer.pdf', exists)).resolves.toBe(`${FOLDER}/offer (2).pdf`);
    await expect(freeDownloadPath(`${FOLDER}/`, 'new.pdf', exists)).resolves.toBe(`${FOLDER}/new.pdf`);
  });
});

describe('isInsideFolder', () => {
  // Only direct children count. The folder with a 2 appended shares the leading text yet is a
  // different folder, and the bare folder path names no file.
  it.each([
    [`${FOLDER}/a.pdf`, true],
    [`${FOLDER}/../a.pdf`, false],
    [`${FOLDER}/sub/a.pdf`, false],
    [`${FOLDER}2/a.pdf`, false],
    [`${FOLDER}/`, false],
  ])('%s: %s', (path, inside) => {
    expect(isInsideFolder(FOLDER, path)).toBe(inside);
  });
});
