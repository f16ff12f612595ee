/*
 * Gives the Activities screen a reply whose one item is spoilt or oddly typed, and checks what the
 * owner then sees. Each row of the table names a kind of item, a change to it and the text
 * expected on screen. The test registers the change first, opens the route, lets the fake clock
 * run and then takes one of two paths. Either the expected text is drawn, or one
 * MalformedReplyError is reported while the screen shows no general failure.
 */
import { urls } from '../../../../mock-api/http';
import {
  alterReply,
  drawnFaults,
  drawnTexts,
  expectDrawn,
  reportedFrom,
  setUpScreenTable,
  type Reply,
} from '../../../api/__tests__/alteredReplies';
import { MalformedReplyError } from '../../../api/wire';
import { openRoute } from '../../profile/__tests__/helpers';
import { settleFeed } from './helpers';

setUpScreenTable();

/**
 * Four steps of 50 ms give the feed 200 ms of fake time, against 80 ms by default.
 */
const settle = () => settleFeed(4, 50);

/** An item the feed cannot read is left out and reported; the rest of the feed stays. */
const LEFT_OUT = '';

// The owner's feed as the fake back end sends it, cut to the first item of one kind, which is altered.
describe('a feed whose items are altered', () => {
  // Each change edits the item in place; what the arrow returns is ignored. Texts of digits count
  // as numbers: minutes of '90' read as 1 Hour 30 Minutes, and receipts of '10' and '2.5' add up
  // to 12.50 USD.
  it.each<[string, string, (item: Reply) => void, string]>([
    [
      'an allowance amount that is no number',
      'WAITING_TRANSACTIONS advancePayment',
      (item) => (item.amount = 'lots'),
      LEFT_OUT,
    ],
    ['a leave of days that are no number', 'WAITING_LEAVEDAYS', (item) => (item.usedDays = 'many'), LEFT_OUT],
    ['a leave type without a name', 'WAITING_LEAVEDAYS', (item) => delete item.type.name, LEFT_OUT],
    [
      'a receipt without a currency',
      'WAITING_TRANSACTIONS advance-expense',
      (item) => (item.receipts[0].currency = null),
      LEFT_OUT,
    ],
    ['a holiday named by a record', 'HOLIDAYS', (item) => (item.name = { en: 'New Year' }), LEFT_OUT],
    ['an event titled by a number', 'EVENTS', (item) => (item.title = 2027), LEFT_OUT],
    ['years that are no number', 'WORK_ANNIVERSARIES', (item) => (item.person.passedYears = {}), LEFT_OUT],
    ['minutes that are no number', 'WAITING_TIMELOGS', (item) => (item.usedMinute = 'soon'), LEFT_OUT],
    [
      'a person whose first name is a number',
      'BIRTHDAYS',
      (item) => (item.person.firstName = 7),
      'Yıldız has birthday',
    ],
    ['a visa request named by a list', 'WAITING_VISA_REQUESTS', (item) => (item.name = ['letter']), LEFT_OUT],
    [
      'an allowance amount sent as a text of digits',
      'WAITING_TRANSACTIONS advancePayment',
      (item) => Object.assign(item, { amount: '1500', currency: 'EUR' }),
      '1,500.00 EUR',
    ],
    [
      'a leave of days sent as a text of digits',
      'WAITING_LEAVEDAYS',
      (item) => Object.assign(item, { usedDays: '2', type: { id: 1, name: 'Annual leave' } }),
      'Annual leave, 2 days',
    ],
    [
      'receipt amounts sent as texts of digits',
      'WAITING_TRANSACTIONS advance-expense',
      (item) =>
        (item.receipts = [
          { id: 1, amount: '10', currency: 'USD' },
          { id: 2, amount: '2.5', currency: 'USD' },
        ]),
      '12.50 USD',
    ],
    [
      'years sent as a text of digits',
      'WORK_ANNIVERSARIES',
      (item) => (item.person.passedYears = '14'),
      '14 years in Demo Company',
    ],
    [
      'minutes sent as a text of digits',
      'WAITING_TIMELOGS',
      (item) => (item.usedMinute = '90'),
      '1 Hour 30 Minutes',
    ],
  ])('with %s', async (_name, kind, alter, shown) => {
    // 'WAITING_TRANSACTIONS advancePayment' splits into both parts; 'HOLIDAYS' leaves type
    // undefined, and then the first item of that activityType matches whatever its type.
    const [activityType, type] = kind.split(' ');
    alterReply('get', urls.main('/activities'), (body) => {
      const item = (body.data as Reply[]).find(
        (entry) => entry.activityType === activityType && (type === undefined || entry.type === type),
      );
      // Without a match the feed becomes empty, so the row fails on its missing text or missing
      // report instead of passing untested.
      body.data = item ? [item] : [];
      if (item) alter(item);
    });
    await openRoute('owner', 'Activities');
    await settle();
    if (shown !== LEFT_OUT) {
      expectDrawn(shown);
      return;
    }
    // The feed was cut to one item, so one report is expected; a second one would fail the
    // comparison too.
    expect(reportedFrom('activities')).toEqual([expect.any(MalformedReplyError)]);
    expect(drawnTexts()).not.toContain('Something went wrong!');
    expect(drawnFaults()).toEqual([]);
  });
});
