// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export const CreateOvertimeRequestForm = RoutePlaceholder;
export const OvertimeEdit = RoutePlaceholder;
export const OvertimeRequestPreview = RoutePlaceholder;
export const OvertimeRequestSuccess = RoutePlaceholder;
export const OvertimeDetail = RoutePlaceholder;
export const OvertimeDecline = RoutePlaceholder;
