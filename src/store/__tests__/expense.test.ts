/*
 * Drives the expense section through a real store: actions go in by dispatch, and the checks read
 * either the held requests by id or what the selector hands to a screen. Two requests usually sit
 * side by side, so that a change landing on the wrong one is noticed. Ids arrive as numbers,
 * digits in text or padded text, and all these forms have to find the same record. The builders
 * produce partial records cast to the full types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addReceipt,
  addRequest,
  createAppStore,
  editReceipt,
  editRequest,
  getExpenseRequest,
  holdRequest,
  removeReceipt,
  removeRequest,
  type ExpenseRequest,
  type Receipt,
} from '..';

// Only the members the section reads; the rest of a record does not matter here.
const receipt = (id: number | string, amount = 10, expenseId: number | string = 7, day = Number(id)) =>
  ({ id, amount, expenseId, createdAt: new Date(2026, 0, day) }) as unknown as Receipt;
const request = (id: number, receipts: Receipt[] = []) =>
  ({ id, description: `Request ${id}`, receipts }) as unknown as ExpenseRequest;
// Held newest first, as the server lists them.
const trip = () => request(7, [receipt(3), receipt(2), receipt(1)]);

/**
 * Writes a receipt as "id:amount" in held order, so one comparison covers membership, order and
 * value: trip() reads as 3:10, 2:10, 1:10. A request that is not held gives undefined instead of
 * throwing.
 */
const amounts = (store: ReturnType<typeof createAppStore>, id: number) =>
  store.getState().expense.requests[String(id)]?.receipts.map((item) => `${String(item.id)}:${item.amount}`);

describe('receipt changes reach the request they belong to, whatever form the ids come in', () => {
  // Request 7 holds receipts 3, 2 and 1; request 8 is held beside it.
  it.each([
    ['a removal by the number', removeReceipt({ id: 2, expenseId: 7 }), ['3:10', '1:10']],
    ['a removal by digits in text', removeReceipt({ id: '2', expenseId: '7' }), ['3:10', '1:10']],
    ['a removal by digits with blanks', removeReceipt({ id: ' 2 ', expenseId: 7 }), ['3:10', '1:10']],
    [
      'a removal of an id no receipt has',
      removeReceipt({ id: '21', expenseId: 7 }),
      ['3:10', '2:10', '1:10'],
    ],
    ['an edit by digits in text, moved to the end', editReceipt(receipt('3', 99)), ['2:10', '1:10', '3:99']],
    ['a new receipt of request "7"', addReceipt(receipt(9, 5, '7')), ['3:10', '2:10', '1:10', '9:5']],
  ] as [string, UnknownAction, string[]][])('%s', (_name, action, expected) => {
    const store = createAppStore();
    store.dispatch(addRequest(trip()));
    // Request 8 has a receipt with id 2 as well. A removal that matched the receipt id without
    // looking at expenseId would empty this request too.
    store.dispatch(addRequest(request(8, [receipt(2, 40, 8)])));
    store.dispatch(action);
    expect(amounts(store, 7)).toEqual(expected);
    expect(amounts(store, 8)).toEqual(['2:40']);
  });

  it.each([
    ['addReceipt', addReceipt(receipt(9, 5, 8))],
    ['editReceipt', editReceipt(receipt(1, 99, 8))],
    ['removeReceipt', removeReceipt({ id: 1, expenseId: 8 })],
    ['editRequest', editRequest({ id: 8, description: 'Hotel' })],
  ] as [string, UnknownAction][])(
    '%s for a request that is not held leaves the section as it was',
    (_name, action) => {
      const store = createAppStore();
      store.dispatch(addRequest(trip()));
      const before = store.getState().expense;
      store.dispatch(action);
      // Identity is checked, not equality: a reducer that returned an equal copy would fail here.
      expect(store.getState().expense).toBe(before);
    },
  );
});

describe('the held requests', () => {
  it('a reply merges into its own request, field by field, and leaves the other one alone', () => {
    const store = createAppStore();
    const original = trip();
    store.dispatch(addRequest(original));
    store.dispatch(addRequest(request(8)));
    // The id is text while the held record has the number 7. The expected result keeps the
    // original id, so the merge must not overwrite it with the text.
    store.dispatch(editRequest({ id: '7' as unknown as number, description: 'Hotel' }));
    const { requests } = store.getState().expense;
    expect(requests['7']).toEqual({ ...original, description: 'Hotel' });
    expect(requests['7'].receipts).toBe(original.receipts);
    expect(requests['8'].description).toBe('Request 8');
  });

  it('the request in front is the one screens without an id read, receipts oldest first', () => {
    const store = createAppStore();
    store.dispatch(addRequest(trip()));
    store.dispatch(addRequest(request(8)));
    // Adding requests puts none of them in front; that takes holdRequest.
    expect(getExpenseRequest(store.getState())).toBeUndefined();

    store.dispatch(holdRequest({ id: '7' }));
    const shown = getExpenseRequest(store.getState());
    expect(shown?.receipts.map((item) => item.id)).toEqual([1, 2, 3]);
    // The selector's sorting has to work on a copy, because the section keeps the server's order
    // of 3, 2, 1.
    expect(store.getState().expense.requests['7'].receipts.map((item) => item.id)).toEqual([3, 2, 1]);
    // The same copy while nothing changed, so that screens do not redraw for nothing.
    expect(getExpenseRequest(store.getState(), 7)).toBe(shown);
    expect(getExpenseRequest(store.getState(), '8')?.id).toBe(8);
  });

  it('a removal drops only its request; a removal without an id (sign-out) drops them all', () => {
    const store = createAppStore();
    store.dispatch(addRequest(trip()));
    store.dispatch(addRequest(request(8)));
    store.dispatch(holdRequest({ id: 7 }));
    store.dispatch(removeRequest({ id: '7' }));
    expect(Object.keys(store.getState().expense.requests)).toEqual(['8']);
    // Request 7 was the one in front. Its removal clears that mark too, and request 8 does not
    // move up into its place.
    expect(getExpenseRequest(store.getState())).toBeUndefined();

    store.dispatch(removeRequest());
    expect(store.getState().expense).toEqual({ requests: {} });
  });
});
