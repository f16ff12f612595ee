// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as UserLeaves } from './userLeaves/UserLeaves';
export { default as LeaveDetail } from './detail/LeaveDetail';
export { CancelLeave, DeclineLeave } from './detail/ReasonScreens';
export { default as LeaveEdit } from './create/LeaveEdit';
export { EdittedLeavePreview as Preview, LeaveRequestPreview } from './preview/PreviewScreens';
export { default as CreateLeaveRequestForm } from './create/CreateLeaveRequest';
export { default as LeaveSubstituteSelect } from './create/SubstituteSelect';
export { default as LeaveRequestSuccess } from './preview/LeaveRequestSuccess';
