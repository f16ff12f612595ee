export { default } from './OverlayButton';
export type { OverlayButtonProps } from './OverlayButton';
