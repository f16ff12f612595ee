import { optionalDate, parse } from '../dates';
import type { FileItem, FileList, FileListStatus } from '../models/file';

/** A node as the server sends it: dates as texts, folder sizes not yet known. */
export interface ApiFileNode {
  id: number | string;
  type: string;
  updatedAt?: string | null;
  size?: number | null;
  files?: ApiFileNode[] | null;
  [member: string]: unknown;
}

export interface ApiFileList {
  status: FileListStatus;
  list?: ApiFileNode[] | null;
}

/**
 * One level of nodes with their dates read; a folder's size is the sum of its children's, taken after
 * their own sizes are known, so that it counts everything below it.
 */
export function mapDates(nodes: readonly ApiFileNode[]): FileItem[] {
  return nodes.map((node) => {
    if (node.type !== 'folder') {
      return { ...node, updatedAt: parse(node.updatedAt, 'updatedAt') } as FileItem;
    }
    const files = mapDates(Array.isArray(node.files) ? node.files : []);
    const size = files.reduce((total, child) => total + (Number(child.size) || 0), 0);
    const { updatedAt: _sent, ...folder } = node;
    return { ...folder, files, ...optionalDate('updatedAt', node.updatedAt), size } as FileItem;
  });
}

export function fromAPI(data: ApiFileList): FileList {
  return {
    status: data.status,
    ...(Array.isArray(data.list) ? { list: mapDates(data.list) } : {}),
  };
}

const files = { fromAPI, mapDates };

export default files;
