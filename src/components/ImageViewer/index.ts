export {
  default,
  openDocumentLink,
  reportableError,
  SNACK_BAR_REMOVE_DELAY_MS,
  withoutQuery,
} from './ImageViewer';
export type { ImageViewerProps, ViewedFile } from './ImageViewer';
export { default as ImageActionSheet } from './ImageActionSheet';
export type { ImageActionSheetProps } from './ImageActionSheet';
export { default as ImageViewerHeader } from './ImageViewerHeader';
export type { ImageViewerHeaderProps } from './ImageViewerHeader';
export { ICON_COLOR } from './styles';
export { Actions } from './types';
