// People's job titles as the server sends them: a text, or the unit item's record with the text in
// its `name`. Neither may cost the record that carries the person.
import { titleName } from '../../wire';
import { fromAPI as activityFromAPI, type ApiActivity } from '../activities';
import { request as expenseFromAPI } from '../expense';
import { fromAPI as leaveFromAPI, type ApiLeave } from '../leave';
import { fromAPI as overtimeFromAPI } from '../overtime';
import { fromAPI as todoFromAPI, type ApiTodo } from '../todo';
import { mapAllowance } from '../transaction';
import { sampleTodo } from './samples';

/**
 * One record shared by the people below; rows that expect the title unflattened compare against
 * this same record.
 */
const ENGINEER = { id: 23, name: 'Engineer' };
/**
 * Builds a person as the wire sends him. Leaving the title out gives the ENGINEER record, and so
 * would passing undefined, since a default parameter applies to both; null would stay null. The
 * cast types the title as never, so that a record or a number can be put where a mapper's input
 * type would not accept it.
 */
const person = (id: number, title: unknown = ENGINEER) =>
  ({ id, firstName: 'Can', lastName: 'Demir', title }) as { id: number; title?: never };
/**
 * A step without a date, approved by the person with the given id, who carries the record title
 * too.
 */
const step = (order: number, id: number) => ({ order, person: person(id), status: 'waiting' });

describe('the name a title is drawn with', () => {
  // Blank and missing are told apart here: a blank text or blank name gives back '', while a value
  // with no usable name gives undefined. A caller that wants nothing for both has to fold ''
  // itself.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Engineer', 'Engineer'],
    ['a blank text', '', ''],
    ['a record with its name', ENGINEER, 'Engineer'],
    ['a record with a blank name', { id: 25, name: '' }, ''],
    ['a record without a name', { id: 25 }, undefined],
    ['a record whose name is no text', { name: 7 }, undefined],
    ['nothing', null, undefined],
    ['a list', ['Engineer'], undefined],
    ['a number', 23, undefined],
  ])('of %s is %p', (_name, title, name) => {
    expect(titleName(title)).toBe(name);
  });
});

describe('a person whose title comes as a record', () => {
  // Each person has his own id, 2 to 6, and each carries the title as a record, so one leave
  // covers the requester, substitute, rejector, step approver and the one he stands in for.
  const leave: ApiLeave = {
    id: 7,
    startDate: '2027-01-04',
    endDate: '2027-01-06',
    returnDate: '2027-01-07',
    usedDays: 3,
    type: { id: 1, name: 'Annual' },
    status: 'waiting',
    person: person(3),
    replacementPerson: person(4),
    rejector: person(5),
    approvalSteps: { 1: { ...step(1, 2), replacedFor: person(6) } },
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-21T10:00:00',
  };
  // The members an allowance and an overtime have in common; both spread it below.
  const request = {
    id: 9,
    status: 'waiting',
    person: person(3),
    approvalSteps: { 1: step(1, 2) },
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-20T10:00:00',
  };
  const allowance = {
    ...request,
    personId: 3,
    type: 'advancePayment',
    amount: 100,
    currency: 'TL',
    date: '2027-01-15',
  };
  const overtime = {
    ...request,
    usedMinute: 90,
    startDate: '2026-12-10T18:00:00',
    endDate: '2026-12-10T19:30:00',
  };
  // An expense carries its steps one level down, under requestApproval, unlike the request above.
  const expense = {
    id: 40,
    status: 'waiting',
    person: person(3),
    receipts: [],
    requestApproval: { approvalSteps: { 1: step(1, 2) } },
    createdAt: '2026-12-10T09:00:00',
    updatedAt: '2026-12-10T09:00:00',
  };
  // Replaces the sample's person, who has no title, with one whose title is a record.
  const todo: ApiTodo = { ...sampleTodo, person: person(3) as never };
  const onLeave = {
    id: 5,
    activityType: 'ON_LEAVE',
    date: '2026-12-16T08:00:00',
    type: { name: 'Annual' },
    usedDays: 1,
    startDate: '2026-12-16',
    endDate: '2026-12-17',
    person: person(3),
  };

  // Only the requester of a leave, allowance or overtime is flattened to the title's name; every
  // other person keeps the title as sent, and a screen draws its name.
  it.each<[string, () => { title?: unknown } | undefined, unknown]>([
    ['a leave requester', () => leaveFromAPI(leave).user, 'Engineer'],
    ['a leave substitute', () => leaveFromAPI(leave).substitute, ENGINEER],
    ['a leave rejector', () => leaveFromAPI(leave).rejector, ENGINEER],
    ['a leave step user', () => leaveFromAPI(leave).processes[0].user, ENGINEER],
    ['a replaced step user', () => leaveFromAPI(leave).processes[0].replacementFor ?? undefined, ENGINEER],
    ['an allowance requester', () => mapAllowance(allowance).user, 'Engineer'],
    ['an allowance step user', () => mapAllowance(allowance).processes[0].user, ENGINEER],
    ['an overtime requester', () => overtimeFromAPI(overtime).user, 'Engineer'],
    ['an expense requester', () => expenseFromAPI(expense).user, ENGINEER],
    ['a leave to-do requester', () => (todoFromAPI(todo) as { user: { title?: unknown } }).user, ENGINEER],
    [
      'a colleague on leave in the feed',
      () => (activityFromAPI(onLeave as ApiActivity) as { user: { title?: unknown } }).user,
      ENGINEER,
    ],
  ])('%s', (_name, read, title) => {
    // The mapper runs inside the test, so a throw fails its own row only. If the person was
    // dropped, read() gives undefined and the row fails as well, because each row expects a title.
    expect(read()?.title).toEqual(title);
  });

  // None of these titles has a name to draw, and the same value is tried on a person who is
  // flattened and on one who is not.
  it.each<[string, unknown, unknown]>([
    ['a blank text', '', undefined],
    ['a blank name', { name: '' }, undefined],
    ['a number', 7, undefined],
    ['a list', [], undefined],
  ])('draws a title of %s as nothing', (_name, title, kept) => {
    // The requester and the substitute get the same title, so both ways of reading it are checked
    // on one leave.
    const read = leaveFromAPI({ ...leave, person: person(3, title), replacementPerson: person(4, title) });
    expect(read.user.title).toBe(kept);
    // titleName may give '' for the substitute, as it does for { name: '' }, so || undefined folds
    // that into the undefined the requester already has.
    expect(titleName(read.substitute?.title) || undefined).toBe(kept);
  });
});
