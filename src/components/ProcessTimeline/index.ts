export { default } from './ProcessTimeline';
export type { ProcessTimelineProps } from './ProcessTimeline';
export { default as ProcessItem } from './ProcessItem';
