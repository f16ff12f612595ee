// The screens of this feature, one per route under the route's name; the navigators load this
// module lazily, so it and everything it imports form the feature's own chunk.
import { startOpeningQuery } from '../../hooks/openingLoad';
import { readRouteParams } from '../../navigation/routeParams';
import { withOpening } from '../../navigation/withOpening';
import { currentUser } from '../../store';
import { sessionOf } from '../../store/session';
import CreateLeaveRequest, { readParams } from './create/CreateLeaveRequest';
import { getInitialData } from './create/getInitialData';
export { default as UserLeaves } from './userLeaves/UserLeaves';
export { default as LeaveDetail } from './detail/LeaveDetail';
export { CancelLeave, DeclineLeave } from './detail/ReasonScreens';
export { default as LeaveEdit } from './create/LeaveEdit';
export { EdittedLeavePreview as Preview, LeaveRequestPreview } from './preview/PreviewScreens';
export { default as LeaveSubstituteSelect } from './create/SubstituteSelect';
export { default as LeaveRequestSuccess } from './preview/LeaveRequestSuccess';

/** The new leave request, whose data leave as the form opens: the same request its first load makes. */
export const CreateLeaveRequestForm = withOpening(CreateLeaveRequest, (params, state) => {
  const reading = readRouteParams(readParams, params);
  if (!reading.ok) return;
  const userId = (reading.params.userId ?? currentUser(state)?.id) as number | string;
  startOpeningQuery(getInitialData, { userId }, sessionOf(state));
});
