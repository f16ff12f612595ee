export { default } from './FilterChip';
export type { FilterChipProps } from './FilterChip';
