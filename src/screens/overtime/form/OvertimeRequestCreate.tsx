import { useState } from 'react';

import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import clock from '../../../platform/clock';
import type { OvertimeFormValues } from '../types';
import OverTimeRequestForm from './OverTimeRequestForm';

const readParams = param.record({ user: param.optional(param.user) });

/** The route "CreateOvertimeRequestForm": a new request, for oneself or for the person it was opened for. */
function OvertimeRequestCreate({ params }: { params: ParamsOf<typeof readParams> }) {
  const [initialValues] = useState<OvertimeFormValues>(() => ({
    startDate: clock.now(),
    usedMinute: '60',
    description: '',
  }));
  return <OverTimeRequestForm initialValues={initialValues} user={params.user} />;
}

export default withRouteParams(readParams, OvertimeRequestCreate);
