/*
 * Builds the starting values for a receipt that doesn't exist yet and hands them to ReceiptCreate
 * with the matching context. The optional route parameters decide both: `expenseId` switches the
 * form from "create" to "add", and `user` overrides the signed-in person as the one the receipt is
 * filed for.
 */
import { useState } from 'react';

import type { User } from '../../../api/models/user';
import { useCurrentUser } from '../../../hooks/useAuth';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import clock from '../../../platform/clock';
import type { ReceiptFormValues } from '../types';
import ReceiptCreate from './ReceiptCreate';

const readParams = param.record({
  userId: param.optional(param.id),
  user: param.optional(param.user),
  expenseId: param.optional(param.id),
});

/** The route "CreateExpenseRequestForm": the first receipt of a new request, or one more for `expenseId`. */
function CreateExpenseReceipt({ params }: { params: ParamsOf<typeof readParams> }) {
  const currentUser = useCurrentUser();
  // The initialiser runs on the first render only, so a later change of `params` or `currentUser`
  // can't replace these starting values.
  const [initialValues] = useState<ReceiptFormValues>(() => ({
    ...(params.expenseId !== undefined ? { expenseId: params.expenseId } : {}),
    amount: null,
    currency: 'TL',
    vatRate: 20,
    date: new Date(clock.now()),
    description: null,
    category: null,
    file: null,
    user: (params.user ?? currentUser ?? undefined) as User | undefined,
  }));
  return (
    <ReceiptCreate
      initialValues={initialValues}
      context={params.expenseId !== undefined ? 'add' : 'create'}
    />
  );
}

export default withRouteParams(readParams, CreateExpenseReceipt);
