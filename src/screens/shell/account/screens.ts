// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import RoutePlaceholder from '../../../navigation/RoutePlaceholder';

export const ChangePassword = RoutePlaceholder;
export const PervoSor = RoutePlaceholder;
export const Preferences = RoutePlaceholder;
export const Languages = RoutePlaceholder;
export const Help = RoutePlaceholder;
export const SupportKey = RoutePlaceholder;
export const ExternalLink = RoutePlaceholder;
