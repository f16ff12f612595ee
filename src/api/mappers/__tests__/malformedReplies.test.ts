// Replies the client cannot read fail with a plain error of the client's own, or give a clean record;
// none may reach a screen as "Invalid Date", "NaN", an id "undefined" or an engine TypeError.
import { sameId } from '../../ids';
import { recorded } from '../../../platform/crashReporting/fake';
import {
  MalformedReplyError,
  optionalNumber,
  readId,
  readOptionalList,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
  withOptionalTexts,
} from '../../wire';
import { fromAPI as activityFromAPI, type ApiActivity } from '../activities';
import { requesterFromAPI } from '../approval';
import { fromAPI as currentUser, type ApiInitPayload } from '../currentUser';
import { mapDates } from '../files';
import { receipt, request as expenseFromAPI } from '../expense';
import { fromAPI as leaveFromAPI, fromLeaveDays, type ApiLeave } from '../leave';
import { fromAPI as leaveTypeFromAPI } from '../leaveType';
import { fromAPIList as overtimeFromAPIList } from '../overtime';
import { fromAPI as pagination, hasNextPage } from '../pagination';
import { fromAPI as todoFromAPI } from '../todo';
import { fromUnits } from '../position';
import { latestActivity } from '../punchClock';
import { fromSalary } from '../salary';
import { mapAllowance, type ApiTransaction } from '../transaction';
import { profile } from '../user';
import { leaveRequestItem } from '../../services/requestList';
import { failureOf, sampleLeave, samplePerson, sampleTodo } from './samples';

/**
 * These samples are shared by the whole file. Cases that need a different member spread a sample
 * into a new object, so that one case cannot change the input of another.
 */
const person = samplePerson;
const sentTodo = sampleTodo;
const sentLeave = sampleLeave;

describe('numbers and ids of a reply', () => {
  // An empty text must read as no number, although Number('') is 0. The text 'Infinity' does
  // convert to a number, so a check for NaN alone would let it through; the value has to be
  // finite.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', undefined],
    ['many', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, number) => {
    // toBe tells NaN from undefined, so a reader that let NaN out would fail here.
    expect(optionalNumber(value)).toBe(number);
  });

  // Unlike a number that may be lacking, an id is required: the same kinds of empty value that
  // read as undefined above must throw here.
  it.each([undefined, null, '', '  ', Number.NaN, {}])('an id of %p is no id', (value) => {
    expect(failureOf(() => readId(value, 'leave'))).toBeInstanceOf(MalformedReplyError);
  });
});

describe('members a record may lack', () => {
  // Keyed by kind so that a table row can pick its reader by name. The second argument is the
  // label each reader is given for the member.
  const READERS = {
    text: (value: unknown) => readOptionalText(value, 'comment'),
    number: (value: unknown) => readOptionalNumber(value, 'tax rate'),
    record: (value: unknown) => readOptionalRecord(value, 'category'),
    list: (value: unknown) => readOptionalList(value, 'options'),
  };
  // A function, so that the list is read after the call under test and not when the suite is set
  // up. The exact counts below depend on recorded.errors starting each case without reports from
  // an earlier one.
  const reports = () => recorded.errors.filter((report) => report.tags?.section === 'reply');

  // Absent and null are no member at all; a value of the wrong kind is left out and reported.
  it.each<[keyof typeof READERS, unknown, unknown, boolean]>([
    ['text', 'Plans changed', 'Plans changed', false],
    ['text', '', '', false],
    ['text', null, undefined, false],
    ['text', { tr: 'Planlar' }, undefined, true],
    ['text', 7, undefined, true],
    ['number', '18', 18, false],
    ['number', '', undefined, false],
    ['number', undefined, undefined, false],
    ['number', 'several', undefined, true],
    ['number', { rate: 18 }, undefined, true],
    ['record', { id: 1 }, { id: 1 }, false],
    ['record', null, undefined, false],
    ['record', 'Travel', undefined, true],
    ['record', [{ id: 1 }], undefined, true],
    ['list', [1], [1], false],
    ['list', undefined, undefined, false],
    ['list', { 0: 1 }, undefined, true],
  ])('a %s of %p reads as %p, reported: %p', (kind, value, read, reported) => {
    // Values are not converted across kinds: 7 is no text and is left out, and a list is no record
    // even though both are objects. The text '18' does read as the number 18, and an empty text
    // counts as an absent number, so it gives undefined without a report, whereas 'several' gives
    // undefined with one.
    expect(READERS[kind](value)).toEqual(read);
    // An odd value must leave exactly one report; an absent one must leave none, or ordinary
    // replies would fill the crash reports.
    expect(reports()).toHaveLength(reported ? 1 : 0);
  });

  it('keeps a record whose drawn texts are texts as sent, and otherwise drops only the others', () => {
    const sent = { id: 1, label: 'Main door', name: null };
    // toBe asks for the very same object: with nothing to drop, no copy is made, and the null name
    // stays as sent.
    expect(withOptionalTexts(sent, ['label', 'name'], 'gate')).toBe(sent);
    expect(reports()).toEqual([]);
    const odd = { id: 1, label: { en: 'Main door' }, name: 'North', direction: 5 };
    // Of the three listed members only 'North' is a text. The label, a record, and the direction,
    // the number 5, are dropped, which makes the two reports expected below; the id is not listed
    // and is not touched.
    expect(withOptionalTexts(odd, ['label', 'name', 'direction'], 'gate')).toEqual({ id: 1, name: 'North' });
    // The members are dropped from a copy, so the reply that was passed in still holds its label.
    expect(odd.label).toEqual({ en: 'Main door' });
    expect(reports()).toHaveLength(2);
  });
});

describe('page counts', () => {
  // The expected count is one more than the number of full pages: 41 items at 20 a page fill two
  // pages and give 3, and 40 items fill two and give 3 as well. Where the page size or the count
  // is missing, unreadable, zero or negative, the result falls back to a single page.
  it.each<[string, Record<string, unknown>, number]>([
    ['the server’s count', { page: 1, totalCount: 41, pageLimit: 20 }, 3],
    ['counts sent as texts', { page: '2', totalCount: '40', pageLimit: '20' }, 3],
    ['no page size', { page: 1, totalCount: 41 }, 1],
    ['a page size of 0', { page: 1, totalCount: 41, pageLimit: 0 }, 1],
    ['a page size that is no number', { page: 1, totalCount: 41, pageLimit: 'twenty' }, 1],
    ['no count', { page: 1, pageLimit: 20 }, 1],
    ['a count of NaN', { page: 1, totalCount: Number.NaN, pageLimit: 20 }, 1],
    ['a negative count', { page: 1, totalCount: -5, pageLimit: 20 }, 1],
  ])('%s gives %p pages', (_name, reply, pages) => {
    const result = pagination(reply as Parameters<typeof pagination>[0]);
    expect(result.totalPage).toBe(pages);
    // A page size of 0 or a NaN count would otherwise spread through later sums, so these two
    // members must be finite in the bad rows too.
    expect(Number.isFinite(result.count) && Number.isFinite(result.perPage)).toBe(true);
  });

  it('never asks past the last page, even when the list shrank below the page it stands at', () => {
    expect(hasNextPage({ page: 1, totalPage: 3 })).toBe(true);
    expect(hasNextPage({ page: 3, totalPage: 3 })).toBe(false);
    // The page has to be compared by size. A test for "not equal to the last page" would go on
    // asking here, since 5 is already past 2.
    expect(hasNextPage({ page: 5, totalPage: 2 })).toBe(false);
    // A reply without any paging members still gives a usable result, and one that ends the list
    // instead of asking for more.
    expect(hasNextPage(pagination({ page: undefined, totalCount: undefined, pageLimit: undefined }))).toBe(
      false,
    );
  });
});

describe('the signed-in user', () => {
  // The company and the language are sound, so only the user handed in can make the mapper fail.
  const payload = (user: unknown): ApiInitPayload =>
    ({ user, company: { id: 1, name: 'Demo' }, settings: { profile: { language: 'en' } } }) as ApiInitPayload;

  // A user counts as signed in only with a readable id. The blank id and the id wrapped in a
  // record are present but name nobody, and a list is an object in JavaScript, so a plain typeof
  // check would accept the last row.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['an empty payload', {}],
    ['a user without an id', payload({ firstName: 'Can' })],
    ['a user whose id is blank', payload({ id: '  ', firstName: 'Can' })],
    ['a user whose id is a record', payload({ id: { value: 3 }, firstName: 'Can' })],
    ['a user that is a list', payload([person])],
  ])('%s is no sign-in', (_name, reply) => {
    // This line only rules out an engine error. The next one proves that the call throws at all
    // and that its message speaks of the user.
    expect(failureOf(() => currentUser(reply as ApiInitPayload))).not.toBeInstanceOf(TypeError);
    expect(() => currentUser(reply as ApiInitPayload)).toThrow(/user/);
  });

  it('keeps an id sent as text as sent, naming the same person as the number', () => {
    const user = currentUser(payload({ ...person, id: '12' }));
    // The mapper leaves the id's type alone, so code that compares it with a number has to use
    // sameId; '12' === 12 is false.
    expect(user.id).toBe('12');
    expect(sameId(user.id, 12)).toBe(true);
  });
});

describe('leave records', () => {
  const leave = sentLeave;

  // Each pattern holds a word the message must contain, so that a report tells which member was
  // bad. '2027-02-31' has the right ISO shape and fails only because February has no such day, so
  // checking the format is not enough.
  it.each<[string, unknown, RegExp]>([
    ['nothing', null, /leave/],
    ['an empty record', {}, /type/],
    ['a garbage start', { ...leave, startDate: 'next week' }, /startDate/],
    ['an impossible date', { ...leave, endDate: '2027-02-31' }, /endDate/],
    ['no creation date', { ...leave, createdAt: undefined }, /createdAt/],
    ['days that are no number', { ...leave, usedDays: 'three' }, /usedDays/],
    ['no id', { ...leave, id: undefined }, /id/],
    ['an unknown status', { ...leave, status: 'archived' }, /Status/i],
  ])('with %s fails plainly', (_name, wire, message) => {
    // The failure is caught once and looked at twice: it must not be an engine error, and its
    // message must point at the bad member.
    const error = failureOf(() => leaveFromAPI(wire as ApiLeave));
    expect(error).not.toBeInstanceOf(TypeError);
    expect((error as Error).message).toMatch(message);
  });

  it('reads days sent as a text, and a leave-day list entry the same way', () => {
    // The cast only quiets the compiler, since the type declares a number; at run time the mapper
    // receives the text '1.5' and must convert it.
    expect(leaveFromAPI({ ...leave, usedDays: '1.5' as unknown as number }).usedDays).toBe(1.5);
    // The id, status and number of days are sound here, but the three dates are not readable, so
    // the list entry must be refused just as a full leave record would be.
    const day = { id: 1, status: 'approved', usedDays: 2, startDate: 'x', endDate: 'y', returnDate: 'z' };
    expect(() => fromLeaveDays(day as never)).toThrow(MalformedReplyError);
    expect(() => fromLeaveDays(null as never)).toThrow(MalformedReplyError);
  });
});

describe('to-dos, allowances and feed items', () => {
  const todo = sentTodo;
  // The double cast lets a plain object stand for the wire type. The rows below spoil one member
  // of it at a time: first the amount, then the pay date in `date`.
  const allowance = {
    id: 9,
    type: 'advancePayment',
    amount: 1500,
    currency: 'TRY',
    status: 'PENDING',
    date: '2027-01-15',
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-20T10:00:00',
    person,
  } as unknown as ApiTransaction;
  const feedItem = {
    id: 5,
    activityType: 'EVENTS',
    date: '2026-12-16',
    startDate: '2026-12-16',
    endDate: '2026-12-16',
  };

  // The calls are wrapped in functions because the table is built before any case runs; a direct
  // call would throw while the suite is being set up. The date '20/12/2026' is readable to a
  // person but is not ISO-8601, and the text 'NaN' converts to NaN, which is no number of days.
  it.each<[string, () => unknown]>([
    ['a to-do that is nothing', () => todoFromAPI(null as never)],
    ['a leave to-do without an id', () => todoFromAPI({ ...todo, id: undefined })],
    ['a leave to-do with a garbage date', () => todoFromAPI({ ...todo, createdAt: '20/12/2026' })],
    ['a leave to-do with days that are no number', () => todoFromAPI({ ...todo, usedDays: 'NaN' } as never)],
    ['a workflow to-do without its process', () => todoFromAPI({ activityType: 'WORKFLOW', id: 1 })],
    ['an allowance of no amount', () => mapAllowance({ ...allowance, amount: 'lots' } as never)],
    ['an allowance with a garbage pay date', () => mapAllowance({ ...allowance, date: 'soon' })],
    ['a feed item without an id', () => activityFromAPI({ ...feedItem, id: undefined } as ApiActivity)],
    ['a feed item without a day', () => activityFromAPI({ ...feedItem, date: undefined } as ApiActivity)],
  ])('%s fails plainly', (_name, call) => {
    // Stricter than the leave table above: the class must be the client's own malformed-reply
    // error, not just anything other than a TypeError.
    expect(failureOf(call)).toBeInstanceOf(MalformedReplyError);
  });
});

describe('dates a model may lack', () => {
  it('leaves them out when absent or unreadable, never as invalid dates', () => {
    const reply = { id: 3, firstName: 'Can', employmentStartDate: 'soon', contractEndDate: '' };
    // 'soon' cannot be read and '' is empty; both dates must vanish from the work block while the
    // profile itself still reads.
    const work = profile(reply as never).work as Record<string, unknown>;
    // The key itself has to be missing, since code that spreads the model or tests for the key
    // would otherwise meet a date without a value.
    expect(work).not.toHaveProperty('employmentStartDate');
    expect(work).not.toHaveProperty('contractEndDate');

    // The same member follows two rules: a folder may lack updatedAt, so an unreadable one is
    // dropped, while a file needs it and fails the mapping.
    const [folder] = mapDates([{ id: 1, type: 'folder', name: 'Top', updatedAt: 'yesterday', files: [] }]);
    expect(folder).not.toHaveProperty('updatedAt');
    expect(() => mapDates([{ id: 2, type: 'file', filename: 'a.pdf', updatedAt: 'x' }])).toThrow(
      MalformedReplyError,
    );
  });
});

describe('the requester of a request', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a title record', { id: 1, name: 'Engineer' }, 'Engineer'],
    ['a title as plain text', 'Engineer', 'Engineer'],
    ['no title', null, undefined],
    ['an empty title', '', undefined],
  ])('keeps %s', (_name, title, kept) => {
    // The title arrives either as a record or as plain text, and both give the same plain text.
    // Null and an empty text both become undefined, so a screen has a single case of "no title" to
    // handle.
    expect(requesterFromAPI({ ...person, title } as never, 'Leave').title).toBe(kept);
  });
});

// Nested records are read as the top level is: each row alters one member of a sound reply, and gives
// what the model then holds, or REFUSED when the record fails with the malformed-reply error.
describe('nested records', () => {
  // A marker for the expected column. As a const it has the literal type 'refused', which keeps
  // the table from accepting any other text in place of an expected object.
  const REFUSED = 'refused';
  // A sound approval step. Its order is a number and its person has an id, the members that the
  // rows below spoil or resend in another form.
  const step = { order: 1, person, status: 'waiting' };
  // The steps are sent as an object keyed by position, not as a list, and the mapper turns them
  // into the `processes` list of the model.
  const leave = { ...sentLeave, status: 'waiting', approvalSteps: { 1: step } };
  // The amount and the tax rate are numbers here; a row below sends '12.50' and an empty rate, and
  // expects 12.5 and null.
  const sentReceipt = {
    id: 5,
    amount: 12.5,
    currency: 'EUR',
    vatRate: 18,
    category: { id: 1, title: 'Travel', description: '', isDefault: true },
    status: 'created',
    date: '2026-12-10',
    createdAt: '2026-12-10T09:00:00',
    file: { id: 9, fileName: 'ticket.pdf', url: 'https://x.example/ticket.pdf' },
  };
  // The step's person has nothing but an id, and the row that maps this record unchanged expects
  // success, so names are not required there.
  const expense = {
    id: 40,
    status: 'waiting',
    person: { ...person, avatar: { url: 'https://x.example/can.png' } },
    receipts: [sentReceipt],
    requestApproval: { approvalSteps: { 1: { ...step, person: { id: 2 } } } },
    createdAt: '2026-12-10T09:00:00',
    updatedAt: '2026-12-10T09:00:00',
  };
  // It has no activityType, because that decides how the item is read; each row adds its own
  // together with the members that kind needs.
  const feedItem = { id: 5, date: '2026-12-16T08:00:00', person };
  // An item carries its own level in companyUnit. Removing that level is enough for the position
  // to be refused, as one of the rows shows.
  const unitEntry = {
    companyUnitItem: { id: 21, name: 'Engineer', companyUnit: { id: 2, name: 'Title', sequence: 2 } },
  };
  const position = { id: 9, items: [unitEntry], default: true, startDate: '2020-01-01' };
  // Only the name is emptied, while the id and the level stay. A blank name is accepted both in a
  // position and in a profile, unlike a level that is missing.
  const blankItem = { companyUnitItem: { ...unitEntry.companyUnitItem, name: '' } };
  // No `items` member is sent, which must give an empty list of additions; a list that holds null
  // is refused instead.
  const salary = { id: 1, amount: 100, currency: 'TRY', effectiveOn: '2026-01-01', active: true };
  const leaveDay = { ...leave, status: 'approved' };
  // The length is a count of minutes: the text '90' is converted, whereas '1:30' is a clock form
  // that is not a number and is refused.
  const timelog = {
    id: 3,
    usedMinute: 90,
    status: 'waiting',
    startDate: '2026-12-10T18:00:00',
    endDate: '2026-12-10T19:30:00',
    createdAt: '2026-12-10T09:00:00',
    updatedAt: '2026-12-10T09:00:00',
  };
  const punch = { id: 'a1', type: 'awh', status: 'approved', effectiveDate: '2026-12-10', duration: 60 };
  const todo = sentTodo;
  // Lays the change over the sound step, so steps({ person: null }) gives a leave whose only flaw
  // is that person. The later spread wins, and the shared step itself is not altered.
  const steps = (change: object) => ({ ...leave, approvalSteps: { 1: { ...step, ...change } } });
  // The item's members are laid over the sound feed item, which lets a row replace its person or
  // date as well as add new members.
  const feed = (item: object) => activityFromAPI({ ...feedItem, ...item } as never);

  // A row gives the alteration, the call and what must come out. The rows follow three rules. A
  // required member that is absent or of the wrong kind refuses the whole record, even when it
  // sits deep inside, such as the person of a step. Another form of the same value is converted:
  // an order of '2' becomes 2. An empty list in place of a person means nobody, so replacedFor []
  // gives replacementFor null. A blank name still counts as a name, but a blank file address is
  // refused, because the file could not be fetched without it.
  it.each<[string, () => unknown, object | typeof REFUSED]>([
    ['a step whose person is null', () => leaveFromAPI(steps({ person: null })), REFUSED],
    ['a step whose person is a text', () => leaveFromAPI(steps({ person: 'Elif' })), REFUSED],
    ['a step with an unreadable date', () => leaveFromAPI(steps({ updated_at: 'later' })), REFUSED],
    ['steps sent as a number', () => leaveFromAPI({ ...leave, approvalSteps: 3 }), REFUSED],
    [
      'a step order sent as a text, and nobody replaced written as a list',
      () => leaveFromAPI(steps({ order: '2', replacedFor: [] })),
      { processes: [{ order: 2, replacementFor: null }] },
    ],
    // A member the record may lack that cannot be read is left out; the record stands.
    [
      'a requester whose last name is a number',
      () => leaveFromAPI({ ...leave, person: { id: 3, lastName: 5 } }),
      { user: { id: 3, lastName: '' } },
    ],
    ['a leave type without its name', () => leaveFromAPI({ ...leave, type: { id: 1 } }), REFUSED],
    [
      'a person whose picture is a record of its address',
      () => leaveFromAPI({ ...leave, person: { ...person, avatarFile: { url: 'https://x/a.png' } } }),
      { user: { avatarURL: 'https://x/a.png' } },
    ],
    ['a receipt whose file is a text', () => receipt({ ...sentReceipt, file: 'ticket.pdf' }, 40), REFUSED],
    [
      'a receipt file without its address',
      () => receipt({ ...sentReceipt, file: { id: 9, fileName: 'a.pdf' } }, 40),
      REFUSED,
    ],
    ['a receipt without a currency', () => receipt({ ...sentReceipt, currency: null }, 40), REFUSED],
    [
      'a receipt amount sent as a text',
      () => receipt({ ...sentReceipt, amount: '12.50', vatRate: '' }, 40),
      { amount: 12.5, vatRate: null },
    ],
    [
      'an expense whose receipts are a record',
      () => expenseFromAPI({ ...expense, receipts: { 0: sentReceipt } }),
      REFUSED,
    ],
    [
      'an expense step without its person',
      () =>
        expenseFromAPI({
          ...expense,
          requestApproval: { approvalSteps: { 1: { order: 1, status: 'waiting' } } },
        }),
      REFUSED,
    ],
    [
      'an expense person whose picture is a record',
      () => expenseFromAPI(expense),
      { user: { avatarURL: 'https://x.example/can.png' } },
    ],
    [
      'a feed allowance amount sent as a text',
      () =>
        feed({
          activityType: 'WAITING_TRANSACTIONS',
          type: 'advancePayment',
          amount: '1500',
          currency: 'TL',
        }),
      { allowance: { id: 5, amount: 1500, currency: 'TL' } },
    ],
    [
      'a feed receipt without a currency',
      () =>
        feed({ activityType: 'WAITING_TRANSACTIONS', type: 'advance-expense', receipts: [{ amount: 1 }] }),
      REFUSED,
    ],
    [
      'a waiting feed leave of days sent as a text',
      () =>
        feed({
          activityType: 'WAITING_LEAVEDAYS',
          type: { name: 'Annual leave' },
          usedDays: '2',
          startDate: '2026-12-16',
          endDate: '2026-12-17',
        }),
      { leave: { days: 2, name: 'Annual leave' } },
    ],
    [
      'a feed leave type without its name',
      () =>
        feed({
          activityType: 'ON_LEAVE',
          type: {},
          usedDays: 1,
          startDate: '2026-12-16',
          endDate: '2026-12-17',
        }),
      REFUSED,
    ],
    [
      'a holiday named by a record',
      () => feed({ activityType: 'HOLIDAYS', name: {}, startDate: '2026-12-16', endDate: '2026-12-16' }),
      REFUSED,
    ],
    [
      'anniversary years sent as a text',
      () => feed({ activityType: 'WORK_ANNIVERSARIES', person: { ...person, passedYears: '4' } }),
      { years: 4, companyName: null },
    ],
    [
      'an expense to-do receipt amount sent as a text',
      () =>
        todoFromAPI({
          ...todo,
          activityType: 'ADVANCE_EXPENSES',
          receipts: [{ amount: '9.90', currency: 'EUR' }],
        }),
      { receipts: [{ amount: 9.9, currency: 'EUR' }] },
    ],
    [
      'an overtime to-do of minutes sent as a text',
      () => todoFromAPI({ ...todo, activityType: 'TIMELOG', usedMinute: '90' }),
      { usedMinute: 90 },
    ],
    [
      'a leave to-do whose type has no name',
      () => todoFromAPI({ ...todo, leaveType: { id: 1 } as never }),
      REFUSED,
    ],
    ['a profile that is nothing', () => profile(null), REFUSED],
    [
      'a profile manager whose name is a number',
      () => profile({ id: 4, manager: { id: 2, name: 7 } }),
      { id: 4, work: { manager: { id: 2, firstName: '' } } },
    ],
    [
      'a substitute of today written as a list',
      () => profile({ id: 4, todaysLeaveDay: { ...leave, replacementPerson: [] } }),
      { todayLeave: { usedDays: 3 } },
    ],
    ['a profile unit without its item', () => profile({ id: 4, units: { 1: {} } }), REFUSED],
    [
      'a position manager whose picture is a text',
      () => fromUnits({ ...position, manager: { id: 2, avatarFile: 'https://x/e.png' } }),
      { title: 'Engineer', manager: { avatarURL: 'https://x/e.png' } },
    ],
    [
      'a position unit without its level',
      () => fromUnits({ ...position, items: [{ companyUnitItem: { id: 21, name: 'Engineer' } }] }),
      REFUSED,
    ],
    [
      'a salary amount sent as a text',
      () => fromSalary({ ...salary, amount: '2500.5' }),
      { amount: 2500.5, additions: [] },
    ],
    ['a salary addition that is nothing', () => fromSalary({ ...salary, items: [null] }), REFUSED],
    ['a salary without a currency', () => fromSalary({ ...salary, currency: undefined }), REFUSED],
    [
      'a listed overtime of minutes sent as a text',
      () => overtimeFromAPIList({ ...timelog, usedMinute: '90' }),
      { usedMinute: 90 },
    ],
    [
      'a listed overtime of minutes that are no number',
      () => overtimeFromAPIList({ ...timelog, usedMinute: '1:30' }),
      REFUSED,
    ],
    ['a listed leave day without its type', () => leaveRequestItem({ ...leaveDay, type: null }), REFUSED],
    [
      'a punch record of minutes sent as a text',
      () => latestActivity({ ...punch, duration: '75' }),
      { duration: 75 },
    ],
    [
      'a leave type of days left sent as a text',
      () => leaveTypeFromAPI({ id: 1, name: 'Annual', remaining_limit: '3' }),
      { daysLeft: 3 },
    ],
    ['a leave type without its name', () => leaveTypeFromAPI({ id: 1 }), REFUSED],
    // The server keeps unit items, files and leave types that the tenant left unnamed.
    ['a leave type of a blank name', () => leaveTypeFromAPI({ id: 1, name: '' }), { name: '' }],
    [
      'a position whose job title has a blank name',
      () => fromUnits({ ...position, items: [blankItem] }),
      { title: '', units: [{ unitItem: { id: 21, name: '' } }] },
    ],
    [
      'a profile unit item of a blank name',
      () => profile({ id: 4, units: { 1: blankItem } }),
      { units: [{ unitItem: { name: '' } }] },
    ],
    [
      'a receipt file of a blank name',
      () => receipt({ ...sentReceipt, file: { ...sentReceipt.file, fileName: '' } }, 40),
      { file: { name: '', uri: sentReceipt.file.url } },
    ],
    [
      'a receipt file sent without a name',
      () => receipt({ ...sentReceipt, file: { id: 9, url: sentReceipt.file.url } }, 40),
      { file: { name: '' } },
    ],
    [
      'a receipt file of a blank address',
      () => receipt({ ...sentReceipt, file: { ...sentReceipt.file, url: ' ' } }, 40),
      REFUSED,
    ],
  ])('%s', (_name, call, expected) => {
    // The call has not run yet at this point. For a refusal, failureOf runs it and returns what
    // was thrown; otherwise it runs directly, so an unexpected error fails the case with its own
    // message. toMatchObject ignores members that the row does not list, but a list must have the
    // same length, so `additions: []` really means none.
    if (expected === REFUSED) expect(failureOf(call)).toBeInstanceOf(MalformedReplyError);
    else expect(call()).toMatchObject(expected);
  });
  // These members are optional, so a value of the wrong kind costs only the member and not the
  // record. The path tells how deep the loss goes: a category sent as text goes as a whole, while
  // a category with an unreadable title loses the title and keeps its id. An approval block sent
  // as a list also leaves `processes` empty, so the expense reads as one without steps.
  it.each<[string, () => unknown, string[], object]>([
    [
      'a leave comment that is a record',
      () => leaveFromAPI({ ...leave, comment: {} }),
      ['comment'],
      { id: leave.id, user: { id: person.id } },
    ],
    [
      'a punch record whose gate is named by a record',
      () => latestActivity({ ...punch, gate: { id: 3, name: {}, label: 'Main door' } }),
      ['gate', 'name'],
      { id: 'a1', gate: { id: 3, label: 'Main door' } },
    ],
    [
      'a receipt category that is a text',
      () => receipt({ ...sentReceipt, category: 'Travel' }, 40),
      ['category'],
      { id: 5, amount: 12.5 },
    ],
    [
      'a receipt category whose title is a record',
      () => receipt({ ...sentReceipt, category: { ...sentReceipt.category, title: { tr: 'Yol' } } }, 40),
      ['category', 'title'],
      { category: { id: 1 } },
    ],
    [
      'an expense explanation that is a number',
      () => expenseFromAPI({ ...expense, description: 7 }),
      ['description'],
      { id: 40, receipts: [{ id: 5 }] },
    ],
    [
      'an expense approval block that is a list',
      () => expenseFromAPI({ ...expense, requestApproval: [] }),
      ['requestApproval'],
      { id: 40, processes: [] },
    ],
  ])('%s leaves that member out and keeps the rest', (_name, call, path, kept) => {
    const read = call() as Record<string, unknown>;
    // Checked first, so that a mapper which dropped the whole parent would fail here and not pass
    // as having left the member out.
    expect(read).toMatchObject(kept);
    // Walks down to the object that would hold the member. For ['gate', 'name'] that is read.gate;
    // for ['comment'] the shortened path is empty, so reduce returns the record itself.
    const holder = path.slice(0, -1).reduce<Record<string, unknown>>((at, key) => at[key] as never, read);
    // The last part of the path must not exist as a key, not even with the value undefined.
    expect(holder).not.toHaveProperty(path[path.length - 1]);
  });
});
