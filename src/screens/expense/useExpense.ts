import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../api/errors';
import { Status } from '../../api/mappers/request';
import type { ExpenseRequest, Receipt } from '../../api/models/expense';
import services from '../../api/services';
import i18n from '../../i18n';
import { useCurrentUser } from '../../hooks/useAuth';
import useMetrics, { RequestType } from '../../metrics';
import {
  addReceipt,
  addRequest,
  editReceipt,
  editRequest,
  getExpenseRequest,
  removeReceipt,
  removeRequest,
} from '../../store/expense';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as rules from './rules';
import type { ReceiptFormValues } from './types';

type Id = number | string;

/**
 * What the server gets for a receipt: its own fields only. The form also holds the owner and, when
 * editing, the stored receipt's status and evaluator, which are none of the server's business here.
 */
export function receiptValues(values: ReceiptFormValues, expenseId: Id) {
  return {
    amount: values.amount ?? undefined,
    currency: values.currency,
    vatRate: values.vatRate,
    // Null while the user never wrote one, as the server knows it.
    description: values.description as string | undefined,
    expenseId,
    date: values.date instanceof Date ? values.date : new Date(values.date),
    file: values.file ? { id: values.file.id ?? null } : null,
    // Without a category the service fails before anything is sent.
    category: values.category as { id: Id },
  };
}

/**
 * The one door of every expense screen to the request being composed or shown: it lives in the
 * store's "expense" section, and every change goes through the server first.
 */
export default function useExpense(expenseId?: Id | null, user?: rules.Actor | null) {
  const dispatch = useAppDispatch();
  const metrics = useMetrics();
  const currentUser = useCurrentUser();
  const actor: rules.Actor | null = user ?? currentUser ?? null;
  const expense = useAppSelector(getExpenseRequest);
  const stored = useAppSelector((state) => state.expense.request);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getExpense = useCallback(
    async (id: Id) => {
      setLoading(true);
      setError(null);
      try {
        const loaded = await services.expense.request.get(id);
        dispatch(addRequest(loaded));
        metrics.requestMetric.view(RequestType.EXPENSE, loaded);
      } catch (failure) {
        if (mounted.current) setError(failure);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch, metrics],
  );

  useEffect(() => {
    if (expenseId !== undefined && expenseId !== null && expenseId !== '') {
      // The load's flags change around the reply of the server call.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void getExpense(expenseId);
    }
    // Only a new id loads again; getExpense changes with the metrics user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expenseId]);

  const findIn = (request: ExpenseRequest | undefined, id: Id) =>
    request?.receipts.find((receipt) => String(receipt.id) === String(id));

  const addNewRequest = async () => {
    const created = await services.expense.request.create(actor?.id ?? null);
    dispatch(addRequest(created));
    metrics.requestMetric.create(RequestType.EXPENSE, created);
    return created;
  };

  const addReceiptToRequest = async (values: ReceiptFormValues & { expenseId: Id }) => {
    const before = stored;
    const saved = await services.expense.receipt.create(receiptValues(values, values.expenseId));
    dispatch(addReceipt(saved));
    if (before) metrics.expenseReceipt.save(before, saved);
    return saved;
  };

  const updateReceipt = async (values: ReceiptFormValues & { id: Id; expenseId: Id }) => {
    const before = stored;
    const saved = await services.expense.receipt.update({
      id: values.id,
      ...receiptValues(values, values.expenseId),
    });
    dispatch(editReceipt(saved));
    if (before) metrics.expenseReceipt.resave(before, saved);
    return saved;
  };

  const deleteReceipt = async (id: Id) => {
    const before = stored;
    if (!before) return;
    if (before.receipts.length <= 1) {
      throw new ApiError({ code: 0, message: i18n.t('expense:receiptDetails.deleteModal.validation.min') });
    }
    await services.expense.receipt.remove(id);
    const removed = findIn(before, id);
    dispatch(removeReceipt({ id: id as Receipt['id'] }));
    if (removed) metrics.expenseReceipt.delete(before, removed);
  };

  const decide = async (ids: Id[], decision: 'approve' | 'decline', before: ExpenseRequest) => {
    const reply = await services.expense.receipt[decision](before.id, ids);
    dispatch(editRequest(reply));
    for (const id of ids) {
      const receipt = findIn(before, id);
      if (receipt) metrics.expenseReceipt[decision](reply, receipt);
    }
    return reply;
  };

  const approveReceipt = async (id: Id) => (stored ? decide([id], 'approve', stored) : undefined);
  const declineReceipt = async (id: Id) => (stored ? decide([id], 'decline', stored) : undefined);
  const approveAllReceipt = async () =>
    expense && stored
      ? decide(
          expense.receipts.map((receipt) => receipt.id),
          'approve',
          stored,
        )
      : undefined;

  /**
   * Saves the message, then submits. A message the user emptied empties the stored one as well, so
   * the approvers never read a text he took back.
   */
  const submitExpense = async ({ id, description = '' }: { id: Id; description?: string }) => {
    const before = stored;
    if (!before) return undefined;
    if (description !== '' || (before.description ?? '') !== '') {
      await services.expense.request.update({ id, description });
    }
    const submitted = await services.expense.request.submit(id);
    dispatch(removeRequest());
    if (before.status === Status.DRAFT) metrics.requestMetric.submit(RequestType.EXPENSE, submitted);
    else metrics.requestMetric.resubmit(RequestType.EXPENSE, submitted);
    return submitted;
  };

  const approveExpense = async () => {
    const before = stored;
    if (!before) return;
    await services.expense.request.approve(before.id);
    metrics.requestMetric.approve(RequestType.EXPENSE, before);
  };

  const skipProcessAndApprove = async (id: Id) => {
    const before = stored;
    await services.expense.request.skipProcessAndApprove(id);
    if (before) metrics.requestMetric.skipAndApprove(RequestType.EXPENSE, before);
  };

  const sendBackExpense = async (message: string) => {
    const before = stored;
    if (!before) return;
    await services.expense.request.sendBack(before.id, message);
    metrics.requestMetric.decline(RequestType.EXPENSE, before);
  };

  const cancelExpense = async (message: string) => {
    const before = stored;
    if (!before) return;
    await services.expense.request.cancel(before.id, message);
    metrics.requestMetric.cancel(RequestType.EXPENSE, before);
  };

  const deleteExpense = async (id: Id) => {
    const before = stored;
    await services.expense.request.remove(id);
    dispatch(removeRequest());
    if (before) metrics.requestMetric.delete(RequestType.EXPENSE, before);
  };

  return {
    expense,
    loading,
    error,
    getExpense,
    addNewRequest,
    addReceiptToRequest,
    updateReceipt,
    deleteReceipt,
    submitExpense,
    approveReceipt,
    declineReceipt,
    approveAllReceipt,
    approveExpense,
    skipProcessAndApprove,
    sendBackExpense,
    cancelExpense,
    deleteExpense,
    getReceipt: (id: Id) => findIn(expense, id),
    getNextIdleReceiptId: (id: Id) => rules.getNextIdleReceiptId(expense, actor, id),
    canSeeReceiptStatus: (args: Parameters<typeof rules.canSeeReceiptStatus>[2]) =>
      rules.canSeeReceiptStatus(expense, actor, args),
    canApprove: rules.canApprove(expense),
    canManage: rules.canManage(expense, actor),
    canEdit: rules.canEdit(expense, actor),
    canSkipAndApprove: rules.canSkipAndApprove(expense, actor),
    isRequester: rules.isRequester(expense, actor),
    isPending: rules.isPending(expense, actor),
    allReceiptsApproved: rules.allReceiptsApproved(expense, actor),
    canDelete: () => rules.canDelete(expense, actor),
    canCancel: () => rules.canCancel(expense, actor),
    actor,
  };
}

export type ExpenseHook = ReturnType<typeof useExpense>;
