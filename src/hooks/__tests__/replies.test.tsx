// A reply is applied only to the request state it was asked for: the same signed-in user, the same query,
// the same screen. Each row holds some replies back at the fake back end, lets them go in a given order,
// and says what is then shown and what the store holds.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getResponse, http, type DefaultBodyType, type HttpHandler } from 'msw';
import type { ReactNode } from 'react';

import { handlers } from '../../../mock-api/handlers';
import { urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { createSession, state as backEnd } from '../../../mock-api/state';
import { recordRequests } from '../../../mock-api/testing';
import { UserAccessType, type CurrentUser } from '../../api/models/user';
import services from '../../api/services';
import { AccessTokenStorage } from '../../api/tokenStorage';
import i18n from '../../i18n';
import { AppProviders } from '../../navigation/__tests__/renderApp';
import { setNow } from '../../platform/clock/fake';
import useShiftHome from '../../screens/shift/home/useShiftHome';
import { ViewFilter } from '../../screens/shift/schedule/filters';
import useSchedule from '../../screens/shift/schedule/useSchedule';
import { useTodos } from '../../screens/todos/list/useTodos';
import { initialFilters } from '../../screens/todos/filters';
import usePerformance from '../../screens/performance/list/usePerformance';
import { createAppStore, login, logoutThunk, reInitThunk, type AppStore } from '../../store';
import { makeUser } from '../../store/__tests__/fixtures';
import { sessionOf } from '../../store/session';
import { competencesThunk, getQuestionerThunk, goalsThunk, questionerCleanup } from '../../store/performance';
import { useQuery } from '../useQuery';
import useUserInformation, { startUserInformationLoad } from '../useUserInformation';

jest.setTimeout(20000);

// A Wednesday; the window of the schedule runs from 6 May to 2 June.
const NOW = new Date(2024, 4, 15, 10, 0);
beforeEach(() => setNow(NOW));
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const manager = makeUser({
  id: 2,
  firstName: 'Elif',
  lastName: 'Kaya',
  fullName: 'Elif Kaya',
  accessType: UserAccessType.MANAGER,
});

async function signedIn(user: CurrentUser = manager): Promise<AppStore> {
  await AccessTokenStorage.setToken(createSession(Number(user.id)).accessToken);
  return createAppStore({ auth: { currentUser: user, session: 1 } });
}

interface Held {
  request: Request;
  release(): void;
}

// Every request held back in the running test; whatever is left is let go when it ends.
const holding: Held[] = [];
afterEach(() => holding.splice(0).forEach((held) => held.release()));

/**
 * Holds back the reply to every request to `url` that `matches` lets through until the test releases
 * it. The fake back end answers at once, as things stand when the request arrives (before a sign-out,
 * say); only the reply waits. `held` lists them in the order they were sent.
 */
function holdBack(url: string, matches: (request: Request) => boolean = () => true) {
  const held: Held[] = [];
  const handler: HttpHandler = http.get<never, DefaultBodyType>(url, async ({ request }) => {
    if (!matches(request)) return undefined;
    const reply = await getResponse(handlers, request);
    await new Promise<void>((release) => {
      held.push({ request, release });
      holding.push({ request, release });
    });
    return reply;
  });
  server.use(handler);
  return held;
}

/** Lets the held request go and waits until its reply has been dealt with. */
async function release(held: Held[], index: number) {
  await waitFor(() => expect(held.length).toBeGreaterThan(index));
  await act(async () => {
    held[index].release();
    await new Promise((done) => setTimeout(done, 50));
  });
}

const wrapper = (store: AppStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppProviders store={store}>{children}</AppProviders>;
  };

const membersOf = (unitId: number) =>
  new Set(backEnd.people.filter((person) => person.unitItemIds.includes(unitId)).map((person) => person.id));

const unitOf = (request: Request) => new URL(request.url).searchParams.get('unitId');
const sales = { id: 12, name: 'Sales' };

async function schedule(store: AppStore) {
  const hook = renderHook(() => useSchedule({ initialDate: NOW }), { wrapper: wrapper(store) });
  return hook;
}

const people = (hook: { result: { current: ReturnType<typeof useSchedule> } }) =>
  new Set(hook.result.current.shiftList?.items.map((item) => Number(item.userId)));

const onlyOf = (ids: Set<number>, unitId: number) =>
  ids.size > 0 && [...ids].every((id) => membersOf(unitId).has(id));

describe('replies that overtake each other', () => {
  // Each row: what is asked and in which order the replies come; what is then shown or stored.
  it.each<[string, (store: AppStore) => Promise<unknown>, unknown]>([
    [
      'schedule: the own load answers after the manager picked Sales, whose team answered first',
      async (store) => {
        const mine = holdBack(urls.shift('/shifts/mine'));
        const hook = await schedule(store);
        await waitFor(() => expect(mine).toHaveLength(1));
        act(() => hook.result.current.changeUnit(sales));
        await waitFor(() => expect(hook.result.current.shiftList).toBeDefined());
        await release(mine, 0);
        return { view: hook.result.current.filters.viewFilter, onlySales: onlyOf(people(hook), 12) };
      },
      { view: ViewFilter.TEAM, onlySales: true },
    ],
    [
      'schedule: the own unit’s team answers after Sales was picked and shown',
      async (store) => {
        const team = holdBack(urls.shift('/shifts/unit'), (request) => unitOf(request) === '11');
        const hook = await schedule(store);
        act(() => hook.result.current.filter({ shiftFilter: [], viewFilter: ViewFilter.TEAM }));
        await waitFor(() => expect(team).toHaveLength(1));
        act(() => hook.result.current.changeUnit(sales));
        await waitFor(() => expect(hook.result.current.shiftList).toBeDefined());
        await release(team, 0);
        return { onlySales: onlyOf(people(hook), 12), loading: hook.result.current.loadingSchedule };
      },
      { onlySales: true, loading: false },
    ],
    [
      'schedule: the own previous week answers after Sales was picked and shown',
      async (store) => {
        const hook = await schedule(store);
        await waitFor(() => expect(hook.result.current.shiftList).toBeDefined());
        const past = holdBack(urls.shift('/shifts/mine'));
        act(() => void hook.result.current.loadPast());
        await waitFor(() => expect(past).toHaveLength(1));
        act(() => hook.result.current.changeUnit(sales));
        await waitFor(() => expect(onlyOf(people(hook), 12)).toBe(true));
        await release(past, 0);
        return {
          from: hook.result.current.shiftList?.startDate,
          onlySales: onlyOf(people(hook), 12),
          loadingPast: hook.result.current.loadingPast,
        };
      },
      { from: new Date(2024, 4, 6), onlySales: true, loadingPast: false },
    ],
    [
      'shift home: a pull to refresh answers before the refresh asked ahead of it',
      async (store) => {
        const hook = renderHook(() => useShiftHome(), { wrapper: wrapper(store) });
        await waitFor(() => expect(hook.result.current.weekShiftList).toBeDefined());
        const week = holdBack(urls.shift('/shifts/mine'));
        act(() => void hook.result.current.refresh());
        act(() => void hook.result.current.pullToRefresh());
        await release(week, 1);
        const pulled = hook.result.current.weekShiftList;
        await release(week, 0);
        return hook.result.current.weekShiftList === pulled;
      },
      true,
    ],
    [
      'questionnaire: the first one answers after another was opened in its place',
      async (store) => {
        const held = holdBack(urls.main('/performance-assessment/evaluations/:id/processes'));
        void store.dispatch(getQuestionerThunk(1));
        store.dispatch(questionerCleanup());
        void store.dispatch(getQuestionerThunk(2));
        await release(held, 1);
        await release(held, 0);
        const { data, loading } = store.getState().performance.questioner;
        return { evaluations: data?.map((record) => record.evaluationId), loading };
      },
      { evaluations: [2], loading: false },
    ],
    [
      'questionnaire: it answers after its screen closed',
      async (store) => {
        const held = holdBack(urls.main('/performance-assessment/evaluations/:id/processes'));
        void store.dispatch(getQuestionerThunk(1));
        store.dispatch(questionerCleanup());
        await release(held, 0);
        const { data, loading } = store.getState().performance.questioner;
        return { data, loading };
      },
      { data: undefined, loading: false },
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run(await signedIn())).toEqual(expected);
  });
});

/** A screen's own load through the query hook: the signed-in user's leave balances. */
function useBalances(userId: number | string) {
  return useQuery(({ id }: { id: number | string }) => services.leave.status({ userId: id }), { id: userId });
}

describe('a reply after sign-out', () => {
  // Each row starts a load for the manager, signs him out while it waits, lets the reply come, and reads
  // what the store or the screen then holds: nothing of his.
  it.each<[string, (store: AppStore) => Promise<() => unknown>, unknown]>([
    [
      'the competence list',
      async (store) => {
        const held = holdBack(urls.main('/performance-assessment/me/competences'));
        void store.dispatch(competencesThunk({ page: 1, status: [] }));
        await waitFor(() => expect(held).toHaveLength(1));
        return () => store.getState().performance.competencies.list;
      },
      [],
    ],
    [
      'the goal list',
      async (store) => {
        const held = holdBack(urls.main('/performance-assessment/me/goals'));
        void store.dispatch(goalsThunk({ page: 1 }));
        await waitFor(() => expect(held).toHaveLength(1));
        return () => store.getState().performance.goals.list;
      },
      [],
    ],
    [
      'a questionnaire',
      async (store) => {
        const held = holdBack(urls.main('/performance-assessment/evaluations/:id/processes'));
        void store.dispatch(getQuestionerThunk(1));
        await waitFor(() => expect(held).toHaveLength(1));
        return () => store.getState().performance.questioner.data;
      },
      undefined,
    ],
    [
      'the reload of the signed-in user (which would sign him in again)',
      async (store) => {
        const held = holdBack(urls.main('/init'));
        void store.dispatch(reInitThunk()).catch(() => undefined);
        await waitFor(() => expect(held).toHaveLength(1));
        return () => store.getState().auth.currentUser;
      },
      undefined,
    ],
    [
      'a screen’s query',
      async (store) => {
        const held = holdBack(urls.main('/leave/status/:id'));
        const hook = renderHook(() => useBalances(2), { wrapper: wrapper(store) });
        await waitFor(() => expect(held).toHaveLength(1));
        return () => hook.result.current.data;
      },
      undefined,
    ],
    [
      'the shift schedule',
      async (store) => {
        const held = holdBack(urls.shift('/shifts/mine'));
        const hook = await schedule(store);
        await waitFor(() => expect(held).toHaveLength(1));
        return () => hook.result.current.shiftList;
      },
      undefined,
    ],
  ])('changes nothing: %s', async (_name, start, expected) => {
    const store = await signedIn();
    const read = await start(store);
    await act(() => store.dispatch(logoutThunk()));
    // Whatever was held back answers now, for nobody.
    await act(async () => {
      holding.splice(0).forEach((held) => held.release());
      await new Promise((done) => setTimeout(done, 100));
    });
    expect(read()).toEqual(expected);
  });
});

const languageOf = (request: Request) => request.headers.get('ACCEPT-LANGUAGE');

describe('a change of language', () => {
  // Each row: a screen that shows the server's words anew in a new language (a plain query does not);
  // a load in English is under way when the app turns Turkish and its English reply comes last. The
  // screen asks again in Turkish and shows that reply alone.
  it.each<[string, string, (store: AppStore) => () => unknown]>([
    [
      'the to-do inbox',
      urls.main('/to-dos'),
      (store) => {
        const hook = renderHook(() => useTodos({ filters: initialFilters }), { wrapper: wrapper(store) });
        return () => hook.result.current.todos;
      },
    ],
    [
      'the competence list',
      urls.main('/performance-assessment/me/competences'),
      (store) => {
        renderHook(() => usePerformance('competence'), { wrapper: wrapper(store) });
        return () => store.getState().performance.competencies.list;
      },
    ],
  ])('reloads %s in the new language', async (_name, url, show) => {
    const store = await signedIn();
    const held = holdBack(url, (request) => languageOf(request) === 'en');
    const sent = recordRequests();
    const shown = show(store);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => i18n.changeLanguage('tr'));
    await waitFor(() => expect(shown()).toBeDefined());
    await waitFor(() => expect(shown()).not.toEqual([]));
    const turkish = shown();
    await release(held, 0);
    expect(shown()).toBe(turkish);
    const path = new URL(url.replace(/:id/, '2')).pathname;
    expect(sent.filter((request) => new URL(request.url).pathname === path).map(languageOf)).toEqual([
      'en',
      'tr',
    ]);
  });
});

describe('a load started as its screen opened, before a sign-out', () => {
  it('is not handed to the next sign-in: the personnel record asks again, under the new token', async () => {
    const store = await signedIn();
    startUserInformationLoad({
      userId: 2,
      isMe: true,
      isManager: true,
      session: sessionOf(store.getState()),
    });
    // The screen it was started for never took it; the same manager signs out and in again.
    await act(() => store.dispatch(logoutThunk()));
    const { accessToken } = createSession(2);
    await AccessTokenStorage.setToken(accessToken);
    act(() => void store.dispatch(login({ user: manager })));
    const sent = recordRequests();
    const hook = renderHook(() => useUserInformation({ userId: 2, isMe: true }), { wrapper: wrapper(store) });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    const asked = sent.filter((request) => new URL(request.url).pathname === '/v1/person/personal-info/2');
    expect(asked.map((request) => request.headers.get('Authorization'))).toEqual([`Bearer ${accessToken}`]);
    expect(hook.result.current.information).toBeDefined();
  });
});
