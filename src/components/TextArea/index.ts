export { DEFAULT_MAX_ROWS, DEFAULT_ROWS, default, getSizeStyles } from './TextArea';
export type { TextAreaProps } from './TextArea';
