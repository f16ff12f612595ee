export { default } from './Dialog';
export type { DialogProps, DialogTheme } from './Dialog';
export { default as DialogHeading } from './DialogHeading';
export { default as DialogActions, getDirectionStyles } from './DialogActions';
