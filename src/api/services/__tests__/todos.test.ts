/*
 * Checks the to-do inbox from the filter a caller passes to the entries and the pending count it
 * gets back. A call checks the filter, writes the query, verifies the shape of the reply,
 * publishes the count and only then maps the items, and the tests pin down what survives a failure
 * at each stage. The count lives on the shared service object, so tests about keeping it first set
 * a known value. The last group runs against the fake's own data, where approving or completing
 * something changes what later calls return.
 */
import { http, HttpResponse } from 'msw';

import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { setOfferedTodoTypes } from '../../../../mock-api/handlers/todos';
import { fromAPI, type ApiTodo } from '../../mappers/todo';
import { Status } from '../../mappers/request';
import { MalformedReplyError } from '../../wire';
import leave from '../leave';
import todos, { TodoDate, TodoSort, TodoStatus, TodoTypes, UnknownTodoError, type TodoQuery } from '../todos';
import { line, recordRequests, signIn } from './helpers';

/**
 * Even an unfiltered query names all five kinds, and its commas are written unescaped.
 */
const ALL = 'types=LEAVEDAYS,ALLOWANCES,ADVANCE_EXPENSES,TIMELOG,WORKFLOW';
/**
 * The person arrives without a full name; the mapper joins the two parts.
 */
const person = { id: 3, firstName: 'Can', lastName: 'Demir' };

/**
 * Replaces the to-do handler for the requests that follow; a later call takes precedence over an
 * earlier one. The count is independent of the items, so reply(7, []) announces seven pending
 * to-dos with an empty list.
 */
function reply(count: number, items: unknown[]) {
  server.use(
    http.get(urls.main('/to-dos'), () =>
      HttpResponse.json({ data: { meta: { pendingTodosCount: count }, todos: items } }),
    ),
  );
}

describe('the to-do query', () => {
  // Empty lists and nulls count as not chosen. Status, date and sort are then left out, while the
  // kinds fall back to the full list.
  it.each<[string, TodoQuery, string]>([
    ['nothing chosen', {}, ALL],
    ['empty lists', { types: [], status: [], date: null, sort: null }, ALL],
    [
      'the inbox default',
      { status: [TodoStatus.PENDING], date: TodoDate.LAST90DAYS, sort: TodoSort.CREATED_AT_DESC },
      `${ALL}&status=PENDING&date=LAST90DAYS&sort=CREATED_AT:DESC`,
    ],
    [
      'two kinds and two statuses',
      { types: [TodoTypes.LEAVE, TodoTypes.EXPENSE], status: [TodoStatus.APPROVED, TodoStatus.REJECTED] },
      'types=LEAVEDAYS,ADVANCE_EXPENSES&status=APPROVED,REJECTED',
    ],
    ['a sort alone', { sort: TodoSort.UPDATED_AT_ASC }, `${ALL}&sort=UPDATED_AT:ASC`],
  ])('with %s', async (_name, filter, text) => {
    await signIn(2);
    const seen = recordRequests();
    await todos.get(filter);
    expect(line(seen[0])).toBe(`GET /v1/to-dos?${text}`);
  });

  // Values go into the query without escaping, so a text containing & or # would change its
  // meaning. Each value is therefore checked against its list, and one bad status beside a good
  // one is enough to refuse the filter.
  it.each<[string, TodoQuery]>([
    ['a kind outside the list', { types: ['LEAVEDAYS&admin=1' as TodoTypes] }],
    ['a status outside the list', { status: [TodoStatus.PENDING, 'PENDING#' as TodoStatus] }],
    ['a date outside the list', { date: 'LAST7DAYS&x' as TodoDate }],
    ['a sort outside the list', { sort: 'CREATED_AT:DESC,id' as TodoSort }],
  ])('refuses %s before any request', async (_name, filter) => {
    await signIn(2);
    const seen = recordRequests();
    await expect(todos.get(filter)).rejects.toThrow(TypeError);
    // The rejection alone would not show that nothing was sent, so the recorded requests are
    // checked as well.
    expect(seen).toHaveLength(0);
  });
});

describe('fromAPI', () => {
  const base = { id: 5, createdAt: '2026-12-10T08:00:00', person };

  // A leave is rebuilt from chosen fields: neither the comment nor the extra member of the leave
  // type gets through, and toEqual would fail if one did. Times without a zone are read as local.
  it('keeps a leave to-do to its own fields', () => {
    const todo = fromAPI({
      ...base,
      activityType: 'LEAVEDAYS',
      status: 'IN_PROGRESS',
      leaveType: { id: 1, name: 'Annual leave', extra: true } as never,
      usedDays: 3,
      startDate: '2026-12-21T09:00:00',
      comment: 'not carried',
    });
    expect(todo).toEqual({
      id: 5,
      type: { id: 1, name: 'Annual leave' },
      status: Status.IN_PROCESS,
      usedDays: 3,
      startDate: new Date(2026, 11, 21, 9),
      createdAt: new Date(2026, 11, 10, 8),
      user: { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' },
      todoType: TodoTypes.LEAVE,
    });
  });

  // Requests keep their members, and the date of an allowance is added as payDate. The bare text
  // 2026-12-24 must become local midnight; the Date constructor would read it as UTC and could
  // show the day before in zones west of it.
  it('keeps every member of request to-dos and reads their dates', () => {
    expect(
      fromAPI({
        ...base,
        activityType: 'ALLOWANCES',
        status: 'APPROVED',
        date: '2026-12-24',
        amount: 10,
        currency: 'TL',
      }),
    ).toMatchObject({ amount: 10, currency: 'TL', payDate: new Date(2026, 11, 24), status: Status.APPROVED });
    expect(
      fromAPI({
        ...base,
        activityType: 'TIMELOG',
        status: 'REJECTED',
        startDate: '2026-12-09T18:00:00',
        usedMinute: 90,
      }),
    ).toMatchObject({ id: 5, usedMinute: 90, startDate: new Date(2026, 11, 9, 18), status: Status.DECLINED });
  });

  // A workflow task has no id of its own, so processId 701 serves as one. The status sent is
  // ignored: even DONE becomes pending.
  it('makes a workflow task a pending to-do known by its process', () => {
    expect(
      fromAPI({
        activityType: 'WORKFLOW',
        processId: 701,
        status: 'DONE',
        flowName: 'Onboarding',
        personId: 4,
      }),
    ).toEqual({
      activityType: 'WORKFLOW',
      processId: 701,
      id: 701,
      todoType: TodoTypes.WORKFLOW,
      type: 'workflow',
      status: Status.PENDING,
      flowName: 'Onboarding',
      personId: 4,
    });
  });

  // Leaves and requests translate statuses by different rules. SEND_BACK is refused for a leave
  // though an expense accepts it, and an unknown status throws instead of falling back to some
  // default.
  it.each<[string, ApiTodo, string]>([
    ['a sixth kind', { ...base, activityType: 'VISA', status: 'PENDING' }, 'Unknown Todo type: VISA'],
    [
      'a sent-back leave',
      { ...base, activityType: 'LEAVEDAYS', status: 'SEND_BACK', leaveType: { id: 1, name: 'A' } },
      'Unknown Leave Status SEND_BACK',
    ],
    [
      'a cancelled expense',
      { ...base, activityType: 'ADVANCE_EXPENSES', status: 'CANCELLED' },
      'Unknown Transaction Status: CANCELLED',
    ],
  ])('fails on %s', (_name, wire, message) => {
    expect(() => fromAPI(wire)).toThrow(message);
  });

  it('reads a sent-back expense', () => {
    expect(
      fromAPI({ ...base, activityType: 'ADVANCE_EXPENSES', status: 'SEND_BACK', receipts: [] }).status,
    ).toBe(Status.SEND_BACK);
  });

  // The cases above compare texts only; the class is what lets a caller tell this error from
  // others.
  it('raises its own error kind for an unknown kind', () => {
    expect(() => fromAPI({ activityType: 'VISA' })).toThrow(UnknownTodoError);
  });
});

describe('pendingTodosCount', () => {
  it('hands a late subscriber the last count at once, then every new one', async () => {
    await signIn(2);
    await todos.get();
    const counts: number[] = [];
    const subscription = todos.pendingTodosCount.subscribe((count) => counts.push(count));
    // Read straight after subscribing, with no await between, so it proves that the current count
    // is delivered synchronously.
    const first = counts[0];
    expect(first).toBeGreaterThan(0);
    reply(7, []);
    await todos.get();
    // The 9 that follows must not reach the list, yet getValue() still moves on to it:
    // unsubscribing stops the delivery, not the count.
    subscription.unsubscribe();
    reply(9, []);
    await todos.get();
    expect(counts).toEqual([first, 7]);
    expect(todos.pendingTodosCount.getValue()).toBe(9);
  });

  // The count is published before the items are mapped, so the number stays right even when one
  // unreadable item makes the whole list fail.
  it('publishes the count even when an item then fails the list', async () => {
    await signIn(2);
    reply(7, [{ activityType: 'VISA', id: 1 }]);
    await expect(todos.get()).rejects.toThrow('Unknown Todo type: VISA');
    expect(todos.pendingTodosCount.getValue()).toBe(7);
  });

  it('keeps the count when the request fails', async () => {
    await signIn(2);
    reply(4, []);
    await todos.get();
    server.use(http.get(urls.main('/to-dos'), () => HttpResponse.error()));
    await expect(todos.get()).rejects.toMatchObject({ name: 'NetworkError' });
    expect(todos.pendingTodosCount.getValue()).toBe(4);
  });

  it('drops a count that arrives after sign-out', async () => {
    await signIn(2);
    server.use(
      http.get(urls.main('/to-dos'), async () => {
        // The delay keeps the reply outstanding while the count is cleared below.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ data: { meta: { pendingTodosCount: 6 }, todos: [] } });
      }),
    );
    // Not awaited on purpose: clearing must happen while the request is under way. The call still
    // resolves, but its 6 is discarded, so one user's count cannot appear after his session has
    // ended.
    const late = todos.get();
    todos.clearPendingTodosCount();
    await late;
    expect(todos.pendingTodosCount.getValue()).toBe(0);
  });

  // The shape of the whole reply is checked before the count is published. The third row shows it:
  // its count of 1 is valid, but the to-dos are no array, so the earlier 3 stays.
  it.each([
    ['no meta', { todos: [] }],
    ['a count that is not a number', { meta: { pendingTodosCount: 'many' }, todos: [] }],
    ['to-dos as an object', { meta: { pendingTodosCount: 1 }, todos: { 0: {} } }],
    ['no data', null],
  ])('fails plainly for a reply with %s and keeps the count', async (_name, data) => {
    await signIn(2);
    reply(3, []);
    await todos.get();
    server.use(http.get(urls.main('/to-dos'), () => HttpResponse.json({ data })));
    await expect(todos.get()).rejects.toThrow(MalformedReplyError);
    expect(todos.pendingTodosCount.getValue()).toBe(3);
  });

  // A numeric text is converted, so subscribers get the number 5, whereas the text 'many' in the
  // test above is refused.
  it('reads a count sent as a numeric text', async () => {
    await signIn(2);
    server.use(
      http.get(urls.main('/to-dos'), () =>
        HttpResponse.json({ data: { meta: { pendingTodosCount: '5' }, todos: [] } }),
      ),
    );
    await todos.get();
    expect(todos.pendingTodosCount.getValue()).toBe(5);
  });
});

describe('the inbox on the fake', () => {
  it("lists the manager's open approval steps and his workflow tasks", async () => {
    await signIn(2);
    const pending = await todos.get({ status: [TodoStatus.PENDING] });
    // Both sides are sorted as text because the order of the inbox is not the point here.
    expect(pending.map((todo) => `${todo.todoType}:${todo.id}`).sort()).toEqual(
      ['ADVANCE_EXPENSES:402', 'ALLOWANCES:201', 'LEAVEDAYS:102', 'TIMELOG:301', 'WORKFLOW:701'].sort(),
    );
    expect(pending.every((todo) => todo.status === Status.PENDING)).toBe(true);
    expect(todos.pendingTodosCount.getValue()).toBe(5);
  });

  // Leave 102 joins 103, which was in progress already. The count drops from five to four although
  // this query asks for steps in progress, so it does not follow the filter.
  it('moves a leave on once the manager approves it', async () => {
    await signIn(2);
    await leave.approve({ id: 102 });
    const moving = await todos.get({ types: [TodoTypes.LEAVE], status: [TodoStatus.IN_PROGRESS] });
    expect(moving.map((todo) => todo.id).sort()).toEqual([102, 103]);
    expect(todos.pendingTodosCount.getValue()).toBe(4);
  });

  it('shows a step the manager passed on as in progress', async () => {
    await signIn(2);
    const moving = await todos.get({ types: [TodoTypes.LEAVE], status: [TodoStatus.IN_PROGRESS] });
    expect(moving.map((todo) => [todo.id, todo.status])).toEqual([[103, Status.IN_PROCESS]]);
  });

  it('sorts by the date asked for', async () => {
    await signIn(1);
    const oldestFirst = await todos.get({ sort: TodoSort.CREATED_AT_ASC });
    // Workflow tasks are left out because they need not carry a creation date.
    const created = oldestFirst
      .filter((todo) => todo.todoType !== TodoTypes.WORKFLOW)
      .map((todo) => (todo as { createdAt: Date }).createdAt.getTime());
    // The copy is needed because sort works in place; sorting created itself would compare the
    // array with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => a - b));
  });

  // The setting belongs to the tenant, so it must narrow both the filter options and an unfiltered
  // list, even though the query goes on naming all five kinds.
  it('hides the kinds the tenant does not offer', async () => {
    await signIn(2);
    await expect(todos.getTodosFilterOptions()).resolves.toContain(TodoTypes.WORKFLOW);
    setOfferedTodoTypes(['LEAVEDAYS', 'ALLOWANCES', 'ADVANCE_EXPENSES', 'TIMELOG']);
    await expect(todos.getTodosFilterOptions()).resolves.not.toContain(TodoTypes.WORKFLOW);
    const list = await todos.get();
    expect(list.some((todo) => todo.todoType === TodoTypes.WORKFLOW)).toBe(false);
  });

  it('opens and completes a workflow task, once', async () => {
    await signIn(3);
    const seen = recordRequests();
    const details = await todos.getWorkflowDetails(703);
    expect(line(seen[0])).toBe('GET /v1/workflow/person-flow-process/flow-action/703');
    // The details sit one level deeper than the result of completing the task, which is read from
    // done.data directly.
    expect(details.data.data).toMatchObject({
      processId: 703,
      fullName: 'Zeynep Şahin',
      flowActionSummary: 'Be the buddy of the new colleague',
      responsiblePerson: { id: 3 },
      flowActionChecklist: [
        { content: 'Office tour', selected: false },
        { content: 'Lunch together', selected: false },
      ],
    });
    const done = await todos.completeWorkflowProcessById(703);
    expect(line(seen[1])).toBe('PUT /v1/workflow/person-flow-process/complete/703');
    expect(done.data).toMatchObject({ processId: 703, status: 'COMPLETED' });
    // The first completion has closed the task, so repeating it is refused with 422, and the task
    // is gone from the inbox as well.
    await expect(todos.completeWorkflowProcessById(703)).rejects.toMatchObject({ code: 422 });
    expect((await todos.get()).some((todo) => todo.id === 703)).toBe(false);
  });

  // Task 701 is in the inbox of person 2, as the first test of this group shows, so person 3 gets
  // a 403 together with the server's own message.
  it("refuses to complete someone else's task", async () => {
    await signIn(3);
    await expect(todos.completeWorkflowProcessById(701)).rejects.toMatchObject({
      code: 403,
      message: 'This task is assigned to someone else.',
    });
  });
});
