export { default } from './ProcessTimeline';
export type { ProcessTimelineProps } from './ProcessTimeline';
