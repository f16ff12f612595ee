export { default, HIDE_DELAY_MS } from './useSearchHeader';
export type { SearchHeader, SearchHeaderOptions } from './useSearchHeader';
