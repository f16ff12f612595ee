export { default } from './ListItem';
export type { ListItemProps } from './ListItem';
export { stylesByLayout } from './styles';
export type { ListItemLayout } from './styles';
export { fixedRowLayout, TWO_LINE_ROW_HEIGHT } from './rowLayout';
