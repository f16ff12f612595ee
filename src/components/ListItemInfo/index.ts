export { default, MISSING_VALUE } from './ListItemInfo';
export type { ListItemInfoProps, ListItemInfoVariant } from './ListItemInfo';
