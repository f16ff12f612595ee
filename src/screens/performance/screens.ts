// The screens of this feature; the drawer loads this module lazily, so it and everything it imports
// form the feature's own chunk.
export { default as PerformanceModalStack } from './PerformanceModalStack';
export { default as PerformanceStack } from './navigation/PerformanceStack';
export { usePerformanceNavigation, usePerformanceRoute } from './navigation/hooks';
