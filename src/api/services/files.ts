/*
 * Reads the company's and a person's file lists, and deletes or downloads one file by its id. Both
 * list reads put their payload through the same shape check before the mapper turns it into the
 * model, while the delete and download calls hand back the reply's payload as it came.
 */
import api, { type ApiResult, type Envelope } from '../client';
import { fromAPI, type ApiFileList } from '../mappers/files';
import type { FileList } from '../models/file';
import { pathSegment } from '../path';
import { listOf, recordOf } from '../wire';

/** A file-list payload: a record whose list, when there is one, is a list. */
function fileList(data: unknown): ApiFileList {
  const record = recordOf<ApiFileList>(data, 'file list');
  // Called for its check alone, the result being unused; a list that is missing or null skips the
  // check and reaches the mapper as it is.
  if (record.list !== undefined && record.list !== null) listOf(record.list, 'file list entries');
  return record;
}

/** The company's shared files. */
export async function publicList(): Promise<FileList> {
  const result: ApiResult<Envelope<ApiFileList>> = await api.get('/file/public-list');
  return fromAPI(fileList(result.data?.data));
}

/** A person's own files. */
export async function userList(personId: number | string): Promise<FileList> {
  const result: ApiResult<Envelope<ApiFileList>> = await api.get(
    `profile/file-list/${pathSegment(personId)}`,
  );
  return fromAPI(fileList(result.data?.data));
}

/**
 * Deletes with a POST; a reply without a body resolves to undefined.
 */
export async function remove(fileId: number | string): Promise<unknown> {
  const result: ApiResult<Envelope<unknown> | null> = await api.post(
    `/profile/delete-file/${pathSegment(fileId)}`,
  );
  return result.data?.data;
}

export async function download({
  fileType,
  fileId,
}: {
  fileType: string;
  fileId: number | string;
}): Promise<unknown> {
  const result: ApiResult<Envelope<unknown> | null> = await api.get(
    `/download/${pathSegment(fileType)}/${pathSegment(fileId)}`,
  );
  return result.data?.data;
}

const files = { publicList, userList, remove, download };

export default files;
