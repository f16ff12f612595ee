import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { ExpenseRequest, Receipt } from './models';

export interface ExpenseState {
  /** The expense request being composed or shown, with its receipts. */
  request?: ExpenseRequest;
}

export const addRequest = createAction<ExpenseRequest>('addRequest');
export const editRequest = createAction<Partial<ExpenseRequest>>('editRequest');
export const removeRequest = createAction('removeRequest');
export const addReceipt = createAction<Receipt>('addReceipt');
export const editReceipt = createAction<Receipt>('editReceipt');
export const removeReceipt = createAction<{ id: Receipt['id'] }>('removeReceipt');

const initialState: ExpenseState = {};

const receiptsOf = (request: ExpenseRequest): Receipt[] => request.receipts ?? [];

export const expenseReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(addRequest, (_state, { payload }) => ({ request: payload }))
    .addCase(editRequest, (state, { payload }) => ({
      request: { ...state.request, ...payload } as ExpenseRequest,
    }))
    .addCase(removeRequest, () => ({}))
    .addCase(addReceipt, (state, { payload }) =>
      state.request
        ? { request: { ...state.request, receipts: [...receiptsOf(state.request), payload] } }
        : state,
    )
    // An edited receipt moves to the end of the list, as the receipt screens expect.
    .addCase(editReceipt, (state, { payload }) =>
      state.request
        ? {
            request: {
              ...state.request,
              receipts: [
                ...receiptsOf(state.request).filter((receipt) => receipt.id !== payload.id),
                payload,
              ],
            },
          }
        : state,
    )
    .addCase(removeReceipt, (state, { payload }) =>
      state.request
        ? {
            request: {
              ...state.request,
              receipts: receiptsOf(state.request).filter((receipt) => receipt.id !== payload.id),
            },
          }
        : state,
    );
});

const byCreation = (a: Receipt, b: Receipt) =>
  new Date(a.createdAt).getTime() - new Date(b.createdAt).getTime();

/**
 * The stored request with its receipts oldest first (the server sends them newest first); the stored
 * list itself keeps its order. One copy per stored request, so screens redraw only when it changes.
 */
export const getExpenseRequest = createSelector(
  [(state: { expense: ExpenseState }) => state.expense.request],
  (request): ExpenseRequest | undefined =>
    request ? { ...request, receipts: [...receiptsOf(request)].sort(byCreation) } : undefined,
);
