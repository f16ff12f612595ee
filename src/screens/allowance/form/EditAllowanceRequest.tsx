import { useState } from 'react';

import type { Allowance } from '../../../api/models/transaction';
import type { User } from '../../../api/models/user';
import useAuth from '../../../hooks/useAuth';
import { useAppRoute } from '../../../navigation/hooks';
import { readDate, type AllowanceFormValues } from '../types';
import AllowanceRequestForm from './AllowanceRequestForm';

/** The route "AllowanceEdit": the form over an allowance that already exists; its id makes Submit update it. */
export default function EditAllowanceRequest() {
  const { currentUser } = useAuth();
  const { params } = useAppRoute<'AllowanceEdit'>();
  const allowance = params.allowance as unknown as Allowance;
  const [initialValues] = useState<AllowanceFormValues>(() => ({
    id: allowance.id,
    amount: allowance.amount,
    currency: allowance.currency,
    payDate: readDate(allowance.payDate),
    installment: allowance.installment === undefined ? undefined : String(allowance.installment),
    message: allowance.message ?? '',
  }));
  const requester = (params.user ?? currentUser) as User;
  return (
    <AllowanceRequestForm initialValues={initialValues} user={requester} processes={allowance.processes} />
  );
}
