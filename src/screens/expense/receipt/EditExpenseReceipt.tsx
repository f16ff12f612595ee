import { useState } from 'react';

import type { User } from '../../../api/models/user';
import { ErrorState } from '../../../components/ScreenStates';
import { useCurrentUser } from '../../../hooks/useAuth';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import type { ReceiptFormValues } from '../types';
import useExpense from '../useExpense';
import ReceiptCreate from './ReceiptCreate';

const readParams = param.record({ receiptId: param.id });

/** The route "ExpenseReceiptEdit": a stored receipt of the request held in the store. */
function EditExpenseReceipt({ params }: { params: ParamsOf<typeof readParams> }) {
  const currentUser = useCurrentUser();
  const { getReceipt } = useExpense();
  // Taken once: the stored request may lose the receipt while this screen closes after a delete.
  const [initialValues] = useState<ReceiptFormValues | undefined>(() => {
    const receipt = getReceipt(params.receiptId);
    return receipt
      ? ({ ...receipt, user: (currentUser ?? undefined) as User | undefined } as ReceiptFormValues)
      : undefined;
  });
  if (!initialValues) return <ErrorState />;
  return <ReceiptCreate initialValues={initialValues} receiptId={params.receiptId} context="edit" />;
}

export default withRouteParams(readParams, EditExpenseReceipt);
