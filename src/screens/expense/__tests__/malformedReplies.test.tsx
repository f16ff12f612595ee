/*
 * Opens the detail of expense 402 with one thing wrong in the server's reply per row, and names
 * what must come of it. Each row holds a title, a function that damages the expense in place, and
 * either REFUSED or a text that has to appear on the screen. The total is the telling text: 1,250
 * + 2,100 gives 3,350.00 TL, so a row that expects it shows that both amounts were still counted,
 * even when one arrives as the text '1250.00'.
 */
import { urls } from '../../../../mock-api/http';
import { describeAlteredReplies, REFUSED, setUpScreenTable } from '../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../profile/__tests__/helpers';

setUpScreenTable();

// Expense 402: Can's, waiting for Elif (the viewer), then Deniz; receipts of 1,250 and 2,100 TL.
describeAlteredReplies(
  'an expense detail whose reply is altered',
  {
    method: 'get',
    url: urls.main('/expense/expense/:id'),
    // The functions in the rows get this part, not the whole body, so `expense.receipts` there is
    // `body.data.receipts` in the reply.
    part: (body) => body.data,
    open: async () => {
      await openRoute('manager', 'ExpenseDetailModal', { expenseId: 402 });
      await settle(50);
    },
  },
  [
    ['a receipt whose file is a text', (expense) => (expense.receipts[0].file = 'scan.pdf'), REFUSED],
    [
      'a receipt file without its address',
      (expense) => (expense.receipts[0].file = { id: 9, fileName: 'a.pdf' }),
      REFUSED,
    ],
    ['a receipt without a currency', (expense) => (expense.receipts[0].currency = null), REFUSED],
    [
      'a receipt file without a name',
      (expense) => (expense.receipts[0].file = { ...expense.receipts[0].file, fileName: '' }),
      '3,350.00 TL',
    ],
    ['a receipt amount that is no number', (expense) => (expense.receipts[1].amount = 'much'), REFUSED],
    ['receipts sent as a record', (expense) => (expense.receipts = { 0: expense.receipts[0] }), REFUSED],
    [
      'a step whose person is null',
      (expense) => (expense.requestApproval.approvalSteps['4021'].person = null),
      REFUSED,
    ],
    [
      'a requester whose name is a record',
      (expense) => (expense.person.lastName = { tr: 'Demir' }),
      'Client visit in Ankara',
    ],
    ['an explanation that is a number', (expense) => (expense.description = 7), '3,350.00 TL'],
    [
      'receipt amounts sent as texts of digits',
      (expense) => (expense.receipts[0].amount = '1250.00'),
      '3,350.00 TL',
    ],
    ['no receipts at all', (expense) => (expense.receipts = null), 'Client visit in Ankara'],
  ],
);
