export { default, type UpdateReminderDialogProps } from './UpdateReminderDialog';
