// The screens of this feature; the drawer loads this module lazily, so it and everything it imports
// form the feature's own chunk.
export { default as PunchClockModalStack } from './PunchClockModalStack';
export { default as PunchClockDetail } from './clock/PunchClockDetail';
