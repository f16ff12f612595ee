export { default } from './DeleteConfirmationDialog';
export type { DeleteConfirmationDialogProps } from './DeleteConfirmationDialog';
