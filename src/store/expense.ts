import { createAction, createReducer } from '@reduxjs/toolkit';

import { idKey, sameId, type Id } from '../api/ids';
import type { ExpenseRequest, Receipt } from './models';

export interface ExpenseState {
  /**
   * The expense requests the screens hold, each under the key of its id: a screen opened for one
   * request keeps showing it while another screen (one a push message opened) loads a different one.
   */
  requests: Record<string, ExpenseRequest>;
  /**
   * The request of the expense screen in front, or the one composed last: a screen opened without an
   * id of its own (a receipt, a form, the preview) works on this one, as it was when it opened.
   */
  current?: string;
}

export const addRequest = createAction<ExpenseRequest>('addRequest');
/** Merged into the held request of the payload's id (the current one when it carries none). */
export const editRequest = createAction<Partial<ExpenseRequest>>('editRequest');
/** Drops the request of that id; without one, every request (as at sign-out). */
export const removeRequest = createAction<{ id: Id } | undefined>('removeRequest');
/** The request of the screen that came to the front, or of a draft just made. */
export const holdRequest = createAction<{ id: Id }>('holdRequest');
// The receipt actions go to the request the receipt belongs to, and change nothing while it is not
// held: a reply never lands in another request.
export const addReceipt = createAction<Receipt>('addReceipt');
export const editReceipt = createAction<Receipt>('editReceipt');
export const removeReceipt = createAction<{ id: Id; expenseId?: Id }>('removeReceipt');

const initialState: ExpenseState = { requests: {} };

const receiptsOf = (request: ExpenseRequest): Receipt[] => request.receipts ?? [];

/** The key of the held request that `id` names, or of the current one without an id. */
function heldKey(state: ExpenseState, id: unknown): string | undefined {
  const key = id === undefined ? state.current : idKey(id);
  return key !== undefined && key in state.requests ? key : undefined;
}

function withRequest(
  state: ExpenseState,
  id: unknown,
  change: (request: ExpenseRequest) => ExpenseRequest,
): ExpenseState {
  const key = heldKey(state, id);
  if (key === undefined) return state;
  return { ...state, requests: { ...state.requests, [key]: change(state.requests[key]) } };
}

export const expenseReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(addRequest, (state, { payload }) => {
      const key = idKey(payload.id);
      return key === undefined ? state : { ...state, requests: { ...state.requests, [key]: payload } };
    })
    .addCase(editRequest, (state, { payload }) =>
      withRequest(state, payload.id, (request) => ({ ...request, ...payload, id: request.id })),
    )
    .addCase(removeRequest, (state, { payload }) => {
      if (!payload) return initialState;
      const key = idKey(payload.id);
      if (key === undefined) return state;
      const { [key]: _removed, ...requests } = state.requests;
      return { requests, ...(state.current === key ? {} : { current: state.current }) };
    })
    .addCase(holdRequest, (state, { payload }) => {
      const key = idKey(payload.id);
      return key === undefined || key === state.current ? state : { ...state, current: key };
    })
    .addCase(addReceipt, (state, { payload }) =>
      withRequest(state, payload.expenseId, (request) => ({
        ...request,
        receipts: [...receiptsOf(request), payload],
      })),
    )
    // An edited receipt moves to the end of the list, as the receipt screens expect.
    .addCase(editReceipt, (state, { payload }) =>
      withRequest(state, payload.expenseId, (request) => ({
        ...request,
        receipts: [...receiptsOf(request).filter((receipt) => !sameId(receipt.id, payload.id)), payload],
      })),
    )
    .addCase(removeReceipt, (state, { payload }) =>
      withRequest(state, payload.expenseId, (request) => ({
        ...request,
        receipts: receiptsOf(request).filter((receipt) => !sameId(receipt.id, payload.id)),
      })),
    );
});

const byCreation = (a: Receipt, b: Receipt) =>
  new Date(a.createdAt).getTime() - new Date(b.createdAt).getTime();

// One sorted copy per stored request, so that screens redraw only when their request changes.
const sortedCopies = new WeakMap<ExpenseRequest, ExpenseRequest>();

/** The request with its receipts oldest first (the server sends them newest first). */
export function withReceiptsInOrder(request: ExpenseRequest): ExpenseRequest {
  let copy = sortedCopies.get(request);
  if (!copy) {
    copy = { ...request, receipts: [...receiptsOf(request)].sort(byCreation) };
    sortedCopies.set(request, copy);
  }
  return copy;
}

/** The held request of `id`, or the current one without an id, as the server sent it. */
export const heldExpenseRequest = (state: { expense: ExpenseState }, id?: Id): ExpenseRequest | undefined => {
  const key = heldKey(state.expense, id);
  return key === undefined ? undefined : state.expense.requests[key];
};

/**
 * The held request of `id` (the current one without an id) with its receipts oldest first; the
 * stored list itself keeps its order.
 */
export const getExpenseRequest = (state: { expense: ExpenseState }, id?: Id): ExpenseRequest | undefined => {
  const request = heldExpenseRequest(state, id);
  return request ? withReceiptsInOrder(request) : undefined;
};
