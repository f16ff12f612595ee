import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { LeaveType } from '../../../api/models/leave';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { useCurrentUser } from '../../../hooks/useAuth';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import LeaveRequestForm from '../form/LeaveRequestForm';
import type { LeaveFormValues } from '../form/leaveCheck';
import { useCreateLeaveForm } from '../form/useFlowLeaveForms';
import type { LeaveForm } from '../form/useLeaveForm';
import { loadState } from '../shared/LoadStates';
import { useScrollHeading } from '../shared/useScrollHeading';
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
  const route = useAppRoute<'CreateLeaveRequestForm' | 'LeaveEdit'>();
  const onScroll = useScrollHeading(t('createForm.title'));

  // The substitute search hands its pick back in this screen's params; taken once, then cleared, so
  // that the same colleague picked again is taken again.
  const picked = route.params?.substitute;
  const { setSubstitute } = form;
  useEffect(() => {
    if (!picked) return;
    setSubstitute(picked);
    navigation.setParams({ substitute: undefined });
  }, [picked, setSubstitute, navigation]);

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
        navigation.navigate('LeaveSubstituteSelect', { userId: form.values.user.id, returnTo: route.name })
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

/** A new leave request, for the signed-in user or, opened with a `userId`, for that person. */
export default function CreateLeaveRequest() {
  const route = useAppRoute<'CreateLeaveRequestForm'>();
  const currentUser = useCurrentUser();
  const asked = route.params?.userId;
  const userId = asked !== undefined && asked !== null && asked !== '' ? asked : currentUser?.id;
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
