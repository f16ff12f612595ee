export { default } from './RequestPreview';
export type { RequestPreviewProps } from './RequestPreview';
