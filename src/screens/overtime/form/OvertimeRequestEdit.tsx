import { useState } from 'react';

import { useAppRoute } from '../../../navigation/hooks';
import clock from '../../../platform/clock';
import { readDate, type OvertimeFormValues } from '../types';
import OverTimeRequestForm from './OverTimeRequestForm';

/** The route "OvertimeEdit": the form over an existing overtime; its id makes Submit update it. */
export default function OvertimeRequestEdit() {
  const { params } = useAppRoute<'OvertimeEdit'>();
  const [initialValues] = useState<OvertimeFormValues>(() => {
    const record = (params?.overtimeRequest ?? {}) as Partial<OvertimeFormValues>;
    return {
      startDate: readDate(record.startDate ?? clock.now()),
      usedMinute: String(record.usedMinute ?? ''),
      description: record.description ?? '',
    };
  });
  return (
    <OverTimeRequestForm initialValues={initialValues} overtimeId={params?.overtimeId} user={params?.user} />
  );
}
