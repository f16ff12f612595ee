/*
 * Covers files from the name to the stored bytes: how a name is cleaned, how the server's tree
 * becomes folders with sizes and dates, and how lists, downloads, removals and uploads travel to
 * the fake back end. Tests that talk to the fake sign in as person 3 first, since an employee may
 * reach his own files but not a colleague's. Requests are recorded as they leave the app, so
 * addresses and form parts are compared in their sent form.
 */
import { Platform } from 'react-native';

import { fromAPI, type ApiFileNode } from '../../mappers/files';
import type { FileItem, FolderNode } from '../../models/file';
import { appendFile as appendWebFile } from '../formFile.web';
import files from '../files';
import { cleanFileName, uploadFile } from '../upload';
import { line, recordRequests, signIn } from './helpers';

describe('cleanFileName', () => {
  // The rows add up to one rule: what stands before the last slash or backslash is dropped, the
  // text after the last dot stays as extension if it is plain, and the rest loses blanks, hyphens,
  // dots and non-English letters. An underscore stays. A name with nothing left becomes
  // "download".
  it.each([
    ['blanks, brackets and inner dots', 'Q1 report (final).draft.pdf', 'Q1reportfinaldraft.pdf'],
    ['Turkish letters and hyphens', 'çalışma-izni_ÖZET 2.İmza.png', 'almaizni_ZET2mza.png'],
    ['an extension in capitals', 'receipt.JPG', 'receipt.JPG'],
    ['a double extension', 'archive.tar.gz', 'archivetar.gz'],
    ['no extension', 'no extension here', 'noextensionhere'],
    // A name never leads into another folder, hides the file or smuggles markup in as its extension.
    ['a climb after the extension', 'evil.pdf/../../x', 'x'],
    ['a climb before the name', '../../etc/passwd.png', 'passwd.png'],
    ['a Windows path', 'C:\\fakepath\\scan 1.jpg', 'scan1.jpg'],
    ['markup for an extension', 'x.<script>', 'xscript'],
    ['a leading dot', '.env', 'env'],
    ['nothing left of the name', 'şöğü.pdf', 'download.pdf'],
    ['an empty name', '', 'download'],
    ['a name too long to store', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('%s', (_case, name, cleaned) => {
    // In the long row 251 letters and the four characters of ".pdf" make 255, so the cut shortens
    // the name and spares the extension.
    expect(cleanFileName(name)).toBe(cleaned);
  });
});

describe('file trees', () => {
  // A file as the server sends it, with its size given and its date as text without a zone.
  const file = (id: number, size: number): ApiFileNode => ({
    id,
    type: 'file',
    filename: `${id}.pdf`,
    url: `https://files.example/${id}`,
    size,
    updatedAt: '2026-12-01T10:00:00',
  });

  it('sizes every folder by everything below it and reads the dates', () => {
    const result = fromAPI({
      status: { used: 150, limit: 1000 },
      list: [
        {
          id: 1,
          type: 'folder',
          name: 'Top',
          size: 999,
          updatedAt: '2026-12-02T09:30:00',
          files: [file(2, 100), { id: 3, type: 'folder', name: 'Inner', files: [file(4, 20), file(5, 30)] }],
        },
        { id: 6, type: 'folder', name: 'Empty', files: [] },
        file(7, 5),
      ],
    });
    // The order of the top level is kept, so the nodes can be taken by position.
    const [top, empty, loose] = result.list as [FolderNode, FolderNode, FileItem];
    // File 2 gives 100 and Inner gives 20 + 30, which makes 150. The 999 the server put on the
    // folder is not used.
    expect(top.size).toBe(150);
    expect((top.files[1] as FolderNode).size).toBe(50);
    expect(empty.size).toBe(0);
    expect(loose).toMatchObject({ size: 5, filename: '7.pdf' });
    // Without a zone the text is read as local time, so the expected date is built from local
    // parts and holds in other time zones too.
    expect(top.updatedAt).toEqual(new Date(2026, 11, 2, 9, 30));
    expect(result.status).toEqual({ used: 150, limit: 1000 });
  });

  it('leaves an absent list absent', () => {
    // An empty array in place of the missing list would fail here.
    expect(fromAPI({ status: { used: 0 } })).toEqual({ status: { used: 0 } });
  });
});

describe('file lists on the fake', () => {
  it('reads the public tree with real files behind its addresses', async () => {
    await signIn(3);
    // The recorder sees only what is sent after it starts, so it has to stand before the call.
    const seen = recordRequests();
    const { status, list } = await files.publicList();
    expect(line(seen[0])).toBe('GET /v1/file/public-list');
    const policies = list!.find((node) => node.type === 'folder' && node.name === 'Policies') as FolderNode;
    const handbook = policies.files.find((node) => node.type === 'file') as FileItem & { url: string };
    // Adding up the direct children is enough, because a child folder's size already covers
    // everything below it.
    expect(policies.size).toBe(policies.files.reduce((total, node) => total + node.size, 0));
    expect(status.used).toBe(list!.reduce((total, node) => total + node.size, 0));
    // A plain fetch instead of a service call: the address from the list has to work on its own.
    const download = await fetch(handbook.url);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with the five characters %PDF-, so this looks at the content and not just at
    // the declared type.
    expect(new TextDecoder().decode((await download.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it("reads a person's own tree, and an employee may not read a colleague's", async () => {
    await signIn(3);
    const seen = recordRequests();
    const own = await files.userList(3);
    expect(line(seen[0])).toBe('GET /v1/profile/file-list/3');
    expect(own.list!.map((node) => (node.type === 'folder' ? node.name : node.filename))).toEqual([
      'Contracts',
      'Payslips',
      'ID Photo.jpg',
    ]);
    await expect(files.userList(4)).rejects.toMatchObject({ code: 403 });
  });

  it('removes a file from the tree and asks for a download by type and id', async () => {
    await signIn(3);
    const { list } = await files.userList(3);
    // Folders are passed over; the first file at the top level is ID Photo.jpg.
    const photo = list!.find((node) => node.type === 'file')!;
    // Started after the list was read, so that seen holds just the download and the removal.
    const seen = recordRequests();
    await expect(files.download({ fileType: 'profile', fileId: photo.id })).resolves.toMatchObject({
      filename: 'ID Photo.jpg',
    });
    await expect(files.remove(photo.id)).resolves.toBe(true);
    expect(seen.map(line)).toEqual([
      `GET /v1/download/profile/${photo.id}`,
      `POST /v1/profile/delete-file/${photo.id}`,
    ]);
    // Stands after the check on seen, since this new read is recorded as well.
    expect((await files.userList(3)).list!.some((node) => node.id === photo.id)).toBe(false);
  });

  it('keeps an id that holds a slash in one path segment', async () => {
    await signIn(3);
    const seen = recordRequests();
    // Left unencoded, the two ".." would be folded away and the request would go to
    // /v1/profile/init. With the slashes sent as %2F the whole text stays one id, which the fake
    // does not find.
    await expect(files.remove('1/../../init')).rejects.toMatchObject({ code: 404 });
    expect(line(seen[0])).toBe('POST /v1/profile/delete-file/1%2F..%2F..%2Finit');
  });
});

describe('uploadFile', () => {
  // A function, so that a test gets a blob of its own. The first four bytes are the start of the
  // PNG signature.
  const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

  it('sends the cleaned name as multipart form data and returns the server copy under the given name', async () => {
    await signIn(3);
    const seen = recordRequests();
    const picked = { name: 'Q1 report (final).draft.png', type: 'image/png', uri: 'blob:local', file: png() };
    const uploaded = await uploadFile(3, picked);
    // The person goes into the query; the form body carries the file.
    expect(line(seen[0])).toBe('POST /v1/file/upload-file?employee=3');
    // The receiver needs the boundary to split the body. Fetch writes it only when the content
    // type is not set by hand.
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // The recorder keeps clones, so reading the body here takes nothing away from the request the
    // fake answered.
    const part = ((await seen[0].formData()) as unknown as { get(name: string): File }).get('file');
    expect(part.name).toBe('Q1reportfinaldraft.png');
    // Two names are in play: the caller gets back the one he picked, while the address ends in the
    // cleaned one.
    expect(uploaded).toEqual({
      name: 'Q1 report (final).draft.png',
      type: 'image/png',
      uri: expect.stringMatching(/\/file\/storage\/\d+\/Q1reportfinaldraft\.png$/),
      uploaded: true,
      id: expect.any(Number),
    });
    const stored = await fetch(uploaded.uri);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    );
  });

  it('fails with the field error when the form holds no file', async () => {
    await signIn(3);
    // The picked entry has an address but no content. The rejection is caught as a value so that
    // its code and field errors can be checked together.
    const error = await uploadFile(3, { name: 'a.png', type: 'image/png', uri: 'file:///a.png' }).catch(
      (e) => e,
    );
    expect(error).toMatchObject({ code: 422, errors: { file: ['Please choose a file to upload.'] } });
  });

  it('refuses an upload for a colleague of an employee', async () => {
    await signIn(3);
    await expect(
      uploadFile(4, { name: 'a.png', type: 'image/png', uri: '', file: png() }),
    ).rejects.toMatchObject({
      code: 403,
    });
  });

  describe('the form part a phone sends', () => {
    // Platform.OS is shared by the whole test file. It is remembered here and put back after each
    // row, or later tests would run as the platform of the last one.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      ['ios', 'file:///var/mobile/Containers/photo.jpg', '/var/mobile/Containers/photo.jpg'],
      ['android', 'file:///data/user/0/cache/photo.jpg', 'file:///data/user/0/cache/photo.jpg'],
      ['android', 'content://media/external/images/12', 'content://media/external/images/12'],
    ] as const)('on %s takes %s as %s', async (platform, uri, sent) => {
      Platform.OS = platform;
      const append = jest.spyOn(FormData.prototype, 'append');
      await signIn(3);
      // Whether the upload succeeds does not matter here, just what was appended to the form, so a
      // rejection is dropped.
      await uploadFile(3, { name: 'Fiş 1.jpg', type: 'image/jpeg', uri }).catch(() => undefined);
      // "Fiş 1.jpg" loses the ş and the blank and is sent as "Fi1.jpg".
      expect(append).toHaveBeenCalledWith('file', { uri: sent, name: 'Fi1.jpg', type: 'image/jpeg' });
      append.mockRestore();
    });
  });

  it('in the browser reads a file known only by its address', async () => {
    await signIn(3);
    const { list } = await files.userList(3);
    const photo = list!.find((node) => node.type === 'file') as FileItem & { url: string };
    const form = new FormData();
    // No file is given, so the content has to be fetched from the address. The size below, equal
    // to the one in the list, shows that all of it arrived.
    await appendWebFile(form, 'file', { name: 'p.jpg', type: 'image/jpeg', uri: photo.url }, 'p.jpg');
    const part = (form as unknown as { get(name: string): File }).get('file');
    expect(part).toMatchObject({ name: 'p.jpg', type: 'image/jpeg', size: photo.size });
  });
});
