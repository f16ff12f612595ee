/** A file picked on the device or stored on the server. */
export interface AttachedFile {
  name: string;
  /** MIME type. */
  type: string;
  /** A local address until the upload, then the file's address on the server. */
  uri: string;
  uploaded: boolean;
  /** The server's id, once uploaded. */
  id?: number | string;
}

/**
 * A file as an upload takes it: phones hand over its local address; the browser hands over the file
 * itself (`file`), which a local address there cannot reach after the page let go of it.
 */
export interface UploadableFile {
  name: string;
  type: string;
  uri: string;
  file?: Blob;
  uploaded?: boolean;
  id?: number | string;
}

export interface FileNode {
  id: number | string;
  /** A folder may come without one. */
  updatedAt?: Date;
  /** Bytes; a folder counts everything below it. */
  size: number;
  [member: string]: unknown;
}

export interface FileLeaf extends FileNode {
  type: 'file';
  updatedAt: Date;
  filename: string;
  url: string;
}

export interface FolderNode extends FileNode {
  type: 'folder';
  name: string;
  files: FileItem[];
}

/** One node of a file tree. */
export type FileItem = FileLeaf | FolderNode;

/** The storage use of a file list, in bytes. */
export interface FileListStatus {
  used?: number;
  limit?: number;
  [member: string]: unknown;
}

export interface FileList {
  status: FileListStatus;
  /** The top level of the tree; absent when the server sends none. */
  list?: FileItem[];
}
