/*
 * Runs the read of a person's current working time against the mock server and checks what reaches
 * the store: the clock state, the counter in seconds and the day's total. Device time comes from a
 * fake clock, so elapsed times are exact. The later groups start from a record already held on the
 * phone and check how the server's answer replaces or keeps it, and that an answer overtaken by a
 * clock step or a newer read is dropped.
 */
import { http } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { createSession } from '../../../../mock-api/state';
import { recordRequests } from '../../../../mock-api/testing';
import { ApiError } from '../../../api/client';
import * as clock from '../../../platform/clock/fake';
import * as secureStore from '../../../platform/secureStore/fake';
import { createAppStore, initialState, setClockState, setWorkingTime } from '../../../store';
import { changingClock, getAlreadyStartedWorkingTime } from '../getAlreadyStartedWorkingTime';

function signedIn(personId: number) {
  secureStore.items.set('ACCESS_TOKEN', createSession(personId).accessToken);
  const store = createAppStore();
  const dispatched: string[] = [];
  // Forwards to the real store while noting the action types, so a test can check both the order
  // of the actions and the resulting state. Actions sent straight to the store are not noted.
  const dispatch = jest.fn((action) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  });
  return { store, dispatch, dispatched };
}

describe('getAlreadyStartedWorkingTime', () => {
  it('does nothing without a person', async () => {
    const { dispatch } = signedIn(3);
    const sent = recordRequests();
    await getAlreadyStartedWorkingTime({ dispatch, personId: undefined });
    expect(dispatch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('stores the day totals of a person who is not clocked in, asking by person id', async () => {
    const { store, dispatch, dispatched } = signedIn(3);
    const sent = recordRequests();
    await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
    expect(await sent[0].json()).toEqual({ personId: 3 });
    // One action is enough when nobody is clocked in: the clock state is stored and the counter
    // stays at its 0.
    expect(dispatched).toHaveLength(1);
    expect(store.getState().clock).toMatchObject({
      isClockStarted: false,
      maxWorkingHours: expect.any(Number),
      deviceId: 'pervo-demo-phone-can',
      isPunchClockHomePageNeedRefresh: false,
      awhId: '',
    });
    expect(store.getState().workingTime.workingTime).toBe(0);
  });

  it('sets the counter first for a running clock-in and counts a start ahead of the device from zero', async () => {
    // The device stands at 08:00:00 and the record starts at 08:00:30, so the plain difference
    // would be -30 seconds; the counter must read 0 instead.
    clock.setNow('2024-05-06T08:00:00');
    server.use(
      http.post(urls.main('/time/punch-clock/main-nav'), () =>
        ok({
          hasClockIn: true,
          totalDuration: 0,
          isWorklogCanBeEdited: false,
          maxWorkingHours: 8,
          deviceId: null,
          awhId: 'awh-1',
          startDate: '2024-05-06T08:00:30',
        }),
      ),
    );
    const { store, dispatch, dispatched } = signedIn(3);
    await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
    // The order matters here: the counter must already be right when the clock state turns to
    // started.
    expect(dispatched).toEqual(['setWorkingTime', 'setClockState']);
    expect(store.getState().workingTime.workingTime).toBe(0);
    expect(store.getState().clock).toMatchObject({
      isClockStarted: true,
      startedAt: '08:00',
      awhId: 'awh-1',
    });
    expect(store.getState().clock.selectedGate).toBeUndefined();
    // toBe compares the reference, so a fresh empty array would fail: the reply names no options
    // and the initial ones must stay untouched.
    expect(store.getState().clock.selectedGateOptions).toBe(initialState.selectedGateOptions);
  });

  it('passes a failed load on and stores nothing', async () => {
    server.use(failWith('post', urls.main('/time/punch-clock/main-nav'), { kind: 'status', status: 500 }));
    const { dispatch } = signedIn(3);
    // The error must reach the caller as an ApiError, and the dispatch check after it proves that
    // no partial state was written before the failure.
    await expect(getAlreadyStartedWorkingTime({ dispatch, personId: 3 })).rejects.toBeInstanceOf(ApiError);
    expect(dispatch).not.toHaveBeenCalled();
  });

  describe('the running record follows the server', () => {
    const gate = { id: 101, label: 'Main entrance', value: 'main-entrance', qrCode: 'PERVO-GATE-101' };
    const workMode = [{ id: 2, option: { id: 201, label: 'Office', value: 'office' } }];
    // The phone holds a record that started at 08:00 and has counted an hour.
    const heldRecord = {
      isClockStarted: true,
      awhId: 'awh-1',
      startedAt: '08:00',
      startDate: '2024-05-06',
      selectedGateOptions: workMode,
      selectedGate: gate,
    };
    // Builds the server's answer in minutes: 30 worked with a running record, 750 without one. A
    // null argument also leaves out the record's id and start, so the reply has no such keys at
    // all.
    const mainData = (running: { awhId: string; startDate: string } | null) =>
      http.post(urls.main('/time/punch-clock/main-nav'), () =>
        ok({
          hasClockIn: !!running,
          totalDuration: running ? 30 : 750,
          isWorklogCanBeEdited: false,
          maxWorkingHours: 12,
          deviceId: null,
          ...(running ?? {}),
        }),
      );

    // Each row gives a title, the state held on the phone, the server's running record, the
    // expected clock state, the expected counter in seconds and the expected day total in seconds.
    // With the device at 09:00, a start at 08:50 gives a counter of 600, and 750 minutes become
    // 45000 seconds. Gate choices are cleared when a held record has ended, but kept when no
    // record was held, since the user may be in the middle of choosing them.
    it.each([
      [
        'the server stopped the record itself (or another phone clocked out)',
        heldRecord,
        null,
        {
          isClockStarted: false,
          awhId: '',
          startedAt: '',
          startDate: '',
          selectedGateOptions: [],
          selectedGate: undefined,
        },
        0,
        750 * 60,
      ],
      [
        'the same record still runs',
        heldRecord,
        { awhId: 'awh-1', startDate: '2024-05-06T08:00:00' },
        { isClockStarted: true, awhId: 'awh-1', startedAt: '08:00', selectedGate: gate },
        3600,
        30 * 60,
      ],
      [
        'another phone closed it and started a new one',
        heldRecord,
        { awhId: 'awh-2', startDate: '2024-05-06T08:50:00' },
        { isClockStarted: true, awhId: 'awh-2', startedAt: '08:50', selectedGate: gate },
        600,
        30 * 60,
      ],
      [
        'nothing runs, and the user is choosing the fields of a clock-in',
        { selectedGateOptions: workMode, selectedGate: gate },
        null,
        { isClockStarted: false, awhId: '', selectedGateOptions: workMode, selectedGate: gate },
        0,
        750 * 60,
      ],
    ])('%s', async (_case, held, running, expected, workingTime, totalWorkedTime) => {
      clock.setNow('2024-05-06T09:00:00');
      server.use(mainData(running));
      const { store, dispatch } = signedIn(3);
      // The held state goes directly to the store, so it does not pass through the recording
      // dispatch.
      store.dispatch(setClockState(held));
      // Only the rows with a held record start from a counted hour. The row without one lacks the
      // key altogether, so its counter starts at the store's initial value.
      if ('isClockStarted' in held) store.dispatch(setWorkingTime({ workingTime: 3600 }));
      await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
      const state = store.getState().clock;
      expect(state).toMatchObject({ ...expected, totalWorkedTime });
      expect(store.getState().workingTime.workingTime).toBe(workingTime);
    });

    it.each([
      ['a clock step answered while it was on its way', 'step'],
      ['a newer read was asked after it', 'read'],
    ])('a read changes nothing when %s', async (_case, overtaken) => {
      clock.setNow('2024-05-06T09:00:00');
      let answer = () => {};
      // A promise runs its executor at once, so answer is already the real resolver by the time
      // the handlers are registered.
      const held = new Promise<void>((resolve) => (answer = resolve));
      // The first read answers late that nothing runs; the newer one, that the record runs.
      server.use(
        http.post(
          urls.main('/time/punch-clock/main-nav'),
          async () => {
            // Only the first request waits here. The handler serves once, so a second read falls
            // through to the next handler and is answered without delay.
            await held;
            return ok({
              hasClockIn: false,
              totalDuration: 0,
              isWorklogCanBeEdited: false,
              maxWorkingHours: 12,
              deviceId: null,
            });
          },
          { once: true },
        ),
        mainData({ awhId: 'awh-1', startDate: '2024-05-06T08:00:00' }),
      );
      const { store, dispatch } = signedIn(3);
      store.dispatch(setClockState(heldRecord));
      // Not awaited yet: this read cannot finish until answer is called, and the overtaking step
      // has to complete in between.
      const late = getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
      // The step resolves immediately and sends nothing itself, so merely passing through
      // changingClock has to be enough to make the earlier read stale.
      if (overtaken === 'step') await changingClock(() => Promise.resolve());
      else await getAlreadyStartedWorkingTime({ dispatch, personId: 3 });
      answer();
      await late;
      // Had the late reply been applied, the record would read as stopped with an empty id, as in
      // the first row of the table above.
      expect(store.getState().clock).toMatchObject({ isClockStarted: true, awhId: 'awh-1' });
    });
  });
});
