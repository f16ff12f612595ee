// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { isUserManager } from '../../../api/models/user';
import { screenPerson } from '../../../hooks/usePersonScreen';
import { startUserInformationLoad } from '../../../hooks/useUserInformation';
import type { OpeningLoad } from '../../../navigation/lazy';
import { readRouteParams } from '../../../navigation/routeParams';
import { currentUser } from '../../../store';
import { readParams } from './UserInformation';

export { default as UserInformation } from './UserInformation';
export { default as UserRequests } from './requests/UserRequests';

/** The record's load leaves as the record opens: the same requests its screen's first load makes. */
export const openings: Record<string, OpeningLoad> = {
  UserInformation: (params, state) => {
    const reading = readRouteParams(readParams, params);
    if (!reading.ok) return;
    const viewer = currentUser(state);
    const { person, isMe } = screenPerson(reading.params.user, viewer);
    if (!person) return;
    startUserInformationLoad({
      userId: person.id,
      isMe,
      isManager: isUserManager(viewer),
      viewer: viewer?.id,
    });
  },
};
