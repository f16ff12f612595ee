// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export const CreateAllowanceRequestForm = RoutePlaceholder;
export const AllowanceEdit = RoutePlaceholder;
export const AllowanceRequestPreview = RoutePlaceholder;
export const AllowanceRequestSuccess = RoutePlaceholder;
export const AllowanceDetail = RoutePlaceholder;
export const DeclineAllowance = RoutePlaceholder;
