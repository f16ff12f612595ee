export { default } from './useMetrics';
export { Events, PunchClockAnalyticsEvents, RequestType, type RequestKind } from './events';
export type { Metrics } from './useMetrics';
