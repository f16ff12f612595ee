export { default } from './PunchClockStack';
export { usePunchClockNavigation, usePunchClockRoute } from './hooks';
