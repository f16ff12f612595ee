import { useState } from 'react';

import { useAppRoute } from '../../../navigation/hooks';
import clock from '../../../platform/clock';
import type { OvertimeFormValues } from '../types';
import OverTimeRequestForm from './OverTimeRequestForm';

/** The route "CreateOvertimeRequestForm": a new request, for oneself or for the person it was opened for. */
export default function OvertimeRequestCreate() {
  const { params } = useAppRoute<'CreateOvertimeRequestForm'>();
  const [initialValues] = useState<OvertimeFormValues>(() => ({
    startDate: clock.now(),
    usedMinute: '60',
    description: '',
  }));
  return <OverTimeRequestForm initialValues={initialValues} user={params?.user} />;
}
