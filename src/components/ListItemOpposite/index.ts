export { default } from './ListItemOpposite';
export type { ListItemOppositeProps } from './ListItemOpposite';
