// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { startOpeningQuery } from '../../hooks/openingLoad';
import { startPeopleFirstPage } from '../../hooks/usePeople';
import type { OpeningLoad } from '../../navigation/lazy';
import { sessionOf } from '../../store/session';
import { getFilterUnits } from './filterUnits';
export { default as People } from './list/People';
export { default as PublicProfile } from './publicProfile/PublicProfile';

/** The directory's filter units and first page leave as it opens, in the order its screen asks them. */
export const openings: Record<string, OpeningLoad> = {
  People: (_params, state) => {
    const session = sessionOf(state);
    startOpeningQuery(getFilterUnits, {}, session);
    startPeopleFirstPage(session);
  },
};
