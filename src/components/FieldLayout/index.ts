export { default } from './FieldLayout';
export type { FieldLayoutProps, FieldRenderProps } from './FieldLayout';
export { default as FormLabel } from './FormLabel';
export { FieldLabelContext, useFieldLabel } from './fieldLabel';
export { default as FormFeedback } from './FormFeedback';
export { getColorNameByStatus } from './fieldStatus';
export type { Feedback, FieldStatus } from './fieldStatus';
