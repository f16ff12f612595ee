// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as CreateOvertimeRequestForm } from './form/OvertimeRequestCreate';
export { default as OvertimeEdit } from './form/OvertimeRequestEdit';
export { default as OvertimeRequestPreview } from './preview/OvertimeRequestPreview';
export { default as OvertimeRequestSuccess } from './success/OvertimeRequestSuccess';
export { default as OvertimeDetail } from './detail/OvertimeRequestDetail';
export { default as OvertimeDecline } from './detail/DeclineOvertimeRequest';
