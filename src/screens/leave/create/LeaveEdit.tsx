import { useEffect, useRef } from 'react';

import type { Leave } from '../../../api/models/leave';
import services from '../../../api/services';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { useEditLeaveForm } from '../form/useFlowLeaveForms';
import type { LeaveForm } from '../form/useLeaveForm';
import { loadState } from '../../../components/ScreenStates';
import { leaveParam } from '../shared/routeRecords';
import { ConnectedLeaveForm } from './CreateLeaveRequest';
import { sameId } from '../../../api/ids';

const typesOf = ({ userID }: { userID: number | string }) => services.leave.getTypesByUser({ userID });

/** An existing leave opened for editing. */
export default withRouteParams(param.record({ leave: leaveParam }), function LeaveEdit({ params }) {
  return <EditForm leave={params.leave} />;
});

/** The form outlives the loading of the type list, so a retry keeps what was typed. */
function EditForm({ leave }: { leave: Leave }) {
  const form = useEditLeaveForm({ leave });
  const types = useQuery(typesOf, { userID: leave.user.id });
  useDismissSnackBarOnScreenBlur();

  // Once the list is there, the leave's type becomes the full record, with its rules and days left.
  const selected = useRef(false);
  const { setLeaveType } = form;
  useEffect(() => {
    if (selected.current || !types.data) return;
    const full = types.data.find((type) => sameId(type.id, leave.type.id));
    selected.current = true;
    if (full) setLeaveType(full);
  }, [leave.type.id, setLeaveType, types.data]);

  const state = loadState({
    loading: types.loading || types.status === QueryStatus.INIT,
    error: types.error,
    loaded: types.data !== undefined,
    onRetry: () => void types.refetch().catch(() => undefined),
  });
  if (state || !types.data) return state;
  return <ConnectedLeaveForm form={form as unknown as LeaveForm} leaveTypes={types.data} />;
}
