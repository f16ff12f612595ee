import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiError } from '../../api/errors';
import { idKey, normalId, sameId, type Id } from '../../api/ids';
import { Status } from '../../api/mappers/request';
import type { ExpenseRequest } from '../../api/models/expense';
import services from '../../api/services';
import { isWholeRequest } from '../../api/services/expense';
import i18n from '../../i18n';
import { useCurrentUser } from '../../hooks/useAuth';
import { useLatest } from '../../hooks/useLatest';
import { QueryStatus, useQuery } from '../../hooks/useQuery';
import useMetrics, { RequestType } from '../../metrics';
import {
  addReceipt,
  addRequest,
  editReceipt,
  editRequest,
  heldExpenseRequest,
  holdRequest,
  removeReceipt,
  removeRequest,
  withReceiptsInOrder,
} from '../../store/expense';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as rules from './rules';
import type { ReceiptFormValues } from './types';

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

/** Told by an action that needs the screen's request when the screen holds none: nothing is sent. */
export class NoExpenseRequestError extends Error {
  constructor() {
    super('This screen holds no expense request to act on.');
    this.name = 'NoExpenseRequestError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const fetchRequest = ({ id }: { id?: Id }): Promise<ExpenseRequest | undefined> =>
  id === undefined ? Promise.resolve(undefined) : services.expense.request.get(id);

export interface ExpenseHookOptions {
  /**
   * The screen shows its request. When the store drops it while another screen is in front (a submit
   * there), this screen reads it again once it is back in front, as the server now holds it, and shows
   * the loader meanwhile instead of having nothing to show.
   */
  showsRequest?: boolean;
}

/**
 * The one door of every expense screen to its expense request. The requests live in the store's
 * "expense" section, and every change goes through the server first.
 *
 * Each use works on one request: the one of `expenseId` (loaded when the screen opens and whenever the
 * id changes; null or an empty id names none), or, called without an id, the one in front when the
 * screen opened, until the screen loads or creates one itself. Another screen loading a different
 * request changes nothing here, and an action acts only on this screen's request: without one it fails
 * and sends nothing.
 */
export default function useExpense(
  expenseId?: Id | null,
  user?: rules.Actor | null,
  { showsRequest = false }: ExpenseHookOptions = {},
) {
  const dispatch = useAppDispatch();
  const metrics = useMetrics();
  const currentUser = useCurrentUser();
  const actor: rules.Actor | null = user ?? currentUser ?? null;
  const given = normalId(expenseId);
  const inFront = useAppSelector((state) => state.expense.current);
  // Without an id of its own, the screen keeps the request that was in front when it opened.
  const [own, setOwn] = useState<Id | undefined>(expenseId === undefined ? inFront : undefined);
  const [asked, setAsked] = useState<Id | undefined>(given);

  // Replies go through the query hook: only the newest load of this screen counts.
  const query = useQuery(fetchRequest, { id: given });
  const loaded = query.data;
  const heldId = given ?? loaded?.id ?? own;
  const entry = useAppSelector((state) =>
    heldId === undefined ? undefined : heldExpenseRequest(state, heldId),
  );
  // The screen's own reply stands in until the store has it, and never after: a request the store
  // dropped was submitted or deleted, and its draft must not come back to be edited.
  const [placed, setPlaced] = useState<ExpenseRequest | undefined>(undefined);
  const stored = entry ?? (loaded && loaded !== placed && sameId(loaded.id, heldId) ? loaded : undefined);
  const expense = stored ? withReceiptsInOrder(stored) : undefined;
  const latestMetrics = useLatest(metrics);

  useLayoutEffect(() => {
    if (!loaded) return;
    dispatch(addRequest(loaded));
    // From now on the store speaks for this reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlaced(loaded);
    latestMetrics.current.requestMetric.view(RequestType.EXPENSE, loaded);
  }, [dispatch, latestMetrics, loaded]);

  const { refetch } = query;
  const getExpense = useCallback(
    async (id: Id) => {
      const wanted = normalId(id);
      if (wanted === undefined) return;
      setAsked(wanted);
      // A failed load lives in `error`; there is nobody else to hand it to.
      await refetch({ id: wanted }).catch(() => undefined);
    },
    [refetch],
  );

  // The first load runs with the query; a new id loads again.
  const previousId = useRef(given);
  useEffect(() => {
    if (given === undefined || sameId(given, previousId.current)) return;
    previousId.current = given;
    void getExpense(given);
  }, [getExpense, given]);

  // Whether the store has held this screen's request: once it drops it, it was submitted or deleted.
  const heldKey = idKey(heldId);
  const [seenKey, setSeenKey] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (entry && heldKey !== undefined) setSeenKey(heldKey);
  }, [entry, heldKey]);
  const dropped = showsRequest && !entry && heldKey !== undefined && seenKey === heldKey;
  const droppedNow = useLatest(dropped);

  // The screen in front names the request that the screens it opens work on. Coming back in front, a
  // screen whose request was dropped behind it reads that request again; one that drops it itself
  // (a deletion) is on its way out and reads nothing.
  useFocusEffect(
    useCallback(() => {
      if (heldId === undefined) return;
      dispatch(holdRequest({ id: heldId }));
      if (droppedNow.current) void getExpense(heldId);
    }, [dispatch, heldId, droppedNow, getExpense]),
  );

  const loading =
    (given !== undefined && !sameId(given, asked)) ||
    (asked !== undefined && (query.status === QueryStatus.INIT || query.loading)) ||
    // Until it is read again; a read that failed shows its failure.
    (dropped && query.status !== QueryStatus.ERROR);

  /** The screen's request, for an action that cannot go without it. */
  const held = () => {
    if (!stored) throw new NoExpenseRequestError();
    return stored;
  };
  /** The screen's request when it is the one of `id`. */
  const heldAs = (id: unknown) => (stored && sameId(stored.id, id) ? stored : undefined);

  const findIn = (request: ExpenseRequest | undefined, id: unknown) =>
    request?.receipts.find((receipt) => sameId(receipt.id, id));

  /**
   * The id of the new draft, or nothing when the server made one and its reply named no id that can
   * be read: then the draft waits in the user's list, and no second one is made here.
   */
  const addNewRequest = async (): Promise<Id | undefined> => {
    const created = await services.expense.request.create(actor?.id ?? null);
    if (!created) return undefined;
    if (isWholeRequest(created)) {
      dispatch(addRequest(created));
      metrics.requestMetric.create(RequestType.EXPENSE, created);
    }
    dispatch(holdRequest({ id: created.id }));
    setOwn(created.id);
    return created.id;
  };

  // A change the server took whose reply could not be read: the request is read again instead.
  const reread = (id: Id) => getExpense(id);

  const addReceiptToRequest = async (values: ReceiptFormValues & { expenseId: Id }) => {
    const before = heldAs(values.expenseId);
    const saved = await services.expense.receipt.create(receiptValues(values, values.expenseId));
    if (!saved) return reread(values.expenseId);
    dispatch(addReceipt(saved));
    if (before) metrics.expenseReceipt.save(before, saved);
  };

  const updateReceipt = async (values: ReceiptFormValues & { id: Id; expenseId: Id }) => {
    const before = heldAs(values.expenseId);
    const saved = await services.expense.receipt.update({
      id: values.id,
      ...receiptValues(values, values.expenseId),
    });
    if (!saved) return reread(values.expenseId);
    dispatch(editReceipt(saved));
    if (before) metrics.expenseReceipt.resave(before, saved);
  };

  const deleteReceipt = async (id: Id) => {
    const before = held();
    if (before.receipts.length <= 1) {
      throw new ApiError({ code: 0, message: i18n.t('expense:receiptDetails.deleteModal.validation.min') });
    }
    await services.expense.receipt.remove(id);
    const removed = findIn(before, id);
    dispatch(removeReceipt({ id, expenseId: before.id }));
    if (removed) metrics.expenseReceipt.delete(before, removed);
  };

  const decide = async (ids: Id[], decision: 'approve' | 'decline') => {
    const before = held();
    // The receipts' own ids, as the server gave them, whatever form a link carried them in.
    const sent = ids.map((id) => findIn(before, id)?.id ?? id);
    const reply = await services.expense.receipt[decision](before.id, sent);
    if (reply) dispatch(editRequest(reply));
    else await reread(before.id);
    for (const id of sent) {
      const receipt = findIn(before, id);
      if (receipt) metrics.expenseReceipt[decision](reply ?? before, receipt);
    }
  };

  const approveReceipt = (id: Id) => decide([id], 'approve');
  const declineReceipt = (id: Id) => decide([id], 'decline');
  const approveAllReceipt = () =>
    decide(
      (expense?.receipts ?? []).map((receipt) => receipt.id),
      'approve',
    );

  /**
   * Saves the message, then submits. A message the user emptied empties the stored one as well, so
   * the approvers never read a text he took back.
   */
  const submitExpense = async ({ id, description = '' }: { id: Id; description?: string }) => {
    const before = heldAs(id);
    if (!before) throw new NoExpenseRequestError();
    if (description !== '' || (before.description ?? '') !== '') {
      await services.expense.request.update({ id: before.id, description });
    }
    const submitted = await services.expense.request.submit(before.id);
    dispatch(removeRequest({ id: before.id }));
    const sent = submitted ?? before;
    if (before.status === Status.DRAFT) metrics.requestMetric.submit(RequestType.EXPENSE, sent);
    else metrics.requestMetric.resubmit(RequestType.EXPENSE, sent);
  };

  const approveExpense = async () => {
    const before = held();
    await services.expense.request.approve(before.id);
    metrics.requestMetric.approve(RequestType.EXPENSE, before);
  };

  const skipProcessAndApprove = async (id: Id) => {
    const before = heldAs(id);
    await services.expense.request.skipProcessAndApprove(id);
    if (before) metrics.requestMetric.skipAndApprove(RequestType.EXPENSE, before);
  };

  const sendBackExpense = async (message: string) => {
    const before = held();
    await services.expense.request.sendBack(before.id, message);
    metrics.requestMetric.decline(RequestType.EXPENSE, before);
  };

  const cancelExpense = async (message: string) => {
    const before = held();
    await services.expense.request.cancel(before.id, message);
    metrics.requestMetric.cancel(RequestType.EXPENSE, before);
  };

  const deleteExpense = async (id: Id) => {
    const before = heldAs(id);
    await services.expense.request.remove(id);
    dispatch(removeRequest({ id }));
    if (before) metrics.requestMetric.delete(RequestType.EXPENSE, before);
  };

  return {
    expense,
    loading,
    error: query.error ?? null,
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
