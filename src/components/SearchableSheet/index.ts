export { default } from './SearchableSheet';
export type { SearchableSheetProps, SheetToggleHandle } from './SearchableSheet';
export { default as SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { searchableBottomSheetStyles, searchableSheetStyles } from './styles';
export { useReachedTop } from './useReachedTop';
export { useSheetHeight } from './useSheetHeight';
