// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { startOpeningQuery } from '../../hooks/openingLoad';
import { startPeopleFirstPage } from '../../hooks/usePeople';
import { withOpening } from '../../navigation/withOpening';
import { sessionOf } from '../../store/session';
import { getFilterUnits } from './filterUnits';
import PeopleScreen from './list/People';

export { default as PublicProfile } from './publicProfile/PublicProfile';

/** The directory, whose filter units and first page leave as it opens, in the order it asks them. */
export const People = withOpening(PeopleScreen, (_params, state) => {
  const session = sessionOf(state);
  startOpeningQuery(getFilterUnits, {}, session);
  startPeopleFirstPage(session);
});
