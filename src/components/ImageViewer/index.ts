// The viewer itself (with its zoom, gesture and animation libraries) comes when a file is first shown:
// nothing here imports './ImageViewer' but the boundary's `import()`.
export { default, loadImageViewer } from './LazyImageViewer';
export type { ImageViewerProps, ViewedFile } from './ImageViewer';
export { default as ImageActionSheet } from './ImageActionSheet';
export type { ImageActionSheetProps } from './ImageActionSheet';
export { default as ImageViewerHeader } from './ImageViewerHeader';
export type { ImageViewerHeaderProps } from './ImageViewerHeader';
export { ICON_COLOR } from './styles';
export { Actions } from './types';
