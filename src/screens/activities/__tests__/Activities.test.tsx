/*
 * Runs the feed inside the whole app against a mock server and a fixed clock. `feedOf` answers
 * from a plain array, the tests press what a user would press, and `settle` lets the replies and
 * drawing finish before the screen is read. Where the order of replies matters, a `deferred` gate
 * holds chosen ones back until the test opens it. Tests that count feed requests start recording
 * after the first load, so only later loads are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { fail, ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import transaction from '../../../api/services/transaction';
import * as rows from '../items/rows';
import i18n from '../../../i18n';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { settleFeed } from './helpers';

// Each test draws the whole signed-in app, which takes a while on a busy machine.
jest.setTimeout(20_000);

// Wednesday 16 December 2026: the first range runs from Monday 7 December to Sunday 3 January.
const NOW = new Date(2026, 11, 16, 10, 0);

/**
 * Only the two fields that `feedOf` selects by are fixed; the others differ from kind to kind.
 */
type Wire = Record<string, unknown> & { activityType: string; date: string };

const person = (id: number, firstName: string, lastName: string) => ({ id, firstName, lastName });
const zeynep = person(4, 'Zeynep', 'Demir');
const mert = person(5, 'Mert', 'Şahin');

const birthday = (date: string, who = zeynep): Wire => ({ activityType: 'BIRTHDAYS', date, person: who });
const holiday = (id: number, date: string, name: string): Wire => ({
  id,
  activityType: 'HOLIDAYS',
  date,
  name,
  type: 'fullday',
  startDate: date,
  endDate: date,
});
const waitingLeave = (id: number, date: string, who = zeynep): Wire => ({
  id,
  activityType: 'WAITING_LEAVEDAYS',
  date: `${date}T09:00:00`,
  startDate: `${date}T09:00:00`,
  endDate: `${date}T18:00:00`,
  usedDays: 2,
  type: { id: 1, name: 'Annual leave', is_shown_in_calendar: 1 },
  person: who,
});

/** Kinds the server picks an item by, as the filter names them. */
const kindOf = (item: Wire) => item.activityType;

/** The feed's back end over a fixed set of items: those in the asked range and of the asked kinds. */
function feedOf(items: Wire[], gate?: (url: URL) => Promise<void> | undefined) {
  // msw tries the handler added last first, so calling `feedOf` again in a test overrides the
  // earlier call. The array is read anew for each request, which lets a test push or pop items to
  // change the next reply.
  server.use(
    http.get(urls.main('/activities'), async ({ request }) => {
      const url = new URL(request.url);
      // A gate that returns undefined lets the request through at once. The items are picked after
      // the wait, so a held reply reflects the array as it is when the gate opens.
      await gate?.(url);
      const start = url.searchParams.get('startDate')!;
      const end = url.searchParams.get('endDate')!;
      const kinds = url.searchParams.get('types')?.split(',');
      return ok(
        items.filter((item) => {
          // Cuts a time off where there is one: "2026-12-16T09:00:00" becomes "2026-12-16". ISO
          // days sort correctly as text, but with its time left on, an item on the end date would
          // compare as later than `end` and drop out.
          const day = item.date.slice(0, 10);
          return day >= start && day <= end && (!kinds || kinds.includes(kindOf(item)));
        }),
      );
    }),
  );
}

/**
 * The default set before each test; a test that needs shifts adds its own handler afterwards,
 * which then wins.
 */
const noShifts = () => server.use(http.get(urls.shift('/shifts/mine'), () => HttpResponse.json([])));

/**
 * A promise that the test resolves by hand. The Promise constructor runs its callback immediately,
 * so `open` already is the real resolver when it is returned; the first value is only a
 * placeholder.
 */
function deferred() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const settle = settleFeed;

/** The titles of the item rows shown, without the empty notices. */
const titles = () =>
  screen
    .queryAllByTestId(/^activity-[A-Z_]+$/)
    .map((row) => within(row).getByTestId('activity-item-title').props.children as string);
const activityRequests = (sent: Request[]) =>
  sent.filter((request) => new URL(request.url).pathname.endsWith('/activities'));

beforeEach(() => {
  // The clock is fixed before anything renders, because the feed takes its initial date once, when
  // it mounts.
  jest.useFakeTimers({ now: NOW });
  noShifts();
});
afterEach(async () => {
  // Must come before the real timers return, since the faked ones could not fire after that.
  // Running only the pending ones keeps a timer that sets itself again from looping without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The language belongs to the shared i18n instance, so a switch to Turkish would otherwise carry
  // over into the next test.
  await i18n.changeLanguage('en');
});

describe('the feed screen', () => {
  it('shows the loader until the first reply comes', async () => {
    const gate = deferred();
    feedOf([birthday('2026-12-16')], () => gate.promise);
    await renderApp({ user: true });
    expect(screen.getByTestId('activities-loading')).toBeOnTheScreen();
    gate.open();
    await settle();
    expect(screen.queryByTestId('activities-loading')).toBeNull();
    expect(screen.getByText('Zeynep Demir has birthday')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'Can’t load any content'],
    [
      'a failure the server explains',
      () => fail(422, { message: 'The feed is resting' }),
      'The feed is resting',
    ],
  ])('after %s shows its state, whose retry loads the feed', async (_name, failure, heading) => {
    // The failure answers a single request; the retry is then served by the handler that `feedOf`
    // adds below.
    server.use(http.get(urls.main('/activities'), failure, { once: true }));
    await renderApp({ user: true });
    await settle();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    feedOf([birthday('2026-12-16')]);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByText('Zeynep Demir has birthday')).toBeOnTheScreen();
  });

  it('lays the weeks out with their titles, today first with its greeting, and empty weeks saying so', async () => {
    // Founders Day is the Tuesday of the week before and the birthday is tomorrow. Today therefore
    // has no item and must still get its row and notice, while the weeks from 21 December on are
    // wholly empty.
    feedOf([holiday(1, '2026-12-08', 'Founders Day'), birthday('2026-12-17')]);
    await renderApp({ user: { firstName: 'Can' } });
    await settle();
    const weeks = screen.getAllByTestId('activities-week-title').map((title) => title.props.children);
    expect(weeks.slice(0, 2)).toEqual(['7–13 Dec 2026', '14–20 Dec 2026']);
    const today = screen.getByTestId('activities-today');
    expect(within(today).getByText('Today, Wed, 16 Dec')).toBeOnTheScreen();
    expect(within(today).getByTestId('welcome-card-greeting')).toHaveTextContent('Welcome Can!');
    expect(within(today).getByText('No activities for today')).toBeOnTheScreen();
    expect(within(today).getByTestId('welcome-picture-winter')).toBeOnTheScreen();
    expect(screen.getByText('Thu, 17 Dec')).toBeOnTheScreen();
    expect(screen.getByText('Founders Day')).toBeOnTheScreen();
    // Days without items have no row.
    expect(screen.queryByText('Tue, 15 Dec')).toBeNull();
    expect(screen.getAllByText('No activities for this week').length).toBeGreaterThan(0);
  });

  it('shows the Turkish texts to a Turkish user', async () => {
    feedOf([birthday('2026-12-16')]);
    await renderApp({ user: { firstName: 'Zeynep', language: 'tr' } });
    await act(() => i18n.changeLanguage('tr'));
    await settle();
    const today = screen.getByTestId('activities-today');
    expect(within(today).getByText('Bugün, Çar, 16 Ara')).toBeOnTheScreen();
    expect(within(today).getByTestId('welcome-card-greeting')).toHaveTextContent('Hoş geldin Zeynep!');
    expect(within(today).getByText('Zeynep Demir doğum gününü kutluyor')).toBeOnTheScreen();
  });

  it('opens an item by its route', async () => {
    feedOf([waitingLeave(102, '2026-12-16', mert)]);
    await renderApp({ user: true });
    await settle();
    fireEvent.press(screen.getByText('Mert Şahin requests a leave'));
    await settle();
    expect(focusedPath()).toContain('LeaveDetailModal');
  });
});

describe('today’s shifts', () => {
  const shifts = (list: unknown[]) =>
    server.use(http.get(urls.shift('/shifts/mine'), () => HttpResponse.json(list)));

  it('are not asked for when the tenant has no shift planning', async () => {
    server.use(
      http.get(urls.main('/app-list'), () => ok({ list: [{ id: 1, url: '/files', status: true }] })),
    );
    feedOf([]);
    // Recording starts before the app renders, so a shift request made during the first load would
    // be caught too.
    const sent = recordRequests();
    await renderApp({ user: true });
    await settle();
    expect(sent.some((request) => new URL(request.url).pathname.endsWith('/shifts/mine'))).toBe(false);
    expect(screen.queryByTestId('activity-SHIFT')).toBeNull();
  });

  it('show under any filter', async () => {
    shifts([
      {
        id: 'shift-1',
        type: 'WORKING',
        workType: 'day',
        startDate: '2026-12-16T09:00:00',
        endDate: '2026-12-16T17:00:00',
      },
    ]);
    feedOf([birthday('2026-12-16')]);
    await renderApp({ user: true });
    await settle();
    expect(screen.getByText('You have a day shift today')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Events'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // The birthday's absence shows that the filter took effect; without this check, the shift
    // still being there would prove nothing.
    expect(screen.queryByText('Zeynep Demir has birthday')).toBeNull();
    expect(screen.getByText('You have a day shift today')).toBeOnTheScreen();
  });
});

describe('the filter', () => {
  it('narrows the feed, hides the greeting, and its chip icon brings everything back', async () => {
    feedOf([birthday('2026-12-16'), holiday(1, '2026-12-16', 'Founders Day')]);
    await renderApp({ user: true });
    await settle();
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Holidays'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(within(screen.getByTestId('filter-chip')).getByText('Holidays')).toBeOnTheScreen();
    expect(titles()).toEqual(['Founders Day']);
    // The screen asks for the greeting only while no type is picked, so clearing the filter below
    // brings the card back.
    expect(screen.queryByTestId('welcome-card')).toBeNull();
    fireEvent.press(screen.getByTestId('arrow-icon'));
    await settle();
    expect(within(screen.getByTestId('filter-chip')).getByText('Type')).toBeOnTheScreen();
    expect(titles()).toEqual(['Zeynep Demir has birthday', 'Founders Day']);
    expect(screen.getByTestId('welcome-card')).toBeOnTheScreen();
  });
});

describe('overlapping loads', () => {
  it('show the load started last, even when an earlier one under the old filter answers later', async () => {
    // Unset during the first load, which therefore passes the gate. Once assigned, it holds back
    // only requests without `types`: the refresh waits while the filtered load goes through.
    let slow: ReturnType<typeof deferred> | undefined;
    feedOf([birthday('2026-12-16'), holiday(1, '2026-12-16', 'Founders Day')], (url) =>
      url.searchParams.has('types') ? undefined : slow?.promise,
    );
    await renderApp({ user: true });
    await settle();
    slow = deferred();
    fireEvent.press(screen.getByTestId('activities-refresh'));
    await settle(1);
    // The refresh is still waiting at the gate, so its bar has to be on screen.
    expect(screen.getByTestId('refresh-bar-progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-chip'));
    fireEvent.press(screen.getByText('Birthdays'));
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(titles()).toEqual(['Zeynep Demir has birthday']);
    // The late reply covers all kinds. If it were applied, Founders Day would reappear under the
    // Birthdays filter.
    slow.open();
    await settle();
    expect(titles()).toEqual(['Zeynep Demir has birthday']);
    expect(screen.queryByTestId('refresh-bar-progress')).toBeNull();
  });

  it('keep a page that arrived while a slow refresh ran', async () => {
    let slow: ReturnType<typeof deferred> | undefined;
    // Only the range that starts on 7 December is held. The request for the week before has
    // another start date, so it is answered while the refresh still waits.
    feedOf([holiday(7, '2026-12-01', 'Week before'), birthday('2026-12-16')], (url) =>
      url.searchParams.get('startDate') === '2026-12-07' ? slow?.promise : undefined,
    );
    await renderApp({ user: true });
    await settle();
    slow = deferred();
    fireEvent.press(screen.getByTestId('activities-refresh'));
    await settle(1);
    fireEvent.press(screen.getByText('Load Previous Week'));
    await settle();
    expect(screen.getByText('Week before')).toBeOnTheScreen();
    // The refresh asked for the range from 7 December, so its reply has no item of 1 December.
    // Replacing the whole feed with it would lose the week that was loaded meanwhile.
    slow.open();
    await settle();
    expect(screen.getByText('Week before')).toBeOnTheScreen();
    expect(screen.getAllByTestId('activities-week-title')[0]).toHaveTextContent('30 Nov–6 Dec 2026');
  });
});

describe('reloads', () => {
  it('follow a change of a request kind the feed shows, and drop what the server no longer sends', async () => {
    const items = [birthday('2026-12-16'), waitingLeave(102, '2026-12-16', mert)];
    feedOf(items);
    server.use(http.delete(urls.main('/transaction/:id'), () => ok({})));
    await renderApp({ user: true });
    await settle();
    expect(screen.getByText('Mert Şahin requests a leave')).toBeOnTheScreen();
    // Takes the waiting leave out of the array the handler reads, so the reload receives the
    // birthday alone.
    items.pop();
    const sent = recordRequests();
    // No item in the feed has the id 201, and the delete handler accepts any id: the reload is set
    // off by the change made through the service, not by a match with a shown row.
    await act(() => transaction.remove(201));
    await settle();
    expect(activityRequests(sent)).toHaveLength(1);
    expect(screen.queryByText('Mert Şahin requests a leave')).toBeNull();
  });

  it('draw again only the rows whose items changed', async () => {
    const items = [
      birthday('2026-12-16'),
      holiday(1, '2026-12-17', 'Founders Day'),
      waitingLeave(102, '2026-12-18'),
    ];
    feedOf(items);
    server.use(http.delete(urls.main('/transaction/:id'), () => ok({})));
    await renderApp({ user: true });
    await settle();
    // Spied on only after the first load, so the rows drawn for the first layout are not counted.
    const drawn = jest.spyOn(rows, 'rowOf');
    // Falls on the same day as the waiting leave, so that day gains a second item while the leave
    // itself stays the same.
    items.push(birthday('2026-12-18', mert));
    await act(() => transaction.remove(201));
    await settle();
    expect(screen.getByText('Mert Şahin has birthday')).toBeOnTheScreen();
    // The new birthday is the only row drawn; the three older ones, including the leave beside it,
    // are reused. The type is the app's own "BIRTHDAY", not the "BIRTHDAYS" the server sends.
    expect(drawn.mock.calls.map(([activity]) => activity.type)).toEqual(['BIRTHDAY']);
  });

  it('follow a return to the app, at once on the feed and otherwise when the feed is shown again', async () => {
    feedOf([birthday('2026-12-16')]);
    await renderApp({ user: true });
    await settle();
    /** The system's report that the app went to the background and came back. */
    const goAwayAndBack = async () => {
      // `addEventListener` is a mock here, and its recorded calls supply the listeners. They are
      // collected on each run, so those registered since the last one are included.
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([event]) => event === 'change')
        .map(([, listener]) => listener as (state: string) => void);
      // Two separate `act` calls, so that the app has handled going to the background before it
      // hears that it is active again.
      act(() => listeners.forEach((listener) => listener('background')));
      act(() => listeners.forEach((listener) => listener('active')));
      await settle();
    };
    const sent = recordRequests();
    await goAwayAndBack();
    expect(activityRequests(sent)).toHaveLength(1);

    // Moves to another tab, so the next return happens while the feed is out of focus.
    fireEvent.press(screen.getAllByTestId('tabbar-button')[1]);
    await settle();
    await goAwayAndBack();
    // Still the one request from before: the refresh runs in a focus effect, so this return is
    // only remembered.
    expect(activityRequests(sent)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('tabbar-button')[0]);
    await settle();
    // Focusing the feed uses up the remembered return, which adds exactly one request.
    expect(activityRequests(sent)).toHaveLength(2);
  });
});
