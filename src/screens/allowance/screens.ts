// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
export { default as CreateAllowanceRequestForm } from './form/CreateAllowanceRequest';
export { default as AllowanceEdit } from './form/EditAllowanceRequest';
export { default as AllowanceRequestPreview } from './preview/AllowanceRequestPreview';
export { default as AllowanceRequestSuccess } from './success/AllowanceRequestSuccess';
export { default as AllowanceDetail } from './detail/AllowanceDetail';
export { default as DeclineAllowance } from './detail/DeclineAllowance';
