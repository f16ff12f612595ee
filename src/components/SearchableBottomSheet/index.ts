export { default } from './SearchableBottomSheet';
export type { SearchableBottomSheetProps } from './SearchableBottomSheet';
