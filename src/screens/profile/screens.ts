// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { startOpeningQuery } from '../../hooks/openingLoad';
import { withOpening } from '../../navigation/withOpening';
import { currentUser } from '../../store';
import { sessionOf } from '../../store/session';
import MyProfileScreen from './myProfile/MyProfile';
import { getProfileDetails } from './myProfile/useProfileDetail';

export { default as UserCareer } from './career/UserCareer';
export { default as PositionDetail } from './details/PositionDetail';
export { default as CompensationDetail } from './details/CompensationDetail';
export { default as Files } from './files/Files';
export { default as Subfolder } from './files/Subfolder';

/** The own profile, whose data leave as the tab opens: the same request its first load makes. */
export const MyProfile = withOpening(MyProfileScreen, (_params, state) =>
  startOpeningQuery(getProfileDetails, { userId: currentUser(state)?.id ?? '' }, sessionOf(state)),
);
