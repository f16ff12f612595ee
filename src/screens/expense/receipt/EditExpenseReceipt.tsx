import { useState } from 'react';

import type { User } from '../../../api/models/user';
import { ErrorState } from '../../../components/ScreenStates';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppRoute } from '../../../navigation/hooks';
import type { ReceiptFormValues } from '../types';
import useExpense from '../useExpense';
import ReceiptCreate from './ReceiptCreate';

/** The route "ExpenseReceiptEdit": a stored receipt of the request held in the store. */
export default function EditExpenseReceipt() {
  const { params } = useAppRoute<'ExpenseReceiptEdit'>();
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
