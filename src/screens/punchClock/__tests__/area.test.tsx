/*
 * Runs the whole app against the mock server, with fake timers and a fixed time, and checks the
 * punch-clock area by its routes, its texts and the requests it sends. enterArea signs in, loads
 * the running record and opens the area on the clock; toHome then moves to the home tab, where
 * most checks begin. Mock answers have to be replaced before the load that should receive them.
 * Presses and wheel turns are followed by settle, so that what they set off is done before the
 * next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { bindDevice } from '../../../../mock-api/handlers/punchClock';
import { recordRequests } from '../../../../mock-api/testing';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { navigationRef } from '../../../navigation/Navigator';
import { setNow } from '../../../platform/clock/fake';
import { setDeviceId } from '../../../platform/deviceIdentity/fake';
import { createAppStore, setClockState } from '../../../store';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';

// Every test here renders the whole app, so each gets thirty seconds.
jest.setTimeout(30000);

// Monday afternoon: Elif clocked in at the office 195 minutes ago, after a 75-minute stint this morning.
const NOW = '2027-01-04T14:00:00+03:00';

// Elif's phone, which her clock is paired with: every edit names it.
const PHONE = 'phone-elif';

// The timers' date and the app's clock are separate fakes and must hold the same instant. Person 2
// is paired with this very phone, so edits are allowed unless a test pairs another.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  setNow(NOW);
  setDeviceId(PHONE);
  bindDevice(2, PHONE);
});
afterEach(() => {
  // Timers still waiting fire here, inside act and while they are still fake, so none carries over
  // into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The height of one wheel row, which turns a row number into a scroll offset: row 8 lies at 384.
 */
const ROW = 48;
/**
 * Lets a query find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };

/** Signs Elif in and enters the punch-clock area with her clock loaded, as the app core does at start. */
async function enterArea(extra: Parameters<typeof setClockState>[0] = {}) {
  const store = createAppStore();
  const rendered = await renderApp({
    personId: 2,
    user: { ...viewers.manager.user, fullName: 'Elif Kaya' },
    store,
  });
  // Comes before the navigation, so the area opens with the running record already in the store.
  await act(() => getAlreadyStartedWorkingTime({ dispatch: store.dispatch, personId: 2 }));
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)('PunchClock');
  });
  await settle(50);
  // The clock reads the clock afresh as the area opens: what a test lays over it comes after.
  act(() => {
    store.dispatch(setClockState(extra));
  });
  return rendered;
}

/**
 * The default wait suits a press that stays on the screen; a press that changes the screen is
 * given 300 or 400.
 */
async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

async function toHome() {
  await press('appbar-return-button', 400);
}

/** Turns the open duration wheels to the given rows and confirms. */
async function pickDuration(hours: number, minutes: number) {
  // The wheels have to be on their way already, so the caller presses the edit button first; this
  // wait lets them open.
  await settle(400);
  // Hours come first and minutes second. A quarter past eight scrolls them to 8 × 48 = 384 and 15
  // × 48 = 720.
  const [hourWheel, minuteWheel] = screen.getAllByTestId('spinner-list');
  fireEvent.scroll(hourWheel, { nativeEvent: { contentOffset: { y: hours * ROW } } });
  await settle(30);
  fireEvent.scroll(minuteWheel, { nativeEvent: { contentOffset: { y: minutes * ROW } } });
  await settle(30);
  fireEvent.press(screen.getByTestId('spinner-picker-confirm'));
  await settle(400);
}

// Each body is read from a copy, so that the list can be read again later in the test.
const edits = (requests: Request[]) =>
  Promise.all(
    requests.filter((request) => request.method === 'PUT').map((request) => request.clone().json()),
  );

describe('the punch-clock area', () => {
  it('opens on the clock, whose return arrow brings up the home tab, and the clock tab returns to it', async () => {
    await enterArea();
    expect(focusedPath()).toBe('App > PunchClock > PunchClockDetailModal > PunchClockDetail');

    await toHome();
    expect(focusedPath()).toBe('App > PunchClock > PunchClockTabStack > PunchClockHomeTab > PunchClockHome');
    expect(screen.getByText('Punch Clock')).toBeTruthy();

    // The second tab button is the clock.
    fireEvent.press(screen.getAllByTestId('tabbar-button')[1]);
    await settle(400);
    expect(focusedPath()).toBe('App > PunchClock > PunchClockDetailModal > PunchClockDetail');
    // The path alone would look the same with the tabs left underneath. The route list shows that
    // they are gone, so going back and forth does not pile up routes.
    const signedIn = navigationRef.getRootState()?.routes[0]?.state;
    const area = signedIn?.routes.find((route) => route.name === 'PunchClock');
    expect(area?.state?.routes.map((route) => route.name)).toEqual(['PunchClockDetailModal']);
  });

  it('shows the running record, the day so far and the latest records without the running one', async () => {
    // The planned block counts minutes and the daily duration seconds: 540 minutes and 540 × 60
    // seconds are both nine hours.
    await enterArea({
      gateOptions: [],
      plannedWorkingHours: [{ startAt: '09:00:00', endAt: '18:00:00', duration: 540 }],
      dailyWorkDuration: 540 * 60,
    });
    await toHome();
    const card = screen.getByTestId('active-working-card');
    expect(within(card).getByText('Working')).toBeTruthy();
    expect(within(card).getByTestId('active-working-started-at')).toHaveTextContent('Started at 10:45');
    // From 10:45 to 14:00 is 195 minutes, or 03:15.
    expect(within(card).getByTestId('active-working-time').props.accessibilityLabel).toBe('03:15');
    // 75 minutes earlier today and 195 running, against 9 planned hours.
    expect(screen.getByTestId('worked-hours-worked')).toHaveTextContent('4h 30m');
    expect(screen.getByTestId('worked-hours-planned')).toHaveTextContent('Total 9h');
    // Four and a half hours are below the nine planned, so there is no extra time.
    expect(screen.queryByTestId('worked-hours-extra')).toBeNull();
    // While a record runs the plan of the day gives way to it.
    expect(screen.queryByTestId('schedule-of-the-day')).toBeNull();

    const rows = screen.getAllByTestId('latest-activity-awh');
    // The first row is the stint from 09:00 to 10:15, which shows that the record running since
    // 10:45 was left out.
    expect(within(rows[0]).getByTestId('latest-activity-duration')).toHaveTextContent('1 Hour 15 Minutes');
    expect(within(rows[0]).getByText('Starts on 4 Jan 2027 09:00')).toBeTruthy();
    expect(screen.queryByText('Starts on 4 Jan 2027 10:45')).toBeNull();
  });

  it('draws each kind of record with its theme and badge, a short clock record as one minute', async () => {
    // Set before the area opens, so that the home's first load already gets these records.
    server.use(
      http.get(urls.main('/time/punch-clock/latest-activity'), () =>
        ok([
          {
            id: 11,
            type: 'leave',
            status: 'waiting',
            effectiveDate: '2027-01-06',
            startAt: '09:00:00',
            duration: 0,
          },
          // Five working days of nine hours: the row counts the hours, not the days.
          {
            id: 14,
            type: 'leave',
            status: 'approved',
            effectiveDate: '2027-01-11',
            startAt: '09:00:00',
            duration: 2700,
          },
          {
            id: 12,
            type: 'overtime',
            status: 'approved',
            effectiveDate: '2027-01-02',
            startAt: '18:00:00',
            duration: 90,
          },
          {
            id: 'awh-x',
            type: 'awh',
            status: null,
            effectiveDate: '2027-01-01',
            startAt: '08:00:00',
            duration: 0,
            gate: { id: 101, name: 'Main entrance', label: 'Gate' },
          },
          {
            id: 'awh-y',
            type: 'awh',
            status: 'approved',
            effectiveDate: '2026-12-31',
            startAt: '08:00:00',
            duration: 30,
            gate: { name: 'No id' },
          },
          {
            id: 13,
            type: 'expense',
            status: 'approved',
            effectiveDate: '2026-12-30',
            startAt: '08:00:00',
            duration: 5,
          },
        ]),
      ),
    );
    await enterArea();
    await toHome();
    // The rows keep the order of the answer, so the leave without a duration comes before the
    // week.
    const [leave, week] = screen.getAllByTestId('latest-activity-leave');
    expect(within(leave).getByTestId('icon-within-container')).toBeTruthy();
    expect(within(leave).getByText('In Process')).toBeTruthy();
    // A leave of 0 minutes shows no duration, while the clock record of 0 minutes below shows one
    // minute.
    expect(within(leave).getByTestId('latest-activity-duration')).toHaveTextContent(/^$/);
    // 2700 minutes divided by 60 are 45 hours; the anchored pattern rules out any further text,
    // such as a count of days.
    expect(within(week).getByTestId('latest-activity-duration')).toHaveTextContent(/^45 Hours$/);
    const overtime = screen.getByTestId('latest-activity-overtime');
    expect(within(overtime).getByText('1 Hour 30 Minutes')).toBeTruthy();
    expect(within(overtime).getByText('Approved')).toBeTruthy();
    // Both records name a gate, but the badge needs the gate's id as well.
    const [withGate, withoutGateId] = screen.getAllByTestId('latest-activity-awh');
    expect(within(withGate).getByText('1 Minute')).toBeTruthy();
    expect(within(withGate).getByTestId('latest-activity-gate')).toHaveTextContent('Main entrance');
    expect(within(withoutGateId).queryByTestId('latest-activity-gate')).toBeNull();
    // An unknown kind draws no row.
    expect(
      screen.queryAllByTestId(/^latest-activity-/).filter((row) => /expense/.test(row.props.testID)),
    ).toEqual([]);

    fireEvent.press(leave);
    await settle(400);
    expect(focusedPath()).toBe('App > PunchClock > LeaveDetailModal > LeaveDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ leaveId: 11 });
  });

  // Two loads overlap here, and the rows of the table swap the order in which they answer. The
  // result must be the same either way.
  it.each([
    // The order in which the two loads answer.
    ['the load asked before the clock-in answers last', ['after', 'before']],
    ['the load asked after the clock-in answers last', ['before', 'after']],
  ])('lists a clock-in only as the newest load has it: %s', async (_case, order) => {
    // This id is the one put in the store below as the running record, which is what takes it out
    // of the list.
    const running = {
      id: 'awh-run',
      type: 'awh',
      status: 'draft',
      effectiveDate: '2027-01-04',
      startAt: '14:00:00',
      duration: 0,
    };
    const earlier = {
      id: 'awh-old',
      type: 'awh',
      status: 'approved',
      effectiveDate: '2027-01-04',
      startAt: '09:00:00',
      duration: 75,
    };
    const { store } = await enterArea();
    // Holds the function that releases each waiting answer, under the name of its load.
    const answers = new Map<string, () => void>();
    let asked = 0;
    // Both loads wait until the test lets them answer, in the order of the row.
    server.use(
      http.get(urls.main('/time/punch-clock/latest-activity'), async () => {
        // The first request is the one made as the home opens; the one that follows the clock-in
        // is named 'after'.
        const name = asked++ === 0 ? 'before' : 'after';
        await new Promise<void>((resolve) => answers.set(name, resolve));
        return ok([running, earlier]);
      }),
    );
    await toHome();
    act(() => {
      // The clock-in changes the running record while the first answer is still held back, which
      // sets off the second load.
      store.dispatch(setClockState({ awhId: 'awh-run', isClockStarted: true }));
    });
    await settle(50);
    for (const name of order) {
      // Throws if the load was never asked for, so the test also proves that the clock-in causes
      // one.
      await act(async () => answers.get(name)!());
      await settle(50);
    }
    // Both answers carry both records. One row remains because the running one is left out,
    // whichever load answered last.
    expect(screen.getAllByTestId('latest-activity-awh')).toHaveLength(1);
    expect(
      within(screen.getByTestId('latest-activity-awh')).getByTestId('latest-activity-duration'),
    ).toHaveTextContent('1 Hour 15 Minutes');
  });

  it('keeps the list when a reload fails, and a raised refresh flag reloads it and is lowered', async () => {
    const { store } = await enterArea();
    await toHome();
    const before = screen.getAllByTestId('latest-activity-awh').length;
    // Installed after the list has loaded, so it is the reload that fails and not the first load.
    server.use(
      failWith('get', urls.main('/time/punch-clock/latest-activity'), { kind: 'status', status: 500 }),
    );
    act(() => {
      store.dispatch(setClockState({ isPunchClockHomePageNeedRefresh: true }));
    });
    await settle(50);
    expect(screen.getAllByTestId('latest-activity-awh')).toHaveLength(before);
    // The flag is lowered although the reload failed; left up, it would not mark the next request
    // for a refresh.
    expect(store.getState().clock.isPunchClockHomePageNeedRefresh).toBe(false);
  });

  it('files a leave or an overtime from its own menu, which the back button closes alone', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Taken before the spy is set: reading the method inside the mock would give the mock itself
    // and call it without end.
    const original = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      // The handler is noted and still registered for real, so the app behaves as usual while the
      // test can call a single handler.
      handlers.push(handler);
      return original(event, handler);
    });
    await enterArea();
    await toHome();
    // The number of handlers before the menu opens is also the index of the first one the menu
    // adds.
    const registered = handlers.length;
    await press('tabbar-floating-action-button', 300);
    const entries = screen.getAllByTestId('tabbar-request-tab-menu-item');
    expect(entries.map((entry) => within(entry).getByTestId('list-item-title').props.children)).toEqual([
      'Leave',
      'Overtime',
    ]);
    expect(screen.getByText('Actions')).toBeTruthy();
    let consumed: boolean | null | undefined;
    await act(async () => {
      // Calls the menu's handler by itself, as the hardware back button would.
      consumed = handlers[registered]();
    });
    await settle(300);
    // True tells React Native that the press is used up, so no handler behind it runs and the home
    // stays focused.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('request-menu')).toBeNull();
    expect(focusedPath()).toMatch(/PunchClockHome$/);

    await press('tabbar-floating-action-button', 300);
    fireEvent.press(screen.getAllByTestId('tabbar-request-tab-menu-item')[1]);
    await settle(400);
    expect(focusedPath()).toBe('App > PunchClock > CreateOvertimeRequestStack > CreateOvertimeRequestForm');
    expect(screen.getAllByText('Overtime Request').length).toBeGreaterThan(0);
  });
  it('marks a request filed here as the punch clock’s, so that its Done reloads the home', async () => {
    const { store } = await enterArea();
    await toHome();
    await press('tabbar-floating-action-button', 300);
    fireEvent.press(screen.getAllByTestId('tabbar-request-tab-menu-item')[1]);
    await settle(400);
    await act(async () => {
      // Goes straight to the success screen, without filling in the form. The cast is needed
      // because the ref's own type does not take a plain route name.
      (navigationRef.navigate as (name: string, params: object) => void)('OvertimeRequestSuccess', {
        usedMinute: 90,
      });
    });
    await settle(400);
    // The navigation above passed `usedMinute` alone; `isPunchClock` was added by the flow the
    // request was opened in.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ usedMinute: 90, isPunchClock: true });
    // Recording starts only now, so the load made when the home first opened cannot pass for the
    // reload.
    const reloads = recordRequests();
    await press('overtime-success-done', 400);
    expect(focusedPath()).toMatch(/PunchClockHome$/);
    expect(reloads.some((request) => request.url.endsWith('/time/punch-clock/latest-activity'))).toBe(true);
    // The reload has already taken the flag down again.
    expect(store.getState().clock.isPunchClockHomePageNeedRefresh).toBe(false);
  });
});

describe('a past record', () => {
  async function openYesterday() {
    await enterArea();
    await toHome();
    const rows = screen.getAllByTestId('latest-activity-awh');
    // Today's early stint first, then yesterday's day at the office.
    fireEvent.press(rows[1]);
    await settle(400);
    expect(focusedPath()).toBe('App > PunchClock > PunchClockDetailPreviewModal > PunchClockDetailPreview');
  }

  it('shows who worked how long and when, and takes a new duration as a new end', async () => {
    const requests = recordRequests();
    await openYesterday();
    // From 08:30 to 18:00 is nine and a half hours.
    expect(screen.getByTestId('preview-user-text')).toHaveTextContent(
      'Elif Kaya clocked 9 Hours 30 Minutes of working time',
    );
    // The tenant's name for the gate field, then the gate passed.
    expect(screen.getByTestId('preview-row-gate')).toHaveTextContent(/^GateMain entrance$/);
    expect(screen.getByTestId('preview-row-option-3-1')).toHaveTextContent('ProjectMobile app');
    expect(screen.getByTestId('preview-row-start')).toHaveTextContent(/3 Jan 2027 08:30$/);
    expect(screen.getByTestId('preview-row-end')).toHaveTextContent(/3 Jan 2027 18:00$/);

    await press('edit-btn');
    await pickDuration(8, 15);
    // The start stays put and only the end is sent: 08:30 plus 8 hours 15 minutes is 16:45.
    expect(await edits(requests)).toEqual([{ personId: 2, endDate: '2027-01-03 16:45:00' }]);
    expect(screen.getByTestId('preview-row-duration')).toHaveTextContent(/8 Hours 15 Minutes$/);
    expect(screen.getByTestId('preview-row-end')).toHaveTextContent(/3 Jan 2027 16:45$/);

    await press('done-btn', 400);
    expect(focusedPath()).toMatch(/PunchClockHome$/);
    // The home's own row has the new duration too, not just the preview.
    expect(screen.getAllByTestId('latest-activity-awh')[1]).toHaveTextContent(/8 Hours 15 Minutes/);
  });

  it('lengthens this morning’s stint past now, as the server takes it', async () => {
    const requests = recordRequests();
    await enterArea();
    await toHome();
    fireEvent.press(screen.getAllByTestId('latest-activity-awh')[0]);
    await settle(400);
    expect(screen.getByTestId('preview-row-end')).toHaveTextContent(/4 Jan 2027 10:15$/);
    await press('edit-btn');
    await pickDuration(6, 0);
    // Six hours from 09:00 end at 15:00, an hour after the fixed now of 14:00, and the edit is
    // neither cut short nor refused.
    expect(await edits(requests)).toEqual([{ personId: 2, endDate: '2027-01-04 15:00:00' }]);
    expect(screen.getByTestId('preview-row-duration')).toHaveTextContent(/6 Hours$/);
    expect(screen.getByTestId('preview-row-end')).toHaveTextContent(/4 Jan 2027 15:00$/);
  });

  it('sends the edit of a record that lasted no time at all, counted as one minute', async () => {
    server.use(
      http.get(urls.main('/time/punch-clock/latest-activity'), () =>
        ok([
          {
            id: 'awh-0',
            type: 'awh',
            status: 'approved',
            effectiveDate: '2027-01-03',
            startAt: '09:00:00',
            duration: 0,
          },
        ]),
      ),
    );
    const requests = recordRequests();
    await enterArea();
    await toHome();
    fireEvent.press(screen.getByTestId('latest-activity-awh'));
    await settle(400);
    // The record of 0 minutes is shown as one minute long, so its end is 09:01.
    expect(screen.getByTestId('preview-row-end')).toHaveTextContent(/3 Jan 2027 09:01$/);
    await press('edit-btn');
    await pickDuration(0, 30);
    // The new end is counted from the start at 09:00, not from the 09:01 shown before.
    expect(await edits(requests)).toEqual([{ personId: 2, endDate: '2027-01-03 09:30:00' }]);
  });

  it('offers no edit on a phone that is not the paired one, and says so', async () => {
    // Replaces the pairing made before the test, while the phone goes on naming itself as before,
    // so the two no longer match.
    bindDevice(2, 'phone-A');
    const requests = recordRequests();
    await openYesterday();
    await press('edit-btn', 400);
    expect(screen.queryByTestId('spinner-list')).toBeNull();
    // No PUT went out: the edit is stopped in the app, before any request.
    expect(await edits(requests)).toEqual([]);
    expect(
      screen.getByText(
        'You can do this with the phone that is paired with your account. If you cannot access that phone, contact HR to reset it.',
        hidden,
      ),
    ).toBeTruthy();
  });

  it('offers only Done to a person whose records are locked', async () => {
    // Laid over the clock state after it has loaded, so the loaded value does not overwrite the
    // lock.
    await enterArea({ isEditable: false });
    await toHome();
    fireEvent.press(screen.getAllByTestId('latest-activity-awh')[1]);
    await settle(400);
    expect(screen.queryByTestId('edit-btn')).toBeNull();
    expect(screen.getByTestId('done-btn')).toBeTruthy();
  });
});
