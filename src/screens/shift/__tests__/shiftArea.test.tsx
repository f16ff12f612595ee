/*
 * Runs the shift area as a user meets it, with real navigation and store, against a mock server.
 * Each test opens the area through openShift, acts with press, and then reads the screen, the
 * store or the requests that were recorded. Recording starts after the first load wherever
 * requests are counted, so that only the effect of the action is seen. Time is frozen at one
 * Wednesday morning, and the expected dates, hours and card counts all depend on it and on the
 * seeded data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { handlers } from '../../../../mock-api/handlers';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/Navigator';
import { setNow } from '../../../platform/clock/fake';
import { pick } from '../../../platform/dateTimePicker/fake';
import { setUpdateFlag } from '../../../store/shift';
import { createAppStore } from '../../../store';
import { openRoute, resetLanguage, settle, type Viewer } from '../../profile/__tests__/helpers';
import { DRAWN } from '../../../components/__tests__/helpers';

// Raises Jest's five-second limit for the tests here, which mount whole screens and step through
// several of them.
jest.setTimeout(30000);

// A Wednesday: Can (the seeded employee) works 09:00–18:00 Monday to Thursday, a support shift on Friday.
const NOW = '2024-05-15T10:00:00';

beforeEach(() => {
  // Two clocks are set to the same moment: Jest's, behind Date and the timers, and the app's own
  // platform clock. Setting only one would let the dates disagree.
  jest.useFakeTimers({ now: new Date(NOW) });
  setNow(NOW);
});
afterEach(async () => {
  // Pending timers are run while the fake ones are still installed, and inside act because they
  // may update mounted components. Only then do real timers return, which the asynchronous
  // language reset comes after.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

/**
 * Matches on the end of the path, leaving out the query. So /unavailability does not pick up
 * /unavailability/checkValidations, though it does pick up any method, which callers filter
 * further.
 */
const sentTo = (requests: Request[], path: string) =>
  requests.filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * Opens the area for a viewer, on its default screen or on the given tab, and returns the store so
 * a test can dispatch to it or read it. The default store is created anew on each call, so no
 * state passes between tests. Fields in user override the viewer's, as with the missing department
 * below.
 */
async function openShift(
  viewer: Viewer = 'employee',
  tab?: 'shiftScheduleTab',
  store = createAppStore(),
  user = {},
) {
  await openRoute(
    viewer,
    'Shift',
    tab ? { screen: 'ShiftTabStack', params: { screen: tab } } : undefined,
    user,
    store,
  );
  await settle(50);
  return store;
}

/**
 * Presses and then lets timers and replies run for the given time. Callers pass 400 where a sheet
 * or another screen opens or closes, and 100 where a request must be answered.
 */
async function press(element: Parameters<typeof fireEvent.press>[0], ms = 50) {
  fireEvent.press(element);
  await settle(ms);
}

describe('shift home', () => {
  it('shows the ongoing shift, the week strip and the hours worked so far', async () => {
    await openShift();
    expect(screen.getByTestId('home-card-title')).toHaveTextContent('Your shift is currently ongoing');
    // Monday to Thursday one card each, Friday the support shift, the weekend empty.
    expect(screen.getAllByTestId('weekly-card')).toHaveLength(5);
    expect(screen.getAllByTestId('weekly-card-empty')).toHaveLength(2);
    // Two days of 8 net hours are over; the week plans 4 × 8 hours and 6 of support.
    expect(screen.getByTestId('weekly-hours-value')).toHaveTextContent('16:00 of 38:00');
  });

  it('offers a retry when the week cannot be loaded', async () => {
    // The activities feed asks for the day's shifts too, so the failure lasts until the retry.
    server.use(failWith('get', urls.shift('/shifts/mine'), { kind: 'network' }));
    await openShift();
    expect(screen.getByText('Can’t load any content')).toBeTruthy();
    // The failure has to be lifted before the press, otherwise the retry would run into it again.
    server.resetHandlers();
    await press(screen.getByText('Try Again'), 100);
    expect(screen.getByTestId('shift-home')).toBeTruthy();
  });

  it('shows the set-up warning alone to a user without a department', async () => {
    // The department is overridden with undefined, which is what makes the area show the warning
    // in place of the home.
    await openShift('employee', undefined, createAppStore(), { department: undefined });
    expect(screen.getByText('Shift not properly set up')).toBeTruthy();
    expect(screen.queryByTestId('shift-home')).toBeNull();
  });
});

describe('the schedule', () => {
  it('reloads once on the update signal and lowers it', async () => {
    const store = await openShift('employee', 'shiftScheduleTab');
    const cards = () => screen.getAllByTestId('eventCard').length;
    const before = cards();
    // Shows that the first load is finished before recording starts; a late first request would
    // otherwise be counted as the reload.
    expect(before).toBeGreaterThan(0);

    const requests = recordRequests();
    await act(async () => store.dispatch(setUpdateFlag({ updateFlag: true })));
    await settle(50);
    // Exactly one request: a signal that was never lowered, or lowered too late, could set off a
    // second load.
    expect(sentTo(requests, '/shifts/mine')).toHaveLength(1);
    expect(store.getState().shift.updateFlag).toBe(false);
  });

  it('keeps its place on a status-bar tap', async () => {
    await openShift('employee', 'shiftScheduleTab');
    // iOS scrolls the one list that takes the tap to its top; this one declines it.
    expect(screen.getByTestId('schedule-list').props.scrollsToTop).toBe(false);
  });

  // Opens the detail of the first card that carries the text Unavailability. It needs the schedule
  // tab to be open and the seeded entry to be loaded; the check at the end stops a test early if
  // the detail did not appear.
  async function openOwnUnavailability() {
    const card = screen
      .getAllByTestId('eventCard')
      .find((element) => within(element).queryByText('Unavailability') !== null)!;
    await press(card, 400);
    expect(screen.getByTestId('shift-detail')).toBeTruthy();
  }

  it('drops a deleted unavailability and closes its detail', async () => {
    const store = await openShift('employee', 'shiftScheduleTab');
    const before = screen.getAllByTestId('eventCard').length;
    await openOwnUnavailability();
    await press(screen.getByTestId('shift-detail-more'), 400);
    await press(screen.getByTestId('shift-action-delete'), 400);
    const requests = recordRequests();
    await press(screen.getByTestId('confirm-button'), 400);
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(store.getState().shift.idToRemove).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShiftSchedule');
    // The count was taken before the detail opened, so exactly one card must be gone and the rest
    // of the list still there.
    expect(screen.getAllByTestId('eventCard')).toHaveLength(before - 1);
  });

  it('edits a full-day unavailability as a full day', async () => {
    await openShift('employee', 'shiftScheduleTab');
    await openOwnUnavailability();
    await press(screen.getByTestId('shift-detail-more'), 400);
    await press(screen.getByTestId('shift-action-edit'), 400);
    expect(screen.getByText('Day')).toBeTruthy();
    // The missing end field, together with the Day label, shows that the form opened in full-day
    // mode.
    expect(screen.queryByTestId('unavailability-end')).toBeNull();
    const requests = recordRequests();
    // Next only runs the check and leads to the preview; the update goes out with the save button
    // there.
    await press(screen.getByTestId('unavailability-next'), 100);
    expect(
      new URL(sentTo(requests, '/unavailability/checkValidations')[0].url).searchParams.get(
        'excludeScheduleId',
      ),
    ).not.toBe('');
    await press(screen.getByTestId('unavailability-save'), 100);
    const [updated] = requests.filter((request) => request.method === 'PUT');
    // A full day travels as bare dates without times, and a single day has the same date at both
    // ends.
    expect(await updated.json()).toEqual({
      startDate: '2024-05-22',
      endDate: '2024-05-22',
      isFullDay: true,
      note: "Doctor's appointment",
    });
    expect(screen.getByText('Unavailability edited')).toBeTruthy();
    await press(screen.getByTestId('unavailability-done'), 400);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShiftSchedule');
  });

  it('saves an edit as A, then B whose reply is lost, then A again, and the server hears all three', async () => {
    await openShift('employee', 'shiftScheduleTab');
    await openOwnUnavailability();
    await press(screen.getByTestId('shift-detail-more'), 400);
    await press(screen.getByTestId('shift-action-edit'), 400);
    // One recording spans all three saves, so their order can be compared at the end.
    const requests = recordRequests();
    // Works from the form: sets the note, passes the check and presses save on the preview. The
    // caller has to bring the form back before each further save.
    const save = async (note: string) => {
      fireEvent.changeText(screen.getByTestId('unavailability-note'), note);
      await press(screen.getByTestId('unavailability-next'), 100);
      await press(screen.getByTestId('unavailability-save'), 100);
    };
    await save('A');
    expect(screen.getByText('Unavailability edited')).toBeTruthy();
    // Two steps back, from the success screen to the preview and from there to the form.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    // The server stores B; only its answer never arrives.
    server.use(
      http.put(
        urls.shift('/unavailability/:id'),
        async ({ request }) => {
          // Hands the request to the regular mock handlers, so the change is really stored, and
          // throws their answer away. The network error returned next is all the app sees, and the
          // override applies to one request only.
          await getResponse(handlers, request);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await save('B');
    expect(screen.queryByText('Unavailability edited')).toBeNull();
    // One step is enough this time, because the failed save stayed on the preview.
    act(() => navigationRef.goBack());
    await save('A');
    expect(screen.getByText('Unavailability edited')).toBeTruthy();
    const notes = await Promise.all(
      requests
        .filter((request) => request.method === 'PUT')
        .map(async (request) => ((await request.json()) as { note: string }).note),
    );
    // The last A equals the last save the app saw confirmed, yet it has to be sent: the server
    // holds B by then, and skipping the save as unchanged would leave B in place.
    expect(notes).toEqual(['A', 'B', 'A']);
  });

  // The last column says whether the header still opens the unit sheet. A refusal with status 500
  // leaves the server reachable, so the units can be offered; without a network there is nothing
  // to list.
  it.each([
    ['without a network: no unit sheet to turn to', { kind: 'network' } as const, false],
    ['refused by the server: the unit sheet still opens', { kind: 'status', status: 500 } as const, true],
  ])('a manager whose schedule fails to load, %s', async (_name, failure, sheetOpens) => {
    // Installed before the area opens, so that the very first load already fails.
    server.use(failWith('get', urls.shift('/shifts/mine'), failure));
    await openShift('manager', 'shiftScheduleTab');
    expect(screen.queryByTestId('shift-schedule')).toBeNull();
    await press(screen.getByTestId('schedule-header'), 400);
    expect(screen.queryByText('Select unit') !== null).toBe(sheetOpens);
    // The sheet must also hold units, not just its title.
    expect(screen.queryAllByTestId('unit-select-item').length > 0).toBe(sheetOpens);
  });

  it('applies the type filter from its sheet and clears it from the chip', async () => {
    await openShift('employee', 'shiftScheduleTab');
    const requests = recordRequests();
    await press(screen.getByText('Type'), 400);
    await press(screen.getByTestId('shift-filter-option-unavailability'));
    await press(screen.getByText('Apply'), 400);
    const mine = sentTo(requests, '/shifts/mine');
    // The types travel as one query parameter holding a JSON array, not as repeated parameters.
    // The last request is read, since it reflects the filter just applied.
    expect(new URL(mine.at(-1)!.url).searchParams.get('types')).toBe('["NOT_AVAILABLE"]');
    expect(screen.getAllByText('Unavailability').length).toBeGreaterThan(0);

    await press(screen.getByTestId('shift-filter-icon'), 100);
    // Clearing the filter asks for all four types by name instead of leaving the parameter out.
    expect(new URL(sentTo(requests, '/shifts/mine').at(-1)!.url).searchParams.get('types')).toBe(
      '["WORKING","NOT_AVAILABLE","OPENSHIFT","DAY_OFF"]',
    );
    expect(screen.getByText('Type')).toBeTruthy();
  });
});

describe('a shift opened from a link', () => {
  // Each row: the id, the language the detail opens in and the one it shows its failure in.
  it.each([
    ['../shifts/mine', 'en', 'en', 'This shift cannot be opened.'],
    ['1?x=2', 'tr', 'tr', 'Bu vardiya açılamıyor.'],
    ['1?x=2', 'en', 'tr', 'Bu vardiya açılamıyor.'],
  ])('does not send the id %j to the server, and says so (%s, then %s)', async (id, opened, shown, text) => {
    await openShift('employee', undefined, createAppStore(), { language: opened });
    await act(() => i18n.changeLanguage(opened));
    const requests = recordRequests();
    // The cast loosens the typed navigate call so it accepts this route with bare parameters, the
    // way a link would supply them.
    await act(async () =>
      (navigationRef.navigate as (...args: unknown[]) => void)('ShiftDetailModal', {
        shift: { id, unitId: 11 },
      }),
    );
    await settle(50);
    // Recording began before the navigation, so an empty list means the id was turned down without
    // any shift request being made.
    expect(requests.filter((request) => new URL(request.url).pathname.includes('/shifts'))).toEqual([]);
    // The language changes after the failure is already on screen. In the last row it opens in
    // English and must then read Turkish, so the message has to be translated when drawn and not
    // kept as finished text.
    await act(() => i18n.changeLanguage(shown));
    expect(within(screen.getByTestId('screen-empty-state')).getByText(text)).toBeTruthy();
  });
});

describe('an unavailability', () => {
  async function openForm() {
    await openShift();
    // Several tab bars can be mounted at once, each with its button; the last one is pressed.
    await press(screen.getAllByTestId('tabbar-floating-action-button').at(-1)!, 400);
    await press(screen.getByText('Add Unavailability'), 400);
  }

  // The check can turn a period down in two ways: a normal reply with available set to false,
  // whose message is shown, or a 422 with errors by field, of which the first text for the field
  // is shown. Each handler is wrapped in a function and built when its row runs.
  it.each([
    [
      'a period that is not free',
      () =>
        http.get(urls.shift('/unavailability/checkValidations'), () =>
          HttpResponse.json({ available: false, message: 'Busy then.' }),
        ),
      'Busy then.',
    ],
    [
      'field errors from the check',
      () =>
        http.get(urls.shift('/unavailability/checkValidations'), () =>
          HttpResponse.json(
            { message: 'Invalid', errors: { endDate: ['Too late.', 'Other'] } },
            { status: 422 },
          ),
        ),
      'Too late.',
    ],
  ])('stays on the form for %s', async (_name, handler, shown) => {
    server.use(handler());
    await openForm();
    await press(screen.getByTestId('unavailability-next'), 100);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('unavailability-form')).toBeTruthy();
  });

  it('is filed for tomorrow 09:00–13:00 once the check passes', async () => {
    await openForm();
    const requests = recordRequests();
    await press(screen.getByTestId('unavailability-next'), 100);
    const check = new URL(sentTo(requests, '/unavailability/checkValidations')[0].url).searchParams;
    // Query values are text, so isFullDay reads as the word false here, while the JSON body below
    // carries a real boolean. The times have no zone offset: they are wall-clock times.
    expect(Object.fromEntries(check)).toEqual({
      startDate: '2024-05-16T09:00:00',
      endDate: '2024-05-16T13:00:00',
      isFullDay: 'false',
      excludeScheduleId: '',
    });
    await press(screen.getByTestId('unavailability-save'), 100);
    // The path check matches by its ending and the method filter keeps only the creation.
    const [created] = sentTo(requests, '/unavailability').filter((request) => request.method === 'POST');
    expect(await created.json()).toEqual({
      startDate: '2024-05-16T09:00:00',
      endDate: '2024-05-16T13:00:00',
      isFullDay: false,
      note: '',
    });
    expect(screen.getByText('Unavailability added')).toBeTruthy();
  });

  it('switches to a full day and sends bare dates', async () => {
    await openForm();
    await press(screen.getByTestId('unavailability-mode-days'));
    expect(screen.queryByTestId('unavailability-end')).toBeNull();
    await press(screen.getByTestId('date-time-control-date-icon', DRAWN));
    // The fake picker answers with this date, in place of the tomorrow that the form starts with.
    await act(async () => pick('2024-05-20T00:00:00'));
    await settle(50);
    const requests = recordRequests();
    await press(screen.getByTestId('unavailability-next'), 100);
    expect(screen.getByText('1 Day')).toBeTruthy();
    await press(screen.getByTestId('unavailability-save'), 100);
    const [created] = sentTo(requests, '/unavailability').filter((request) => request.method === 'POST');
    // Both ends follow the one picked day, and the midnight of the picked value does not appear in
    // what is sent.
    expect(await created.json()).toMatchObject({
      startDate: '2024-05-20',
      endDate: '2024-05-20',
      isFullDay: true,
    });
  });
});
