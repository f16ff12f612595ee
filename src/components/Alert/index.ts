export { default, getTypeIconName, getTypeStyles } from './Alert';
export type { AlertProps, AlertType } from './Alert';
