/*
 * Pins the helpers that show and classify files: shortening a long name in the middle, telling
 * pictures and PDFs by type or extension, and building a file entry from an address. All of them
 * are plain functions of their input, so tables of examples suffice.
 */
import {
  getFileFromURL,
  getFileTypeFromUrl,
  isImage,
  isImageExtension,
  isPDF,
  isPDFExtension,
  lastSegment,
} from '../files';
import { ELLIPSIS, truncateTextMiddle } from '../truncateTextMiddle';

describe('truncateTextMiddle', () => {
  // The limit counts kept characters, without the ellipsis. An odd limit gives the extra one to
  // the end: 7 keeps 3 in front and 4 behind. A limit of 2 leaves the text whole.
  it.each([
    ['abcdefghij', 6, `abc${ELLIPSIS}hij`],
    ['abcdefghij', 7, `abc${ELLIPSIS}ghij`],
    ['abcdefghij', 2, 'abcdefghij'],
    ['abcdefghij', 10, 'abcdefghij'],
    ['', 4, ''],
  ])('%s with limit %i gives %s', (text, limit, expected) => {
    expect(truncateTextMiddle(text, limit)).toBe(expected);
  });

  it('keeps both ends of a long file name, one character over the limit', () => {
    const name = 'quarterly-expense-report-for-the-istanbul-office.pdf';
    const short = truncateTextMiddle(name, 32);
    // 16 characters from each end plus the ellipsis make 33.
    expect(short).toHaveLength(33);
    expect(short.startsWith(name.slice(0, 16))).toBe(true);
    expect(short.endsWith('istanbul-office.pdf'.slice(-16))).toBe(true);
  });

  it('gives an empty text for a missing one', () => {
    expect(truncateTextMiddle(undefined, 5)).toBe('');
  });
});

describe('file types', () => {
  // A GIF is an image type but not counted as a picture here, and a missing type is neither kind.
  it.each([
    ['image/jpeg', true, false],
    ['IMAGE/PNG', true, false],
    ['image/heic', true, false],
    ['image/gif', false, false],
    ['application/pdf', false, true],
    [null, false, false],
  ])('%s: picture %s, PDF %s', (type, image, pdf) => {
    expect(isImage(type)).toBe(image);
    expect(isPDF(type)).toBe(pdf);
  });

  it('tells picture and PDF extensions in any case', () => {
    expect(['JPG', 'jpeg', 'Png', 'heic'].every(isImageExtension)).toBe(true);
    expect(isImageExtension('gif')).toBe(false);
    expect(isPDFExtension('PDF')).toBe(true);
  });

  // The extension is read at the very end of the address, so a query behind '.pdf' makes the type
  // unknown. '.JPEG' is reported as 'image/jpg'.
  it.each([
    ['https://files.example/system/a/photo.JPEG', 'image/jpg'],
    ['https://files.example/system/a/contract.pdf', 'application/pdf'],
    ['https://files.example/system/a/contract.pdf?token=1', 'unknown'],
    ['https://files.example/system/a/sheet.xlsx', 'unknown'],
  ])('%s is %s', (url, type) => {
    expect(getFileTypeFromUrl(url)).toBe(type);
  });
});

describe('getFileFromURL', () => {
  it('names the file by its path under /system/, keeping inner dots and lowering the extension', () => {
    // Only `name` gets the lowered extension; `uri` keeps the address as given, since a server may
    // tell upper from lower case.
    expect(getFileFromURL('https://cdn.example/tenant/system/contracts/v1.2.final.PDF')).toEqual({
      uri: 'https://cdn.example/tenant/system/contracts/v1.2.final.PDF',
      type: 'application/pdf',
      name: 'contracts/v1.2.final.pdf',
      uploaded: true,
    });
  });

  it('keeps the whole address before the extension when it has no /system/ part', () => {
    expect(getFileFromURL('https://cdn.example/a/b.png').name).toBe('https://cdn.example/a/b.png');
  });

  // Names built from an address can contain folders, which this removes for display; a name
  // without a slash comes back unchanged.
  it('shows only the last segment of such a name', () => {
    expect(lastSegment('contracts/v1.2.final.pdf')).toBe('v1.2.final.pdf');
    expect(lastSegment('plain.pdf')).toBe('plain.pdf');
  });
});
