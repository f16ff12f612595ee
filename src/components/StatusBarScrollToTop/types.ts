/**
 * One props type for the phone and browser variants, callback optional.
 */
export type StatusBarScrollToTopProps = { onScrollToTop?: () => void };
