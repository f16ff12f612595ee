export { default } from './ActionSheet';
export type { ActionSheetHandle, ActionSheetProps } from './ActionSheet';
export {
  CLOSE_DURATION_MS,
  DEFAULT_SPRING_OFFSET,
  dragOutcome,
  HAS_REACHED_TOP_EVENT,
  OPEN_DURATION_MS,
  PEEK_RATIO,
} from './BottomSheet';
