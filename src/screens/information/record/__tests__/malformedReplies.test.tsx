/*
 * Checks what the request lists draw when the server's replies are not as expected. Each table row
 * names a list, a change to its items and the text that must appear: a missing or unreadable value
 * has the list refused, while a number sent as digits in a text is accepted and formatted. One
 * test body runs them all, changing the reply before it opens the screen.
 */
import { urls } from '../../../../../mock-api/http';
import {
  alterReply,
  expectDrawn,
  REFUSED,
  setUpScreenTable,
  type Reply,
} from '../../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../../profile/__tests__/helpers';

setUpScreenTable();

const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };

/**
 * The const assertion keeps each entry a pair of method and address, so the test can take it apart
 * with exact types. The keys are also the allowed names in the table's second column.
 */
const LISTS = {
  leaveDays: ['post', urls.main('/person/leave-days')],
  transactions: ['post', urls.v1_1('/transactions/:id')],
  expenses: ['get', urls.main('/expense/expense/employee/:personId')],
  overtimes: ['post', urls.main('/timelog/list/employee-detail')],
} as const;

// Elif, a manager, looks at Can's requests: the first page of each of the four lists, altered.
describe('a request list whose replies are altered', () => {
  it.each<[string, keyof typeof LISTS, (items: Reply[]) => void, string]>([
    ['a leave day without its type', 'leaveDays', (items) => delete items[0].type, REFUSED],
    [
      'a leave type the tenant left unnamed, drawn with a blank name',
      'leaveDays',
      (items) => Object.assign(items[0], { usedDays: 2, type: { id: 1, name: '' } }),
      ', 2 days',
    ],
    ['leave days that are no number', 'leaveDays', (items) => (items[0].usedDays = 'two'), REFUSED],
    ['a receipt without a currency', 'expenses', (items) => (items[0].receipts[0].currency = null), REFUSED],
    [
      'a receipt amount that is no number',
      'expenses',
      (items) => (items[0].receipts[0].amount = {}),
      REFUSED,
    ],
    ['an allowance amount that is no number', 'transactions', (items) => (items[0].amount = 'lots'), REFUSED],
    ['minutes that are no number', 'overtimes', (items) => (items[0].usedMinute = 'long'), REFUSED],
    [
      'leave days sent as a text of digits',
      'leaveDays',
      (items) => Object.assign(items[0], { usedDays: '2', type: { id: 1, name: 'Annual leave' } }),
      'Annual leave, 2 days',
    ],
    [
      'a receipt amount sent as a text of digits',
      'expenses',
      (items) => (items[0].receipts = [{ ...items[0].receipts[0], amount: '12.5', currency: 'USD' }]),
      'Expense, 12.50 USD',
    ],
    [
      'an allowance amount sent as a text of digits',
      'transactions',
      (items) => Object.assign(items[0], { type: 'advancePayment', amount: '1234.5', currency: 'USD' }),
      'Allowance, 1,234.50 USD',
    ],
    [
      'minutes sent as a text of digits',
      'overtimes',
      (items) => (items[0].usedMinute = '90'),
      'Overtime, 1 Hour 30 Minutes',
    ],
  ])('with %s', async (_name, list, alter, shown) => {
    const [method, url] = LISTS[list];
    // Has to come before the route is opened, since the lists load with the screen. The row's
    // function edits the items in place: usedMinute '90' must be drawn as 1 Hour 30 Minutes, and
    // 'long' must give the refusal.
    alterReply(method, url, (body) => alter(body.data.items));
    await openRoute('manager', 'UserRequests', { user: can });
    await settle(50);
    expectDrawn(shown);
  });
});
