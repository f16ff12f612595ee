import { useState } from 'react';

import type { User } from '../../../api/models/user';
import useAuth from '../../../hooks/useAuth';
import { useAppRoute } from '../../../navigation/hooks';
import clock from '../../../platform/clock';
import type { AllowanceFormValues } from '../types';
import AllowanceRequestForm from './AllowanceRequestForm';

/** The route "CreateAllowanceRequestForm": a new request, for oneself or for the person it was opened for. */
export default function CreateAllowanceRequest() {
  const { currentUser } = useAuth();
  const { params } = useAppRoute<'CreateAllowanceRequestForm'>();
  const [initialValues] = useState<AllowanceFormValues>(() => ({
    amount: 0,
    currency: 'TL',
    payDate: clock.now(),
    installment: '1',
    message: '',
  }));
  const requester = (params?.user ?? currentUser) as User;
  return <AllowanceRequestForm initialValues={initialValues} user={requester} />;
}
