// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { isUserManager } from '../../../api/models/user';
import { screenPerson } from '../../../hooks/usePersonScreen';
import { startUserInformationLoad } from '../../../hooks/useUserInformation';
import { readRouteParams } from '../../../navigation/routeParams';
import { withOpening } from '../../../navigation/withOpening';
import { currentUser } from '../../../store';
import { sessionOf } from '../../../store/session';
import UserInformationScreen, { readParams } from './UserInformation';

export { default as UserRequests } from './requests/UserRequests';

/** The record, whose load leaves as it opens: the same requests its first load makes. */
export const UserInformation = withOpening(UserInformationScreen, (params, state) => {
  const reading = readRouteParams(readParams, params);
  if (!reading.ok) return;
  const viewer = currentUser(state);
  const { person, isMe } = screenPerson(reading.params.user, viewer);
  if (!person) return;
  startUserInformationLoad({
    userId: person.id,
    isMe,
    isManager: isUserManager(viewer),
    session: sessionOf(state),
  });
});
