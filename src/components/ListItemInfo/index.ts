export { default, MISSING_VALUE } from './ListItemInfo';
export type { ListItemInfoProps, ListItemInfoVariant } from './ListItemInfo';
export { default as CopyIcon } from './CopyIcon';
export type { CopyIconProps } from './CopyIcon';
