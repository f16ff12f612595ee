export { default } from './ListItemSwipe';
export type { ListItemSwipeProps } from './ListItemSwipe';
export { default as SwipeListAction, SWIPE_ACTION_HEIGHT, SWIPE_ACTION_WIDTH } from './SwipeListAction';
export type { SwipeListActionProps } from './SwipeListAction';
export { default as SwipeRow, OpenRows } from './SwipeRow';
export type { SwipeRowProps } from './SwipeRow';
