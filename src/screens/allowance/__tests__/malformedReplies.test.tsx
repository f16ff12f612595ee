import { urls } from '../../../../mock-api/http';
import {
  alterReply,
  expectDrawn,
  REFUSED,
  setUpScreenTable,
  type Reply,
} from '../../../api/__tests__/alteredReplies';
import { openRoute, settle } from '../../profile/__tests__/helpers';

setUpScreenTable();

// Allowance 201: Can's, waiting for Elif (the viewer), then Deniz.
describe('an allowance detail whose reply is altered', () => {
  it.each<[string, (allowance: Reply) => void, string]>([
    ['a step whose person is null', (allowance) => (allowance.approvalSteps['2011'].person = null), REFUSED],
    ['a step without its order', (allowance) => delete allowance.approvalSteps['2011'].order, REFUSED],
    ['a requester that is a text', (allowance) => (allowance.person = 'Can Demir'), REFUSED],
    ['an amount that is no number', (allowance) => (allowance.amount = '1.500,00 TL'), REFUSED],
    ['no currency', (allowance) => (allowance.currency = null), REFUSED],
    ['a message that is a record', (allowance) => (allowance.description = { text: 'rent' }), REFUSED],
    ['an amount sent as a text of digits', (allowance) => (allowance.amount = '1234.5'), '1,234.50 TL'],
    ['no instalment plan', (allowance) => (allowance.installmentPlan = null), 'Elif Kaya'],
  ])('with %s', async (_name, alter, shown) => {
    alterReply('get', urls.main('/transaction/view/:id'), (body) => alter(body.data));
    await openRoute('manager', 'AllowanceDetailModal', { allowanceId: 201 });
    await settle(50);
    expectDrawn(shown);
  });
});
