export { default } from './DashedLine';
export type { DashedLineProps } from './types';
