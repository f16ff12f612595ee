/*
 * Drives the clock-out summary through the whole app against the fake back end. The helper clocks
 * a person out, fills the store as the clock flow would and opens the summary; the tests then edit
 * the duration through the picker and compare the sent PUT bodies, the drawn rows and the clock
 * state. Time is frozen at 14:00 on a record begun at 10:45, so the expected ends and durations
 * follow from 195 measured minutes. The order inside the helper matters, since opening the clock
 * area reads the clock again and would replace values stored earlier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { bindDevice } from '../../../../mock-api/handlers/punchClock';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import services from '../../../api/services';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { navigationRef } from '../../../navigation/Navigator';
import { setNow } from '../../../platform/clock/fake';
import { setDeviceId } from '../../../platform/deviceIdentity/fake';
import { createAppStore, setClockState, type ClockState } from '../../../store';
import { initialSuccessResponse, type WorkingHoursRecord } from '../../../store/clock';
import { settle, viewers } from '../../profile/__tests__/helpers';
import { getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';

// Every test mounts the full app and steps through several settles, so the time limit is raised to
// 30 seconds.
jest.setTimeout(30000);

// Elif's record began at 10:45 and runs 195 minutes by 14:00, when she clocks out.
const NOW = '2027-01-04T14:00:00+03:00';
/**
 * Height of one wheel row, by which a value becomes a scroll offset: 3 hours is y 144 and 20
 * minutes is y 960. It has to agree with the picker's own row height, or the edits land on other
 * values.
 */
const ROW = 48;
/**
 * Lets a query find text in elements that are hidden from accessibility, which queries may
 * otherwise skip.
 */
const hidden = { includeHiddenElements: true };

// Elif's phone, which her clock is paired with: every edit names it.
const PHONE = 'phone-elif';

beforeEach(() => {
  // Jest's timers and the app's fake clock are set to the same moment, so that the measured 195
  // minutes do not depend on which of them the code reads.
  jest.useFakeTimers({ now: new Date(NOW) });
  setNow(NOW);
  setDeviceId(PHONE);
  // Person 2 is the one each test signs in, so the paired device must be bound to that id.
  bindDevice(2, PHONE);
});
afterEach(() => {
  // Pending timers run inside act while the fake ones are still installed; work left over would
  // otherwise be dropped or update the tree outside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Clocks Elif out on the fake back end and opens the summary with what the clock flow stores. */
async function clockOutAndOpenSummary(state: Partial<ClockState> = {}) {
  const store = createAppStore();
  await renderApp({ personId: 2, user: { ...viewers.manager.user, fullName: 'Elif Kaya' }, store });
  // Reads the running record into the store; without this step there would be no awhId for the
  // clock-out below.
  await act(() => getAlreadyStartedWorkingTime({ dispatch: store.dispatch, personId: 2 }));
  const { awhId } = store.getState().clock;
  const record = (await act(() =>
    services.punchClock.createPunchClockOutRequest({
      awhId,
      direction: 'clock_out',
      personId: 2,
    }),
  )) as unknown as WorkingHoursRecord;
  // Read again after the clock-out, so that the day's total in the store comes from the back end's
  // state with the record ended.
  await act(() => getAlreadyStartedWorkingTime({ dispatch: store.dispatch, personId: 2 }));
  // The area opens on the clock, which reads the clock afresh; what the clock-out stores comes after.
  await act(async () => {
    // The cast narrows navigate to a plain name, as these routes are opened without parameters.
    (navigationRef.navigate as (name: string) => void)('PunchClock');
  });
  await settle(50);
  act(() => {
    // Both responses start out as the same record: one is the first measure, the other the current
    // state that edits change. The caller's state is spread last, so a test can override any of
    // these defaults.
    store.dispatch(
      setClockState({
        clockOutFirstSuccessResponse: record,
        clockOutSuccessResponse: record,
        workedDuration: record.totalWorkedHours,
        clockInWorkedTime: 195 * 60,
        isClockStarted: false,
        awhId: '',
        ...state,
      }),
    );
  });
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)('PunchClockDetailSuccess');
  });
  await settle(400);
  return { store, record };
}

/**
 * Sets the duration through the picker as a user would: open it, scroll the hour wheel, then the
 * minute wheel, and confirm. Each scroll is settled before the next step, so that the confirm
 * reads both new values. It does not check the outcome, since some callers expect the edit to be
 * refused.
 */
async function editTo(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('edit-btn'));
  await settle(400);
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

describe('the clock-out summary', () => {
  // From 10:45 to 14:00 is 195 minutes, drawn twice on the screen as 3 hours 15 minutes.
  it('sums the record up', async () => {
    await clockOutAndOpenSummary();
    expect(focusedPath()).toBe('App > PunchClock > PunchClockDetailModal > PunchClockDetailSuccess');
    expect(screen.getAllByTestId('success-duration').map((text) => text.props.children)).toEqual([
      '3 Hours 15 Minutes',
      '3 Hours 15 Minutes',
    ]);
    expect(screen.getByTestId('success-row-start')).toHaveTextContent(/4 Jan 2027 10:45$/);
    expect(screen.getByTestId('success-row-end')).toHaveTextContent(/4 Jan 2027 14:00$/);
    // She came in at the main entrance; her clock-in options never show here, and she sent none at clock-out.
    expect(screen.getByTestId('success-row-gate')).toHaveTextContent(/^GateMain entrance$/);
    expect(screen.queryByTestId(/^success-row-option/)).toBeNull();
  });

  // Fixes the edge of the limit: exactly 12 hours (43200 s) gives no warning, and one second more
  // does.
  it.each([
    [12 * 3600, false],
    [12 * 3600 + 1, true],
  ])('after %p seconds of running time the over-maximum warning shows: %p', async (ran, warned) => {
    await clockOutAndOpenSummary({ clockInWorkedTime: ran, maxWorkingHours: 12 });
    // The warning has two triggers on the screen, so the count is 2 or 0; the first is enough to
    // open the text.
    expect(screen.queryAllByTestId('info-modal-trigger')).toHaveLength(warned ? 2 : 0);
    if (warned) {
      fireEvent.press(screen.getAllByTestId('info-modal-trigger')[0]);
      await settle(300);
      expect(screen.getByText('Your worklog automatically stopped at 12 hours.', hidden)).toBeTruthy();
    }
  });

  it('lets a person with locked records only shorten the measured time, against the first measure', async () => {
    const requests = recordRequests();
    const { store, record } = await clockOutAndOpenSummary({ isEditable: false });
    const dayBefore = store.getState().clock.totalWorkedTime;

    // 3 h 20 min is 200 minutes, above the 195 measured, so the edit is refused on the phone and
    // no PUT goes out.
    await editTo(3, 20);
    expect(
      screen.getByText('You can only decrease the measured time; you cannot increase it.', hidden),
    ).toBeTruthy();
    expect(await edits(requests)).toEqual([]);

    // 150 minutes from 10:45 end at 13:15, and that end is what the request carries, not the
    // duration.
    await editTo(2, 30);
    expect(await edits(requests)).toEqual([{ personId: 2, endDate: '2027-01-04 13:15:00' }]);
    expect(screen.getAllByTestId('success-duration')[0]).toHaveTextContent('2 Hours 30 Minutes');
    expect(screen.getByTestId('success-row-end')).toHaveTextContent(/4 Jan 2027 13:15$/);
    // The day's total already held the 195 measured minutes: only the 45 taken off come off it.
    expect(store.getState().clock.totalWorkedTime).toBe(dayBefore - 45 * 60);
    // An edit leaves the first response alone, because it is the measure that later edits are held
    // against.
    expect(store.getState().clock.clockOutFirstSuccessResponse).toEqual(record);

    // Going back up from 150 to 195 minutes is allowed: the limit is the first measure, not the
    // value last saved. Were it the latter, this second PUT would be missing.
    await editTo(3, 15);
    expect((await edits(requests)).map((body) => body.endDate)).toEqual([
      '2027-01-04 13:15:00',
      '2027-01-04 14:00:00',
    ]);
  });

  it('lets a person with editable records set a longer time right after clocking out, and a shorter one', async () => {
    const requests = recordRequests();
    // With editable records the first measure is no ceiling: 270 minutes from 10:45 end at 15:15,
    // an hour and a quarter after the frozen now.
    await clockOutAndOpenSummary({ isEditable: true });
    // The new end lies past now: whether it may is the server's call, and this one takes it.
    await editTo(4, 30);
    expect(await edits(requests)).toEqual([{ personId: 2, endDate: '2027-01-04 15:15:00' }]);
    expect(screen.getAllByTestId('success-duration')[0]).toHaveTextContent('4 Hours 30 Minutes');
    expect(screen.getByTestId('success-row-end')).toHaveTextContent(/4 Jan 2027 15:15$/);

    // The new end is counted from the record's start and not from the last edit: 10:45 plus 60
    // minutes is 11:45.
    await editTo(1, 0);
    expect((await edits(requests)).map((body) => body.endDate)).toEqual([
      '2027-01-04 15:15:00',
      '2027-01-04 11:45:00',
    ]);
    expect(screen.getAllByTestId('success-duration')[0]).toHaveTextContent(/^1 Hour$/);
  });

  it.each([
    ['network', { kind: 'network' } as const, 'No internet connection. Go online and try again.'],
    [
      'refusal',
      { kind: 'status', status: 422, body: { message: 'The end must be after the start.' } } as const,
      'The end must be after the start.',
    ],
  ])('a failed edit (%s) is told and leaves the record as it was', async (_, failure, message) => {
    const { store } = await clockOutAndOpenSummary({ isEditable: true });
    // Taken after the clock-out and before the failure, so the comparisons below show that a
    // failed edit changes neither the duration nor the day's total.
    const before = store.getState().clock;
    // Replaced after the summary is open, and for PUT alone, so the clock-out itself still
    // succeeds and just the edit fails.
    server.use(failWith('put', urls.main('/time/punch-clock/:recordId'), failure));
    await editTo(1, 0);
    expect(screen.getByText(message, hidden)).toBeTruthy();
    expect(store.getState().clock.workedDuration).toBe(before.workedDuration);
    expect(store.getState().clock.totalWorkedTime).toBe(before.totalWorkedTime);
    expect(screen.getAllByTestId('success-duration')[0]).toHaveTextContent('3 Hours 15 Minutes');
  });

  it('clears the clock-out and returns to the clock on Done', async () => {
    const { store } = await clockOutAndOpenSummary();
    fireEvent.press(screen.getByTestId('done-btn'));
    await settle(400);
    expect(focusedPath()).toBe('App > PunchClock > PunchClockDetailModal > PunchClockDetail');
    // Both responses and the frozen time go back to their first values, so the next clock-out
    // starts without traces of this one.
    expect(store.getState().clock).toMatchObject({
      clockOutSuccessResponse: initialSuccessResponse,
      clockOutFirstSuccessResponse: initialSuccessResponse,
      clockInWorkedTime: 0,
    });
  });
});
