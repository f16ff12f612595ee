export { default, FOCUSED_INPUT_OFFSET, paddedFooter } from './FooterScrollView';
export type { FooterScrollViewProps, ScrollRequest } from './FooterScrollView';
