import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { nextId, requestState, stepsFor } from '../../../../mock-api/requestState';
import { RequestType, Status } from '../../mappers/request';
import type { PagedRequestList } from '../../models/person';
import person from '../person';
import profile from '../profile';
import { signInAs } from './support';

/** Adds leaves and allowances to a person so that the sources run to different lengths. */
function growSources(personId: number, leaves: number, allowances: number) {
  const base = Date.UTC(2030, 0, 1);
  for (let i = 0; i < leaves; i += 1) {
    const day = format(new Date(2030, 0, 1 + i * 7), "yyyy-MM-dd'T'09:00:00");
    const createdAt = new Date(base + i * 3_600_000).toISOString();
    requestState.leaves.push({
      id: nextId('leave'),
      personId,
      leaveTypeId: 4,
      startDate: day,
      endDate: day.replace('09:00', '18:00'),
      returnDate: day,
      usedDays: 1,
      status: 'approved',
      replacementPersonId: null,
      comment: '',
      cancellationReason: null,
      rejectReason: null,
      rejectorId: null,
      steps: [],
      createdAt,
      updatedAt: createdAt,
    });
  }
  for (let i = 0; i < allowances; i += 1) {
    const createdAt = new Date(base + i * 5_400_000).toISOString();
    requestState.transactions.push({
      id: nextId('transaction'),
      personId,
      type: 'advancePayment',
      amount: 100 + i,
      currency: 'TL',
      date: '2030-02-01',
      installmentPlan: 1,
      description: '',
      status: 'approved',
      rejectReason: null,
      steps: stepsFor(personId).map((step) => ({
        ...step,
        status: 'approved' as const,
        decidedAt: createdAt,
      })),
      createdAt,
      updatedAt: createdAt,
    });
  }
}

const kinds = (personId: number) => ({
  [RequestType.LEAVE]: requestState.leaves
    .filter((leave) => leave.personId === personId)
    .map((leave) => leave.id),
  [RequestType.ALLOWANCE]: requestState.transactions
    .filter((t) => t.personId === personId && t.type === 'advancePayment')
    .map((t) => t.id),
  [RequestType.EXPENSE]: requestState.expenses.filter((e) => e.personId === personId).map((e) => e.id),
  [RequestType.OVERTIME]: requestState.overtimes.filter((o) => o.personId === personId).map((o) => o.id),
});

/** Follows the pages as a list screen does: the next one while the page is not the last. */
async function everyPage(load: (page: number) => Promise<PagedRequestList>) {
  const pages: PagedRequestList[] = [];
  for (let page = 1; ; page += 1) {
    const loaded = await load(page);
    pages.push(loaded);
    if (loaded.pagination.page === loaded.pagination.totalPage || page > 20) return pages;
  }
}

function collected(pages: PagedRequestList[]) {
  const found: Record<number, number[]> = { 0: [], 1: [], 2: [], 3: [] };
  for (const item of pages.flatMap((page) => page.items)) found[item.requestType].push(item.id as number);
  return found;
}

describe('the merged request list across pages', () => {
  // Can: 27 leave days in pages of 10, 30 transactions (29 allowances and a bonus), 3 expense requests and
  // 2 overtimes in pages of 20.
  beforeEach(() => growSources(3, 23, 25));

  it('of a person holds every entry of every source once, the leave days included', async () => {
    await signInAs(2);
    const pages = await everyPage((page) => person.requests({ id: 3, page }));
    expect(pages).toHaveLength(3);
    expect(pages[0].pagination).toEqual({ page: 1, totalPage: 3, count: 30, perPage: 20 });
    const found = collected(pages);
    const expected = kinds(3);
    for (const kind of [
      RequestType.LEAVE,
      RequestType.ALLOWANCE,
      RequestType.EXPENSE,
      RequestType.OVERTIME,
    ]) {
      expect([...found[kind]].sort()).toEqual([...expected[kind]].sort());
    }
  });

  it('of the signed-in user does the same with his own sources', async () => {
    await signInAs(3);
    const pages = await everyPage((page) => profile.requests(3, { page }));
    expect(pages.map((page) => page.pagination.totalPage)).toEqual([3, 3, 3]);
    const found = collected(pages);
    expect(found[RequestType.LEAVE]).toHaveLength(27);
    expect(found[RequestType.ALLOWANCE]).toHaveLength(29);
  });

  it('sorts each page newest first', async () => {
    await signInAs(3);
    const { items } = await profile.requests(3, { page: 1 });
    const times = items.map((item) => item.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

const created = (iso: string) => ({ createdAt: iso, updatedAt: iso });
const leaveDay = (id: number, iso: string) => ({
  id,
  status: 'approved',
  usedDays: 1,
  startDate: '2031-03-03T09:00:00',
  endDate: '2031-03-03T18:00:00',
  returnDate: '2031-03-04T09:00:00',
  type: { id: 1, name: 'Annual leave' },
  ...created(iso),
});
const wirePerson = { id: 3, firstName: 'Can', lastName: 'Demir' };
const transactionItem = (id: number, type: string, iso: string) => ({
  id,
  personId: 3,
  type,
  amount: 10,
  currency: 'TL',
  date: '2031-03-01',
  installmentPlan: 1,
  status: 'waiting',
  person: wirePerson,
  description: '',
  ...created(iso),
});
const expenseItem = (id: number, iso: string, status = 'waiting') => ({
  id,
  status,
  person: wirePerson,
  ...created(iso),
});
const overtimeItem = (id: number, iso: string) => ({
  id,
  usedMinute: 60,
  startDate: '2031-03-03T18:00:00',
  endDate: '2031-03-03T19:00:00',
  status: 'approved',
  person: wirePerson,
  ...created(iso),
});

function serveSources(sources: {
  leave?: object;
  transactions?: object;
  expenses?: object;
  overtimes?: object;
}) {
  const reply = (data: object | undefined, fallback: object) => () =>
    HttpResponse.json({ data: data ?? fallback });
  server.use(
    http.post(
      urls.main('/person/leave-days'),
      reply(sources.leave, { items: [], totalCount: 0, pageLimit: 20 }),
    ),
    http.post(urls.v1_1('/transactions/:id'), reply(sources.transactions, { items: [], totalCount: 0 })),
    http.get(
      urls.main('/expense/expense/employee/:id'),
      reply(sources.expenses, { items: [], totalCount: 0 }),
    ),
    http.post(
      urls.main('/timelog/list/employee-detail'),
      reply(sources.overtimes, { items: [], totalCount: 0 }),
    ),
  );
}

describe('merging one page', () => {
  beforeEach(() => signInAs(2));

  it('counts pages by the longest source', async () => {
    serveSources({
      leave: { items: [], totalCount: 12, pageLimit: 20 },
      transactions: { items: [], totalCount: 40 },
      expenses: { items: [], totalCount: 3 },
      overtimes: { items: [], totalCount: 0 },
    });
    expect(await person.requests({ id: 3, page: 3 })).toEqual({
      items: [],
      pagination: { page: 3, totalPage: 3, count: 40, perPage: 20 },
    });
  });

  it('keeps a smaller leave page size from cutting the list short', async () => {
    serveSources({
      leave: { items: [], totalCount: 45, pageLimit: 10 },
      transactions: { items: [], totalCount: 30 },
    });
    expect((await person.requests({ id: 3, page: 1 })).pagination).toEqual({
      page: 1,
      totalPage: 5,
      count: 45,
      perPage: 20,
    });
  });

  it('keeps only advance payments of the transactions, tagging each entry with its kind', async () => {
    const kindsOfTransactions = ['advancePayment', 'bonus', 'expense', 'overtime'];
    serveSources({
      transactions: {
        items: Array.from({ length: 20 }, (_, i) =>
          transactionItem(
            i + 1,
            i < 5 ? 'advancePayment' : kindsOfTransactions[1 + (i % 3)],
            `2031-03-01T0${i % 10}:00:00Z`,
          ),
        ),
        totalCount: 57,
      },
    });
    const { items, pagination } = await person.requests({ id: 3, page: 1 });
    expect(items).toHaveLength(5);
    expect(
      items.every((item) => item.requestType === RequestType.ALLOWANCE && item.status === Status.IN_PROCESS),
    ).toBe(true);
    // The count is of all transactions, the dropped ones included.
    expect(pagination.count).toBe(57);
  });

  it('newest first; entries of the same moment stay leaves, allowances, expenses, overtimes', async () => {
    const same = '2031-03-02T10:00:00Z';
    serveSources({
      leave: {
        items: [leaveDay(1, same), leaveDay(2, '2031-03-01T10:00:00Z')],
        totalCount: 2,
        pageLimit: 20,
      },
      transactions: { items: [transactionItem(3, 'advancePayment', same)], totalCount: 1 },
      expenses: { items: [expenseItem(4, same), expenseItem(5, '2031-03-03T10:00:00Z')], totalCount: 2 },
      overtimes: { items: [overtimeItem(6, same)], totalCount: 1 },
    });
    const { items } = await person.requests({ id: 3, page: 1 });
    expect(items.map((item) => [item.requestType, item.id])).toEqual([
      [RequestType.EXPENSE, 5],
      [RequestType.LEAVE, 1],
      [RequestType.ALLOWANCE, 3],
      [RequestType.EXPENSE, 4],
      [RequestType.OVERTIME, 6],
      [RequestType.LEAVE, 2],
    ]);
    expect(items[1]).toMatchObject({ type: { id: 1, name: 'Annual leave' }, createdAt: new Date(same) });
  });

  it('a viewer refused the overtime still gets the other kinds', async () => {
    serveSources({ expenses: { items: [expenseItem(4, '2031-03-02T10:00:00Z')], totalCount: 1 } });
    server.use(
      failWith('post', urls.main('/timelog/list/employee-detail'), {
        kind: 'status',
        status: 403,
        body: { error: true, message: 'Unauthorized access' },
      }),
    );
    expect((await person.requests({ id: 3, page: 1 })).items.map((item) => item.id)).toEqual([4]);
  });

  it.each<[string, () => void, object]>([
    [
      'a source fails',
      () => server.use(failWith('get', urls.main('/expense/expense/employee/:id'), { kind: 'network' })),
      { name: 'NetworkError' },
    ],
    [
      'an entry has a status the client does not know',
      () =>
        serveSources({
          expenses: { items: [expenseItem(4, '2031-03-02T10:00:00Z', 'lost')], totalCount: 1 },
        }),
      { message: 'Unknown Expense request status: lost' },
    ],
    [
      'a leave day has a status the client does not know',
      () =>
        serveSources({
          leave: {
            items: [{ ...leaveDay(1, '2031-03-02T10:00:00Z'), status: 'x' }],
            totalCount: 1,
            pageLimit: 20,
          },
        }),
      { message: 'Unknown Status' },
    ],
  ])('the whole page fails when %s', async (_name, arrange, failure) => {
    arrange();
    await expect(person.requests({ id: 3, page: 1 })).rejects.toMatchObject(failure);
  });
});
