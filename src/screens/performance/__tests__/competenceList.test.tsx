/*
 * Drives the competence and goal lists through the rendered app against a fake back end, and
 * judges them mostly by the requests they send. A test opens the list, acts on chips, search field
 * or scroll end, lets the timers settle, then reads the query parameters of the requests recorded
 * so far. Failures and long lists come from handlers put over the default ones, which must be in
 * place before the request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { createAppStore } from '../../../store';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { onFixedMorning } from './helpers';

// Called at module level, so its fake timers and fixed clock hold for both describe blocks below;
// the debounce test depends on them.
onFixedMorning();

/**
 * The handlers that replace the list's reply are all bound to this one address.
 */
const COMPETENCES = urls.main('/performance-assessment/me/competences');

/**
 * A caller passes its own store when it wants to read the state afterwards. Recording begins after
 * the app has rendered and before the navigation, so the list's own first request is the first
 * list query in the log. The returned array keeps growing, which is why tests evaluate it again
 * after each action.
 */
async function openList(store = createAppStore()) {
  const { personId, user } = viewers.manager;
  await renderApp({ personId, user, store });
  const sent = recordRequests();
  await act(async () => (navigationRef.navigate as (name: string) => void)('Performance'));
  await settle(300);
  return sent;
}

/**
 * Matches on the path alone, so a request counts whatever its parameters are. A parameter that was
 * not sent reads as null, but a status filter that was not sent reads as an empty array, because
 * getAll returns one.
 */
const listQueries = (sent: Request[]) =>
  sent
    .filter((request) => new URL(request.url).pathname.endsWith('/me/competences'))
    .map((request) => {
      const { searchParams } = new URL(request.url);
      return {
        page: searchParams.get('page'),
        sortType: searchParams.get('sortType'),
        sortOrder: searchParams.get('sortOrder'),
        search: searchParams.get('search'),
        status: searchParams.getAll('status[]'),
      };
    });

/**
 * On the competence list chip 0 is the status filter and chip 1 the sorting.
 */
const chip = (index: number) => screen.getAllByTestId('filter-chip')[index];

/**
 * Choosing a sort option reloads at once, without an Apply button, unlike the status sheet.
 */
async function chooseSort(sortType: string) {
  fireEvent.press(chip(1));
  await settle(300);
  fireEvent.press(screen.getByTestId(`filter-option-${sortType}`));
  await settle(300);
}

/**
 * The baseline that other expectations spread and override. The empty search text is part of it:
 * the parameter is sent even when nothing is searched, since a missing one would read as null.
 */
const firstQuery = {
  page: '1',
  sortType: 'evaluationAnswerEndDate',
  sortOrder: 'desc',
  search: '',
  status: [],
};

describe('the competence list', () => {
  it('loads the first page by due date, latest first', async () => {
    const sent = await openList();
    expect(listQueries(sent)).toEqual([firstQuery]);
    expect(screen.getAllByTestId('performance-list-item').length).toBeGreaterThan(0);
  });

  // Choosing the current field again flips its direction, while a new field starts in its own:
  // names ascending, due dates descending. So from the initial descending due date, one press on
  // due date gives asc, and going to name and back gives desc again.
  it.each([
    ['due date again', ['evaluationAnswerEndDate'], 'evaluationAnswerEndDate', 'asc'],
    ['name', ['personfullname'], 'personfullname', 'asc'],
    ['name twice', ['personfullname', 'personfullname'], 'personfullname', 'desc'],
    ['name, then due date', ['personfullname', 'evaluationAnswerEndDate'], 'evaluationAnswerEndDate', 'desc'],
  ])('sorting by %s reloads page 1 in that order', async (_name, presses, sortType, sortOrder) => {
    const sent = await openList();
    for (const press of presses) await chooseSort(press);
    expect(listQueries(sent).at(-1)).toEqual({ ...firstQuery, sortType, sortOrder });
    // One query for the opening and one for each press: two presses make three, so no choice may
    // reload twice or be skipped.
    expect(listQueries(sent)).toHaveLength(1 + presses.length);
  });

  it('filters by the statuses applied in the sheet, and its clear icon removes them at once', async () => {
    const sent = await openList();
    fireEvent.press(chip(0));
    await settle(300);
    fireEvent.press(screen.getByTestId('filter-option-waiting'));
    fireEvent.press(screen.getByTestId('filter-option-expired'));
    fireEvent.press(screen.getByText('Apply'));
    await settle(300);
    expect(listQueries(sent).at(-1)).toEqual({ ...firstQuery, status: ['waiting', 'expired'] });
    expect(within(chip(0)).getByText('Pending, Expired')).toBeTruthy();

    // The clear icon sits in the chip's frame, not in the chip itself, hence the search within the
    // frame.
    fireEvent.press(within(screen.getAllByTestId('filter-chip-frame')[0]).getByTestId('filter-chip-icon'));
    await settle(300);
    expect(listQueries(sent).at(-1)).toEqual(firstQuery);
  });

  it('searches 500 ms after the last key, once, and again when the search is closed', async () => {
    const sent = await openList();
    fireEvent.press(screen.getByTestId('search-header-search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('appbar-search-field'), 'a');
    // The second key comes 300 ms after the first. By the check at 499 ms after it, 799 ms have
    // passed since "a", so a timer that the second key did not restart would already have sent a
    // query.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.changeText(screen.getByTestId('appbar-search-field'), 'ca');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(listQueries(sent)).toHaveLength(1);
    await settle(300);
    expect(listQueries(sent).slice(1)).toEqual([{ ...firstQuery, search: 'ca' }]);
    expect(
      screen
        .getAllByTestId('performance-list-item')
        .every((item) => within(item).queryByText('Can Demir') !== null),
    ).toBe(true);

    fireEvent.press(screen.getByTestId('search-header-hide'));
    await settle(300);
    // Closing the search goes back to the unsearched first page with exactly one more query.
    expect(listQueries(sent).slice(2)).toEqual([firstQuery]);
  });

  it('loads each further page once, however often the end is reached, and stops at the last', async () => {
    const pages: string[] = [];
    server.use(
      http.get(COMPETENCES, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pages.push(String(page));
        // Keeps the page in flight while the end of the list is reported a second time, which is
        // the overlap the test needs.
        await delay(200);
        // Two pages of 20 and a last one of 5 add up to the searchCount of 45.
        const count = page < 3 ? 20 : 5;
        return ok({
          evaluationList: Array.from({ length: count }, (_, index) => {
            // Ids run on across pages: the last row of page 3 has index 4, so 2 * 20 + 4 + 1 = 45.
            const id = (page - 1) * 20 + index + 1;
            return {
              id,
              evaluationCompetenceProcessId: id,
              status: 'waiting',
              evaluationCompetenceProcess: {
                evaluation: {
                  id: 1,
                  name: `Review ${id}`,
                  termStartDate: '2026-01-01T00:00:00',
                  termEndDate: '2027-12-31T00:00:00',
                  answerStartDate: '2026-12-01T00:00:00',
                  answerEndDate: '2027-02-01T00:00:00',
                },
                person: { id: 3, firstName: 'Can', lastName: 'Demir', avatar: null },
              },
            };
          }),
          searchCount: 45,
        });
      }),
    );
    const store = createAppStore();
    await openList(store);
    const list = () => screen.getByTestId('evaluation-list');
    // The round for page 4 asks for more when all 45 rows are there, and must send nothing.
    for (let page = 2; page <= 4; page += 1) {
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
      await settle(300);
    }
    expect(pages).toEqual(['1', '2', '3']);
    // The store holds the whole list in order, so a page added twice or out of turn would show in
    // the names.
    const rows = store.getState().performance.competencies.list;
    expect(rows.map((row) => row.name)).toEqual(
      Array.from({ length: 45 }, (_, index) => `Review ${index + 1}`),
    );
  });

  it('shows what no result means', async () => {
    server.use(http.get(COMPETENCES, () => ok({ evaluationList: [], searchCount: 0 })));
    await openList();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('without a network shows the no-internet state, whose retry brings the rows back', async () => {
    // Fails a single request only, so the retry is answered by the default handler.
    server.use(failWith('get', COMPETENCES, { kind: 'network' }, { once: true }));
    await openList();
    expect(screen.getByText('Can’t load any content')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(300);
    expect(screen.getAllByTestId('performance-list-item').length).toBeGreaterThan(0);
  });

  it('keeps its rows with a danger snack bar when a reload fails on the server', async () => {
    await openList();
    // Installed after the list has opened, so the failure meets the reload caused by the sorting
    // and not the first load.
    server.use(
      failWith(
        'get',
        COMPETENCES,
        { kind: 'status', status: 422, body: { code: 422, message: 'Try later.' } },
        { once: true },
      ),
    );
    await chooseSort('personfullname');
    expect(screen.getAllByTestId('performance-list-item').length).toBeGreaterThan(0);
    expect(screen.getByText('Try later.')).toBeTruthy();
  });
});

describe('the goal list', () => {
  it('is reached by its route name, sorts without a status filter, and its rows open nothing', async () => {
    const { personId, user } = viewers.manager;
    await renderApp({ personId, user });
    const sent = recordRequests();
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('Performance', {
        screen: 'PerformanceTabStack',
        params: { screen: 'Goals' },
      }),
    );
    await settle(300);
    const goals = sent.filter((request) => new URL(request.url).pathname.endsWith('/me/goals'));
    // Comparing the whole query string also proves that no status parameter is sent.
    expect(goals.map((request) => new URL(request.url).search)).toEqual([
      '?page=1&sortType=evaluationAnswerEndDate&sortOrder=desc&search=',
    ]);
    const list = within(screen.getByTestId('goal-list'));
    // Only the sorting chip is there, so the index used for it on the competence list does not
    // apply here.
    expect(list.getAllByTestId('filter-chip')).toHaveLength(1);
    const rows = list.getAllByTestId('performance-list-item');
    expect(rows.every((row) => within(row).queryByText('Not ready') !== null)).toBe(true);
    fireEvent.press(rows[0]);
    await settle(300);
    // The press must leave the route as it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Goals');
  });
});
