export { default, SHARE_CANCELED_ERROR } from './useFileSystem';
export type { DownloadableFile, FileSystemOperations } from './useFileSystem';
export { freeDownloadPath, isInsideFolder, numberedName, safeFileName } from '../../utils/fileNames';
