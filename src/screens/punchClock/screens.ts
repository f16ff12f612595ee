// The screens of this feature; the drawer loads this module lazily, so it and everything it imports
// form the feature's own chunk.
export { default as PunchClockModalStack } from './PunchClockModalStack';
export { default as PunchClockDetail, default as PunchClockDetailScreen } from './clock/PunchClockDetail';
export { default as PunchClockHome } from './home/PunchClockHome';
export { default as PunchClockDetailSuccess } from './success/PunchClockDetailSuccess';
export { default as PunchClockDetailPreview } from './record/PunchClockDetailPreview';
