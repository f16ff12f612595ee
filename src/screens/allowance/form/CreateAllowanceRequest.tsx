/*
 * Opens the shared form with the defaults for a new request. No id is set among them, which is
 * what makes the preview create a request rather than edit one.
 */
import { useState } from 'react';

import type { User } from '../../../api/models/user';
import useAuth from '../../../hooks/useAuth';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import clock from '../../../platform/clock';
import type { AllowanceFormValues } from '../types';
import AllowanceRequestForm from './AllowanceRequestForm';

const readParams = param.record({ user: param.optional(param.user) });

/** The route "CreateAllowanceRequestForm": a new request, for oneself or for the person it was opened for. */
function CreateAllowanceRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const { currentUser } = useAuth();
  // Built once, so the pay date stays at the moment the screen opened. The installment '1' already
  // passes validation while the amount 0 does not, so Next on an untouched form reports the
  // amount.
  const [initialValues] = useState<AllowanceFormValues>(() => ({
    amount: 0,
    currency: 'TL',
    payDate: clock.now(),
    installment: '1',
    message: '',
  }));
  const requester = (params.user ?? currentUser) as User;
  return <AllowanceRequestForm initialValues={initialValues} user={requester} />;
}

export default withRouteParams(readParams, CreateAllowanceRequest);
