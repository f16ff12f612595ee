export { default } from './SubmitSheet';
export type { SubmitSheetProps } from './SubmitSheet';
