import api, { type ApiResult, type Envelope } from '../client';
import type { AttachedFile, UploadableFile } from '../models/file';
import { requestWrapper } from '../requestWrapper';
import { FALLBACK_NAME, fileNameParts } from '../../utils/fileNames';
import { appendFile } from './formFile';
import { MalformedReplyError, recordOf } from '../wire';

/**
 * The name an upload sends: the name as a download would be saved (its last segment, no "..", no
 * control characters, an extension only when it is a real one), and before the extension only ASCII
 * letters, digits and "_", so that the server's storage never sees blanks, punctuation or Turkish
 * letters. "Q1 report (final).draft.pdf" goes as "Q1reportfinaldraft.pdf".
 */
export function cleanFileName(name: string): string {
  const { stem, extension } = fileNameParts(name);
  return `${stem.replace(/[^A-Za-z0-9_]/g, '') || FALLBACK_NAME}${extension}`;
}

/** Uploads one file for an employee; the result is the same record, now pointing at the server's copy. */
export async function uploadFile(employeeId: number | string, file: UploadableFile): Promise<AttachedFile> {
  const form = new FormData();
  await appendFile(form, 'file', file, cleanFileName(file.name));
  const result: ApiResult<Envelope<{ id: number | string; url: string }>> = await requestWrapper(() =>
    api.post(`/file/upload-file?employee=${encodeURIComponent(String(employeeId))}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
  const { id, url } = recordOf<{ id?: unknown; url?: unknown }>(result.data?.data, 'uploaded file');
  // The record is attached to a request by this id and shown from this address: both must be there.
  if (
    (typeof id !== 'number' && typeof id !== 'string') ||
    id === '' ||
    typeof url !== 'string' ||
    url === ''
  ) {
    throw new MalformedReplyError('The uploaded file came back without its id or address.');
  }
  const { file: _blob, ...record } = file;
  return { ...record, uploaded: true, id, uri: url };
}

const common = { uploadFile };

export default common;
