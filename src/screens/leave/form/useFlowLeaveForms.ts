import { useCallback, useState } from 'react';

import type { Leave } from '../../../api/models/leave';
import { useAppNavigation } from '../../../navigation/hooks';
import { routeData } from '../../../navigation/routeParams';
import type { LeaveFormValues } from './leaveCheck';
import { useLeaveForm } from './useLeaveForm';

/** The form of a new request; Next leads to its preview. */
export function useCreateLeaveForm({ initialValues }: { initialValues: LeaveFormValues }) {
  const navigation = useAppNavigation();
  const onSubmit = useCallback(
    (values: LeaveFormValues) =>
      navigation.navigate('LeaveRequestPreview', { leaveRequest: routeData(values) }),
    [navigation],
  );
  return useLeaveForm({ initialValues, onSubmit });
}

export type EditValues = LeaveFormValues & Omit<Leave, 'substitute'>;

/** The leave as opened, with what the form edits put back under the leave's own names. */
export function editedLeave(opened: Leave, values: LeaveFormValues): Leave {
  return {
    ...opened,
    type: { id: values.leaveType.id, name: values.leaveType.name },
    startDate: values.startDate,
    endDate: values.endDate,
    returnDate: values.returnDate,
    usedDays: values.usedDays,
    substitute: (values.substitute ?? undefined) as Leave['substitute'],
    comment: values.message,
  };
}

/** The form over an existing leave; Next leads to the preview of the edit. */
export function useEditLeaveForm({ leave }: { leave: Leave }) {
  const navigation = useAppNavigation();
  const [initialValues] = useState<EditValues>(() => ({
    ...leave,
    leaveType: leave.type,
    message: leave.comment,
    substitute: leave.substitute,
  }));
  const onSubmit = useCallback(
    (values: EditValues) => navigation.navigate('Preview', { leave: routeData(editedLeave(leave, values)) }),
    [leave, navigation],
  );
  return useLeaveForm<EditValues>({ initialValues, onSubmit });
}
