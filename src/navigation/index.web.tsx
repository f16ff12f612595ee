// The browser has no swipe gestures to set up, and leaving the gesture library out of the bundle
// keeps it a third smaller.
export { default, navigationRef } from './Navigator';
export { useAppNavigation, useAppRoute } from './hooks';
