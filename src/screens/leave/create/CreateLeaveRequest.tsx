import { useTranslation } from 'react-i18next';

import type { LeaveType } from '../../../api/models/leave';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { useCurrentUser } from '../../../hooks/useAuth';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useScreenResult } from '../../../navigation/screenResult';
import LeaveRequestForm from '../form/LeaveRequestForm';
import type { LeaveFormValues } from '../form/leaveCheck';
import { useCreateLeaveForm } from '../form/useFlowLeaveForms';
import type { LeaveForm } from '../form/useLeaveForm';
import { loadState } from '../../../components/ScreenStates';
import { useCollapsingHeading } from '../../../hooks/useCollapsingTitle';
import { getInitialData } from './getInitialData';

/** Connects a form hook to the form view, the same way in the create and the edit flow. */
export function ConnectedLeaveForm({
  form,
  leaveTypes,
}: {
  form: LeaveForm;
  leaveTypes: readonly LeaveType[];
}) {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const onScroll = useCollapsingHeading(t('createForm.title'));
  // The substitute search hands its pick back: the same colleague picked again is taken again.
  useScreenResult(param.user, form.setSubstitute);

  return (
    <LeaveRequestForm
      values={form.values}
      errors={form.errors}
      touched={form.touched}
      submitted={form.submitted}
      leaveChecking={form.leaveChecking}
      submitting={form.submitting}
      leaveTypes={leaveTypes}
      onStartDateChange={form.setStartDate}
      onEndDateChange={form.setEndDate}
      onReturnDateChange={form.setReturnDate}
      onLeaveTypeChange={form.setLeaveType}
      onMessageChange={form.setMessage}
      onSubstituteSelectPress={() =>
        navigation.navigate('LeaveSubstituteSelect', { userId: form.values.user.id })
      }
      onSubstituteSelectClearPress={() => form.setSubstitute(null)}
      onNextPress={() => void form.submit()}
      onScroll={onScroll}
      handleBlur={form.handleBlur}
    />
  );
}

export function CreateLeaveRequestForm({
  leaveTypes,
  initialValues,
}: {
  leaveTypes: readonly LeaveType[];
  initialValues: LeaveFormValues;
}) {
  const form = useCreateLeaveForm({ initialValues });
  return <ConnectedLeaveForm form={form as LeaveForm} leaveTypes={leaveTypes} />;
}

// The punch clock's menu opens the form with an empty `leaveId`: it names no leave, and is left alone.
export const readParams = param.record({ userId: param.optional(param.id) });

/** A new leave request, for the signed-in user or, opened with a `userId`, for that person. */
function CreateLeaveRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const currentUser = useCurrentUser();
  const userId = params.userId ?? currentUser?.id;
  const query = useQuery(getInitialData, { userId: userId as number | string });
  useDismissSnackBarOnScreenBlur();

  const state = loadState({
    loading: query.loading || query.status === QueryStatus.INIT,
    error: query.error,
    loaded: query.data !== undefined,
    onRetry: () => void query.refetch().catch(() => undefined),
  });
  if (state || !query.data) return state;
  return (
    <CreateLeaveRequestForm leaveTypes={query.data.leaveTypes} initialValues={query.data.initialValues} />
  );
}

export default withRouteParams(readParams, CreateLeaveRequest);
