/*
 * Turns the route's parameters into a full set of form values, filling gaps with the current time
 * or an empty text, and hands them to the shared form.
 */
import { useState } from 'react';

import { param, withRouteParams } from '../../../navigation/routeParams';
import clock from '../../../platform/clock';
import { overtimeValuesParam, type OvertimeFormValues } from '../types';
import OverTimeRequestForm from './OverTimeRequestForm';

const readParams = param.record({
  overtimeId: param.id,
  overtimeRequest: param.optional(overtimeValuesParam),
  user: param.optional(param.user),
});

/** The route "OvertimeEdit": the form over an existing overtime; its id makes Submit update it. */
export default withRouteParams(readParams, function OvertimeRequestEdit({ params }) {
  // The initializer runs on the first render only, so later renders keep the same object and the
  // same fallback start.
  const [initialValues] = useState<OvertimeFormValues>(() => {
    // Each field falls back by itself, so a missing record and a record without a description take
    // the same path.
    const record: Partial<OvertimeFormValues> = params.overtimeRequest ?? {};
    return {
      startDate: record.startDate ?? clock.now(),
      usedMinute: String(record.usedMinute ?? ''),
      description: record.description ?? '',
    };
  });
  return (
    <OverTimeRequestForm initialValues={initialValues} overtimeId={params.overtimeId} user={params.user} />
  );
});
