export { default } from './FooterScrollView';
export type { FooterScrollViewProps } from './FooterScrollView';
