export { default, SOURCE_OPEN_DELAY_MS } from './FilePicker';
export type { FilePickerProps } from './FilePicker';
export { default as FilePickerAddFilesBtn } from './FilePickerAddFilesBtn';
export { default as FilePickerBottomLine } from './FilePickerBottomLine';
export { default as FilePickerFeedbackArea } from './FilePickerFeedbackArea';
export { default as FilePickerField } from './FilePickerField';
export { default as FilePickerLabelArea } from './FilePickerLabelArea';
export { default as FilePickerSheet } from './FilePickerSheet';
export { default as FilePickerThumbnail } from './FilePickerThumbnail';
export { default as useFilePicker, parseImageName } from './useFilePicker';
export type { FilePickerOperations, FilePickerOptions } from './useFilePicker';
export {
  BOTTOM_LINE_COLOR,
  DANGER_COLOR,
  FOCUSED_BORDER_WIDTH,
  ICON_COLOR,
  IDLE_BORDER_WIDTH,
  PRIMARY_COLOR,
} from './styles';
export { Actions, AvatarPickerSource } from './types';
export type { AttachedFile, FilePickerFeedback } from './types';
