// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export const UserLeaves = RoutePlaceholder;
export const LeaveDetail = RoutePlaceholder;
export const CancelLeave = RoutePlaceholder;
export const DeclineLeave = RoutePlaceholder;
export const LeaveEdit = RoutePlaceholder;
export const Preview = RoutePlaceholder;
export const CreateLeaveRequestForm = RoutePlaceholder;
export const LeaveSubstituteSelect = RoutePlaceholder;
export const LeaveRequestPreview = RoutePlaceholder;
export const LeaveRequestSuccess = RoutePlaceholder;
