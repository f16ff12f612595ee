export { default } from './SwipeButton';
export type { SwipeButtonProps } from './SwipeButton';
export { default as SwipeThumb } from './SwipeThumb';
export type { SwipeBehaviourProps, SwipeThumbProps } from './SwipeThumb';
export {
  SWIPE_BUTTON_STYLES,
  SWIPE_SUCCESS_THRESHOLD,
  TRANSPARENT_COLOR,
  type SwipeButtonTheme,
} from './styles';
export { borderWidth, margin } from './thumbStyles';
