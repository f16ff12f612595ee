export { default } from './ProcessTimeline';
export type { ProcessTimelineProps } from './ProcessTimeline';
export { default as ProcessItem, DECISION_TEXTS, STEP_TEXTS, type ProcessTexts } from './ProcessItem';
export { default as ProcessSection } from './ProcessSection';
