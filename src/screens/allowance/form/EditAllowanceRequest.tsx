/*
 * Opens the shared form filled from an allowance passed in the route, without loading it again.
 * The values are converted once to the form's shape, and the approval processes travel beside
 * them, since they are not something the user edits.
 */
import { useState } from 'react';

import type { User } from '../../../api/models/user';
import useAuth from '../../../hooks/useAuth';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import type { AllowanceFormValues } from '../types';
import AllowanceRequestForm from './AllowanceRequestForm';

/**
 * Names the fields this screen reads from the route. Installment, message and processes may be
 * absent, and each absence is handled below or passed on.
 */
const readParams = param.record({
  allowance: param.record({
    id: param.id,
    amount: param.number,
    currency: param.text,
    payDate: param.date,
    installment: param.optional(param.number),
    message: param.optional(param.text),
    processes: param.optional(param.processes),
  }),
  user: param.optional(param.user),
});

/** The route "AllowanceEdit": the form over an allowance that already exists; its id makes Submit update it. */
function EditAllowanceRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const { currentUser } = useAuth();
  const { allowance } = params;
  // The form keeps installments as text, so 3 becomes '3'. A missing one stays undefined instead
  // of becoming the text "undefined", and validation then asks for a choice; a missing message
  // becomes an empty string.
  const [initialValues] = useState<AllowanceFormValues>(() => ({
    id: allowance.id as number,
    amount: allowance.amount,
    currency: allowance.currency,
    payDate: allowance.payDate,
    installment: allowance.installment === undefined ? undefined : String(allowance.installment),
    message: allowance.message ?? '',
  }));
  const requester = (params.user ?? currentUser) as User;
  return (
    <AllowanceRequestForm initialValues={initialValues} user={requester} processes={allowance.processes} />
  );
}

export default withRouteParams(readParams, EditAllowanceRequest);
