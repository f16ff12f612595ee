export { default, filterLabel, LABEL_LIMIT } from './Filter';
export type { FilterOption, FilterProps, SortOrder } from './Filter';
export { truncateText } from './truncateText';
