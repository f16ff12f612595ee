/*
 * Serves the public and personal file lists, downloads, deletions and uploads of the mock API,
 * together with the bytes behind the file addresses. Seed trees are turned into wire nodes when
 * first needed, and building a tree also registers its files in the shared stored map. Handlers
 * that look up an id there must therefore have the matching tree built first. Uploads add their
 * own bytes to the same map and are recorded as documents that requests can refer to.
 */
import { subDays } from 'date-fns/subDays';
import { http, HttpResponse } from 'msw';

import { toDateTimeString } from '../../src/api/dates';
import { sampleFiles } from '../fixtures/samples';
import { authenticate, fail, failIn, ok, urls, type Texts } from '../http';
import {
  PERSONAL_LIMIT,
  personalFiles,
  PUBLIC_LIMIT,
  publicFiles,
  UPLOAD_LIMIT,
  type SeedNode,
} from '../seed/files';
import { addStoredFile } from '../requestState';
import { findPerson, onReset } from '../state';
import type { SeedPerson } from '../seed/people';
import { mockNow } from './readBody';

/** Bytes behind a file address. */
interface StoredFile {
  filename: string;
  type: string;
  bytes: Uint8Array;
}

interface WireFile {
  id: number;
  type: 'file';
  filename: string;
  url: string;
  size: number;
  mimeType: string;
  updatedAt: string;
}

interface WireFolder {
  id: number;
  type: 'folder';
  name: string;
  updatedAt: string;
  files: WireNode[];
}

/**
 * The type field tells the two apart, so checking it lets the compiler pick size or files in the
 * recursive helpers.
 */
type WireNode = WireFile | WireFolder;

/**
 * atob gives one character per byte, with codes from 0 to 255, so each character code is the byte
 * itself.
 */
function decode(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * Decoded once on load and kept across resets, since build only reads these bytes.
 */
const fixtureBytes = new Map(
  Object.entries(sampleFiles).map(([name, { type, base64 }]) => [name, { type, bytes: decode(base64) }]),
);

let stored = new Map<number, StoredFile>();
let publicTree: WireNode[] | null = null;
let personalTrees = new Map<number, WireNode[]>();

// All three go together. If a tree outlived the stored map, its files would still be listed but
// not found, because build registers them only once.
onReset(() => {
  stored = new Map();
  publicTree = null;
  personalTrees = new Map();
});

export const storageUrl = (id: number, filename: string) =>
  urls.main(`/file/storage/${id}/${encodeURIComponent(filename)}`);

/**
 * Builds the nodes for one tree and registers each file in stored along the way. The offset keeps
 * trees apart in that one map: with an offset of 700000, seed node 12 gets id 700012. Folders take
 * an id but no entry in stored.
 */
function build(nodes: readonly SeedNode[], idOffset: number): WireNode[] {
  const now = mockNow();
  return nodes.map((node): WireNode => {
    const id = idOffset + node.id;
    const updatedAt = toDateTimeString(subDays(now, node.daysAgo));
    if (node.kind === 'folder') {
      return { id, type: 'folder', name: node.name, updatedAt, files: build(node.files, idOffset) };
    }
    // Each seed file must name an existing sample; an unknown name would throw when its size is
    // read.
    const fixture = fixtureBytes.get(node.fixture)!;
    stored.set(id, { filename: node.filename, ...fixture });
    return {
      id,
      type: 'file',
      filename: node.filename,
      url: storageUrl(id, node.filename),
      size: fixture.bytes.length,
      mimeType: fixture.type,
      updatedAt,
    };
  });
}

// Built when first asked for, so that "now" is the now of the first look.
function publicNodes(): WireNode[] {
  publicTree ??= build(publicFiles, 0);
  return publicTree;
}

function personalNodes(personId: number): WireNode[] {
  // Each person gets a block of 100000 ids, so seed ids must stay below 100000 or they would run
  // into the next person's block.
  if (!personalTrees.has(personId)) personalTrees.set(personId, build(personalFiles, personId * 100000));
  return personalTrees.get(personId)!;
}

function used(nodes: readonly WireNode[]): number {
  // Folders count by their contents: a file of 300 bytes beside a folder holding one of 200 gives
  // 500, and an empty list gives 0.
  return nodes.reduce((total, node) => total + (node.type === 'folder' ? used(node.files) : node.size), 0);
}

/** Takes a file out of a tree, wherever it sits; whether it was there. */
function removeFrom(nodes: WireNode[], id: number): boolean {
  const index = nodes.findIndex((node) => node.type === 'file' && node.id === id);
  if (index >= 0) {
    nodes.splice(index, 1);
    return true;
  }
  // Searches folders only if this level has no match, and stops at the first folder that reports a
  // removal. The arrays change in place, so the cached tree is updated too.
  return nodes.some((node) => node.type === 'folder' && removeFrom(node.files, id));
}

/** Owners and managers reach everyone's files; employees their own. */
function mayReach(viewer: SeedPerson, personId: number): boolean {
  return viewer.id === personId || viewer.accessType !== 'employee';
}

const FORBIDDEN: Texts = {
  en: "You are not allowed to see this person's files.",
  tr: 'Bu kişinin dosyalarını görme yetkiniz yok.',
};
const NO_FILE: Texts = { en: 'Please choose a file to upload.', tr: 'Lütfen yüklenecek bir dosya seçin.' };
const TOO_LARGE: Texts = {
  en: 'The file may not be larger than 10 MB.',
  tr: "Dosya 10 MB'den büyük olamaz.",
};
const NO_EMPLOYEE: Texts = { en: 'The employee could not be found.', tr: 'Çalışan bulunamadı.' };

export const fileHandlers = [
  http.get(urls.main('/file/public-list'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const list = publicNodes();
    return ok({ status: { used: used(list), limit: PUBLIC_LIMIT }, list });
  }),

  http.get(urls.main('/profile/file-list/:personId'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const person = findPerson(String(params.personId));
    if (!person) return fail(404);
    if (!mayReach(auth.person, person.id)) return failIn(request, 403, FORBIDDEN);
    const list = personalNodes(person.id);
    return ok({ status: { used: used(list), limit: PERSONAL_LIMIT }, list });
  }),

  http.post(urls.main('/profile/delete-file/:fileId'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const id = Number(params.fileId);
    // Searches the viewer's own tree, which is built first if needed, so public files and other
    // people's are not found here.
    const removed = removeFrom(personalNodes(auth.person.id), id);
    if (!removed) return fail(404);
    // The bytes go as well, or the old address would still serve the file. The cached tree stays,
    // so it is not built again and the file does not come back.
    stored.delete(id);
    return ok(true);
  }),

  http.get(urls.main('/download/:fileType/:fileId'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const id = Number(params.fileId);
    // These two calls are made for their side effect: they register the files in stored, so a
    // download works even before a list was requested.
    publicNodes();
    personalNodes(auth.person.id);
    const file = stored.get(id);
    if (!file) return fail(404);
    return ok({ id, fileType: params.fileType, filename: file.filename, url: storageUrl(id, file.filename) });
  }),

  http.post(urls.main('/file/upload-file'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const employee = findPerson(new URL(request.url).searchParams.get('employee') ?? '');
    if (!employee) return failIn(request, 422, NO_EMPLOYEE, { errors: { employee: [NO_EMPLOYEE.en] } });
    if (!mayReach(auth.person, employee.id)) return failIn(request, 403, FORBIDDEN);
    // React Native's typings of FormData leave out the reading side that the fake needs.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('file');
    // Covers a body that could not be parsed, a missing field and a field holding plain text. All
    // three give the same 422 reply.
    if (!(file instanceof Blob)) {
      return failIn(request, 422, NO_FILE, { errors: { file: [NO_FILE.en] } });
    }
    // A file of exactly the limit is still accepted.
    if (file.size > UPLOAD_LIMIT)
      return failIn(request, 422, TOO_LARGE, { errors: { file: [TOO_LARGE.en] } });
    const filename = (file as File).name || 'upload';
    const type = file.type || 'application/octet-stream';
    // Uploads join the documents the requests refer to, so that a receipt can name the file by its id.
    const document = addStoredFile({ fileName: filename, mimeType: type, url: '', personId: employee.id });
    // The address contains the id, which exists only after addStoredFile, so it is filled in
    // afterwards on the returned document.
    document.url = storageUrl(document.id, filename);
    stored.set(document.id, { filename, type, bytes: new Uint8Array(await file.arrayBuffer()) });
    return ok({ id: document.id, url: document.url, fileName: filename, size: file.size, type });
  }),

  // The addresses behind the files: like the signed links of a file store, they need no sign-in.
  http.get(urls.main('/file/storage/:fileId/:filename'), ({ params }) => {
    const id = Number(params.fileId);
    // After a reset an address may be opened before any list. The owner is worked out from the id:
    // 700012 / 100000 rounds down to 7, so person 7's tree is built. The person is checked first,
    // so an id without an owner builds no personal tree.
    if (!stored.has(id)) {
      publicNodes();
      const owner = Math.floor(id / 100000);
      if (findPerson(owner)) personalNodes(owner);
    }
    const file = stored.get(id);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length) },
    });
  }),
];
