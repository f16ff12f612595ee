// The browser has no swipe gestures to set up, and leaving the gesture library out of the bundle
// keeps it a third smaller.
export { default, navigationRef } from './Navigator';
export { useAppNavigation, useAppRoute } from './hooks';
// Screens that search take the search header from the navigator's entry point.
export { default as useSearchHeader } from '../hooks/useSearchHeader';
