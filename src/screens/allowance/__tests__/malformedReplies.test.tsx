/*
 * Spoils one field at a time in the reply for allowance 201 and checks what the detail screen
 * shows. Fields it cannot do without, such as the approver, the currency or a numeric amount, lead
 * to a refusal; a strange message, a missing plan or an amount sent as digits still leaves a
 * usable screen.
 */
import { urls } from '../../../../mock-api/http';
import { describeAlteredReplies, REFUSED, setUpScreenTable } from '../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../profile/__tests__/helpers';

setUpScreenTable();

// Allowance 201: Can's, waiting for Elif (the viewer), then Deniz.
describeAlteredReplies(
  'an allowance detail whose reply is altered',
  {
    method: 'get',
    url: urls.main('/transaction/view/:id'),
    // The record that the rows below change in place, by assigning or deleting a field.
    part: (body) => body.data,
    open: async () => {
      await openRoute('manager', 'AllowanceDetailModal', { allowanceId: 201 });
      await settle(50);
    },
  },
  [
    ['a step whose person is null', (allowance) => (allowance.approvalSteps['2011'].person = null), REFUSED],
    ['a step without its order', (allowance) => delete allowance.approvalSteps['2011'].order, REFUSED],
    ['a requester that is a text', (allowance) => (allowance.person = 'Can Demir'), REFUSED],
    ['an amount that is no number', (allowance) => (allowance.amount = '1.500,00 TL'), REFUSED],
    ['no currency', (allowance) => (allowance.currency = null), REFUSED],
    ['a message that is a record', (allowance) => (allowance.description = { text: 'rent' }), '5,000.00 TL'],
    ['an amount sent as a text of digits', (allowance) => (allowance.amount = '1234.5'), '1,234.50 TL'],
    ['no instalment plan', (allowance) => (allowance.installmentPlan = null), 'Elif Kaya'],
  ],
);
