/*
 * Exercises the clock screen through a real store and route, with a mocked server and fake
 * platform services beneath it. A test first arranges what the screen reads on opening, such as
 * the pairing, the permissions and the stored notice flag, then calls openClock, choose and swipe.
 * It judges the outcome by the state badge, the messages shown and the request bodies caught by
 * recordRequests. Recording starts just before the action under test, so earlier requests do not
 * count. Time is faked throughout and has to be moved on explicitly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http } from 'msw';
import { AppState } from 'react-native';

import { toDateTimeString } from '../../../../api/dates';
import FooterScrollView from '../../../../components/FooterScrollView';
import { failWith } from '../../../../../mock-api/failures';
import { bindDevice, startRunningRecord } from '../../../../../mock-api/handlers/punchClock';
import { failIn, ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import * as camera from '../../../../platform/camera/fake';
import { setNow } from '../../../../platform/clock/fake';
import * as deviceIdentity from '../../../../platform/deviceIdentity/fake';
import { items as stored } from '../../../../platform/keyValueStore/fake';
import * as geolocation from '../../../../platform/location/fake';
import { setPermission as setAppPermission } from '../../../../platform/permissions/fake';
import { setScreenReader } from '../../../../platform/screenReader/fake';
import { createAppStore } from '../../../../store';
import { openRoute, resetLanguage, settle } from '../../../profile/__tests__/helpers';

// Jest's default of five seconds is raised because these tests mount the whole route and go
// through many waits.
jest.setTimeout(30000);

/**
 * The offset fixes the instant whatever time zone the tests run in.
 */
const NOW = '2027-01-04T10:00:00+03:00';
/**
 * The phone that the test account is already paired with, so a default clock-in passes the pairing
 * check.
 */
const CAN_PHONE = 'pervo-demo-phone-can';

beforeEach(() => {
  // Two clocks are set to the same moment: Jest's fake Date and timers here, and the app's own
  // platform clock on the next line. Moving one does not move the other.
  jest.useFakeTimers({ now: new Date(NOW) });
  setNow(NOW);
  // The swipe rail turns into a button under a screen reader: the tests press it.
  setScreenReader(true);
  // Tests that need another phone, or none that answers, override this before they open the clock.
  deviceIdentity.setDeviceId(CAN_PHONE);
});
afterEach(async () => {
  // Timers still waiting are run inside act while the fake clock is in place. Only those already
  // scheduled run, so a ticking interval cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

const clockPath = (path = '') => urls.main(`/time/punch-clock${path}`);
const badge = () => screen.getByTestId('clock-state');
/**
 * Replaces the day's fields with a single required one that is not a gate, so a clock-in needs
 * just the work mode. It has to be called before openClock, because the fields are read on
 * opening.
 */
const withoutGates = () =>
  server.use(
    http.get(urls.main('/time/punch-clock/gates/:id'), () =>
      ok({
        actualWorkingHours: [],
        plannedWorkingHours: [],
        options: [
          {
            id: 2,
            token: 'work_mode',
            name: 'Work mode',
            isRequired: true,
            options: [{ id: 201, label: 'Office', value: 'office', qrCode: null }],
          },
        ],
      }),
    ),
  );

/**
 * Opens the route with a fresh store, so no clock state leaks from one test to the next. Waiting
 * for the dial proves that loading has finished, since the loader takes its place until then.
 */
async function openClock() {
  const store = createAppStore();
  await openRoute('employee', 'PunchClock', undefined, {}, store);
  await settle(50);
  await screen.findByTestId('clock-dial');
  await settle(50);
  return store;
}

async function choose(token: string, label: string) {
  fireEvent.press(screen.getByTestId(`gate-select-${token}`));
  await settle(400);
  // The same label can be on the screen more than once, and the last match is the one pressed. The
  // assertion makes a missing option fail at this line.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle(400);
}

/** The rail draws its thumb once it knows its width. */
async function measureRail() {
  // The test renderer computes no layout, so the event that carries the rail's width has to be
  // sent by hand.
  fireEvent(screen.getByTestId('swipe-button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 56 } },
  });
  await settle(10);
  return screen.getByTestId('swipe-accessible-button');
}

/**
 * Measures afresh each time, because the rail is unmounted during a step and comes back as a new
 * one. The argument is how long to wait afterwards: short to look at a step in progress, longer to
 * let it finish.
 */
async function swipe(ms = 50) {
  fireEvent.press(await measureRail());
  await settle(ms);
}

/**
 * The path is compared by its end, so "/time/punch-clock" does not match
 * "/time/punch-clock/abort". Each request is cloned because a body can be read just once and a
 * test may ask for the same requests again.
 */
async function bodiesOf(requests: Request[], path: string, method = 'POST') {
  const matching = requests.filter(
    (request) => request.method === method && new URL(request.url).pathname.endsWith(path),
  );
  return Promise.all(matching.map((request) => request.clone().json()));
}

/**
 * Keeps the bodies with a direction, which are the clock-ins and clock-outs.
 */
const clockBodies = async (requests: Request[]) =>
  (await bodiesOf(requests, '/time/punch-clock')).filter((body) => body.direction);

describe('the clock screen', () => {
  it("shows nothing of the day while its fields load, then today's worked time over the dial", async () => {
    let release = () => {};
    // The executor runs at once, so release already points at the real resolve when the test calls
    // it. Until then the fields request hangs and the loading state can be examined for as long as
    // needed.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(urls.main('/time/punch-clock/gates/:id'), async () => {
        await held;
        return ok({
          actualWorkingHours: [],
          plannedWorkingHours: [{ startAt: '09:00:00', endAt: '18:00:00', duration: 540 }],
          options: [],
        });
      }),
    );
    await openRoute('employee', 'PunchClock', undefined, {}, createAppStore());
    await settle(50);
    // Finding the screen itself first shows that the parts are absent because of loading, and not
    // because the route failed to open.
    expect(screen.getByTestId('punch-clock-detail')).toBeTruthy();
    for (const part of ['worked-hours-card', 'clock-dial', 'swipe-button']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    release();
    await settle(50);
    const [card, dial] = [screen.getByTestId('worked-hours-card'), screen.getByTestId('clock-dial')];
    // The reply has no actual hours, hence 0m, and one planned span of 540 minutes, which is 9h.
    expect(within(card).getByTestId('worked-hours-worked')).toHaveTextContent('0m');
    expect(within(card).getByTestId('worked-hours-planned')).toHaveTextContent('Total 9h');
    // One query for both ids returns them in tree order, so the equality below proves that the
    // card comes before the dial.
    const order = screen.getAllByTestId(/^(worked-hours-card|clock-dial)$/);
    expect(order).toEqual([card, dial]);
    expect(screen.getByTestId('swipe-button')).toBeTruthy();
  });
});

describe('clocking in', () => {
  // Handlers are built when a case needs them. The null entry leaves the mock server's normal
  // answer in place.
  const replies = {
    record: null,
    // A successful status without a record, which the client must not take for a clock-in.
    empty: () => http.post(clockPath(), () => ok(null)),
    refused: () =>
      http.post(clockPath(), ({ request }) =>
        failIn(request, 422, { en: 'Closed today.', tr: 'Bugün kapalı.' }),
      ),
    offline: () => failWith('post', clockPath(), { kind: 'network' }),
  };

  it.each([
    [true, 'record', 'Working', null],
    [true, 'empty', 'Idle', 'Unknown error'],
    [true, 'refused', 'Idle', 'Closed today.'],
    [true, 'offline', 'Idle', 'No internet connection. Go online and try again.'],
    [false, 'record', 'Working', null],
    [false, 'empty', 'Idle', 'Unknown error'],
    [false, 'refused', 'Idle', 'Closed today.'],
    [false, 'offline', 'Idle', 'No internet connection. Go online and try again.'],
  ] as const)('at a gate %s, a %s reply leaves the clock %s', async (atGate, reply, state, message) => {
    // The fields are replaced before the screen opens, while the reply to the clock-in is set up
    // after the choices are made.
    if (!atGate) withoutGates();
    // Marks the location notice as already read; otherwise the swipe would stop at that modal.
    stored.set('location_permission', 'true');
    await openClock();
    if (atGate) await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    const handler = replies[reply];
    if (handler) server.use(handler());
    // Without the gate field this tenant's server would refuse; stand in for one that has none.
    else if (!atGate)
      server.use(
        http.post(clockPath(), () => ok({ id: 'awh-90', startAt: toDateTimeString(new Date(NOW)) })),
      );
    const sent = recordRequests();
    await swipe(200);

    expect(badge()).toHaveTextContent(state);
    const [body] = await clockBodies(sent);
    expect(body).toMatchObject({
      direction: 'clock_in',
      personId: 3,
      shiftOptions: [{ id: 2, option: { id: 201 } }],
    });
    // The account is paired with this phone already: it is not named again.
    expect(body).not.toHaveProperty('deviceId');
    if (atGate) {
      // The gate is compared in full: the request carries the whole option with its code and
      // coordinates, not just its id.
      expect(body.gate).toEqual({
        id: 101,
        label: 'Main entrance',
        value: 'main-entrance',
        qrCode: 'PERVO-GATE-101',
        latitude: 41.0422,
        longitude: 29.0083,
      });
      // The position is asked for once, accepting a coarse fix up to one second old and waiting at
      // most thirty seconds.
      expect(geolocation.requests).toEqual([{ enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 }]);
    } else {
      expect(body).not.toHaveProperty('gate');
      // Without a gate there is no place to compare with, and the position is not requested at
      // all.
      expect(geolocation.requests).toEqual([]);
    }
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else {
      const start = screen.getByTestId('clock-summary-start');
      // The expected text is formatted from the same instant in the local zone, so the check holds
      // wherever it runs.
      expect(start).toHaveTextContent(format(new Date(NOW), 'd MMM yyyy'), { exact: false });
      expect(start).toHaveTextContent(format(new Date(NOW), 'HH:mm'), { exact: false });
    }
    // A reply without its record is not taken as silence: the clock is read again from the server.
    const reloads = (await bodiesOf(sent, '/main-nav')).length;
    // A refused or offline clock-in keeps the state the client had, so one reload is expected for
    // the empty reply and none for the others.
    expect(reloads).toBe(reply === 'empty' ? 1 : 0);
    // The rail is gone during a step, so finding it here shows that the step ended, whether it
    // succeeded or failed.
    expect(screen.queryByTestId('swipe-button')).toBeTruthy();
  });

  it('marks the missing gate and required field, scrolls to the gate, and sends nothing', async () => {
    await openClock();
    // Reads the prop handed to the scroll view, since no real scrolling takes place in the test
    // renderer.
    const scrollRequest = () => screen.UNSAFE_getByType(FooterScrollView).props.scrollToOffset;
    // The page opens at its top without asking to be scrolled there.
    expect(scrollRequest()).toBeUndefined();
    const sent = recordRequests();
    await swipe();
    // Any number will do: without layout there is no meaningful offset to expect.
    expect(scrollRequest()).toEqual({ y: expect.any(Number) });
    const gate = within(screen.getByTestId('gate-field-tolvern_gates'));
    const mode = within(screen.getByTestId('gate-field-work_mode'));
    const project = within(screen.getByTestId('gate-field-project'));
    expect(gate.getByText('Please select an option.')).toBeTruthy();
    expect(mode.getByText('Please select an option.')).toBeTruthy();
    // The project field is empty too, but it is not required and gets no mark.
    expect(project.queryByText('Please select an option.')).toBeNull();
    expect(await clockBodies(sent)).toEqual([]);

    // Fixing one field takes its mark away at once; the gate still blocks.
    await choose('work_mode', 'Remote');
    // After the swipe the missing fields were the gate and the work mode. Choosing the mode leaves
    // just the gate, so one mark goes without another swipe.
    expect(mode.queryByText('Please select an option.')).toBeNull();
    expect(gate.getByText('Please select an option.')).toBeTruthy();
    await swipe();
    expect(await clockBodies(sent)).toEqual([]);
    expect(badge()).toHaveTextContent('Idle');
  });

  it('shows the location notice once, then asks for the position and clocks in', async () => {
    await openClock();
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    await swipe();
    expect(screen.getByTestId('location-info-modal')).toBeTruthy();
    // The step counts as begun while the notice is open, and the position is not asked for until
    // the user has accepted it.
    expect(badge()).toHaveTextContent('Starting');
    expect(geolocation.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('location-info-ok'));
    await settle(200);
    // This stored flag is what keeps the notice from being shown again.
    expect(stored.get('location_permission')).toBe('true');
    expect(badge()).toHaveTextContent('Working');
  });

  it.each([
    ['refused after the notice was read', 'denied', null, 'location-warning-modal'],
    [
      'unavailable',
      'granted',
      2,
      'It could not continue because location information could not be obtained.',
    ],
  ] as const)(
    'with the position %s, tells the user and stays idle',
    async (_case, permission, code, shown) => {
      // With the notice already read, the swipe goes straight to the position request, which is
      // the part that fails here.
      stored.set('location_permission', 'true');
      geolocation.setPermission(permission, 'denied');
      geolocation.failWith(code);
      await openClock();
      await choose('tolvern_gates', 'Main entrance');
      await choose('work_mode', 'Office');
      const sent = recordRequests();
      await swipe(200);
      // The position comes before the request, so a failure to get it leaves the server untouched.
      expect(await clockBodies(sent)).toEqual([]);
      // The last column holds either a modal's testID or a message, told apart by its ending.
      if (shown.endsWith('-modal')) {
        expect(screen.getByTestId(shown)).toBeTruthy();
        fireEvent.press(screen.getByTestId('location-warning-settings'));
        await settle(50);
        // Going to the settings also closes the warning, so the user does not come back to it.
        expect(geolocation.settingsOpened).toBe(1);
        expect(screen.queryByTestId(shown)).toBeNull();
      } else {
        expect(screen.getByText(shown)).toBeTruthy();
      }
      expect(badge()).toHaveTextContent('Idle');
    },
  );
});

describe('the paired phone', () => {
  it('refuses a clock-in from another phone on the client', async () => {
    // Set before opening, in place of the paired phone from beforeEach.
    deviceIdentity.setDeviceId('someone-elses-phone');
    await openClock();
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    const sent = recordRequests();
    await swipe(200);
    // The refusal has to come from the client itself: no clock request may leave.
    expect(await clockBodies(sent)).toEqual([]);
    expect(
      screen.getByText(
        'You can do this with the phone that is paired with your account. If you cannot access that phone, contact HR to reset it.',
      ),
    ).toBeTruthy();
    expect(badge()).toHaveTextContent('Idle');
  });

  it.each([
    ['paired with a phone', CAN_PHONE, {}],
    ['not paired', null, { deviceId: null }],
  ] as const)(
    'lets a clock-in pass while this phone cannot tell its id, the account %s',
    async (_, paired, pairing) => {
      stored.set('location_permission', 'true');
      bindDevice(3, paired);
      // Leaves the question for the phone's id unanswered until answer is called, so the swipe
      // happens while the id is still unknown.
      const answer = deviceIdentity.holdDeviceId();
      await openClock();
      await choose('tolvern_gates', 'Main entrance');
      await choose('work_mode', 'Office');
      const sent = recordRequests();
      await swipe(200);
      // The id fails only after the swipe, which shows that the step survives the failure instead
      // of being refused.
      await act(async () => answer(new Error('no id')));
      await settle(200);
      const [body] = await clockBodies(sent);
      // An unpaired account sends an explicit null, while a paired one leaves the property out.
      // The match on null would fail for a missing property, so the two cases stay distinct.
      expect(body).toMatchObject({ direction: 'clock_in', personId: 3, ...pairing });
      if (paired) expect(body).not.toHaveProperty('deviceId');
      expect(badge()).toHaveTextContent('Working');
    },
  );

  it('binds an unpaired clock to this phone with its first clock-in', async () => {
    stored.set('location_permission', 'true');
    // Removes the pairing first, so that the id is expected in the body, unlike in the cases with
    // a paired account.
    bindDevice(3, null);
    deviceIdentity.setDeviceId('new-phone');
    await openClock();
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    const sent = recordRequests();
    await swipe(200);
    expect((await clockBodies(sent))[0]).toMatchObject({ deviceId: 'new-phone' });
    expect(badge()).toHaveTextContent('Working');
  });
});

describe('the QR button', () => {
  it('picks the gate of the scanned code and clocks in at once; a second code during the step does nothing', async () => {
    stored.set('location_permission', 'true');
    await openClock();
    await choose('work_mode', 'Office');
    // Holds the clock-in open for five seconds, which gives the second scan a running step to
    // meet.
    server.use(failWith('post', clockPath(), { kind: 'slow', ms: 5000 }, { once: true }));
    const sent = recordRequests();
    // The button acts on press-in and ignores the press itself, so the tests fire that event
    // directly.
    fireEvent(screen.getByTestId('gate-qr-button'), 'pressIn');
    await settle(50);
    act(() => camera.scan(['PERVO-GATE-101']));
    await settle(100);
    expect(badge()).toHaveTextContent('Starting');
    // The button still answers during the step, but what it reads changes nothing.
    fireEvent(screen.getByTestId('gate-qr-button'), 'pressIn');
    await settle(50);
    act(() => camera.scan(['PERVO-GATE-102']));
    // Runs past the five-second delay, so a second request would have had time to show up.
    await settle(5200);
    const bodies = await clockBodies(sent);
    // A single body that names gate 101 proves two things: the second code started no step of its
    // own and did not change the gate of the first.
    expect(bodies).toHaveLength(1);
    expect(bodies[0].gate).toMatchObject({ id: 101, qrCode: 'PERVO-GATE-101' });
    expect(badge()).toHaveTextContent('Working');
    expect(screen.getByTestId('clock-summary-gate')).toHaveTextContent('Main entrance', { exact: false });
  });

  it('explains the camera first, and sends to the settings once it is refused', async () => {
    // Refused from the start, yet the explanation still has to come before the warning.
    setAppPermission('camera', 'denied');
    await openClock();
    fireEvent(screen.getByTestId('gate-qr-button'), 'pressIn');
    await settle(50);
    expect(screen.getByTestId('camera-info-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-info-ok'));
    await settle(50);
    // The flag records that the explanation was read, not that access was given: it is stored
    // although the camera stays refused.
    expect(stored.get('camera_permission')).toBe('true');
    expect(screen.getByTestId('camera-warning-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-warning-close'));
    await settle(50);
    // Seen once: the next press goes straight to the warning.
    fireEvent(screen.getByTestId('gate-qr-button'), 'pressIn');
    await settle(50);
    expect(screen.queryByTestId('camera-info-modal')).toBeNull();
    expect(screen.getByTestId('camera-warning-modal')).toBeTruthy();
  });
});

describe('clocking out', () => {
  // Brings the clock to a running record that is still well under a minute old.
  async function clockedIn() {
    stored.set('location_permission', 'true');
    await openClock();
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    await swipe(200);
    expect(badge()).toHaveTextContent('Working');
  }

  it('offers to throw a record under a minute away, or to wait', async () => {
    await clockedIn();
    const sent = recordRequests();
    await swipe();
    expect(screen.getByTestId('abort-modal')).toBeTruthy();
    // The clock-out is suspended while the user decides, and the badge shows a step in progress as
    // it does for a clock-in.
    expect(badge()).toHaveTextContent('Starting');
    fireEvent.press(screen.getByTestId('abort-wait'));
    await settle(50);
    expect(badge()).toHaveTextContent('Working');
    await swipe();
    fireEvent.press(screen.getByTestId('abort-confirm'));
    await settle(200);
    // Throwing the record away goes to its own path and names the record. Only the second round
    // sends it, because waiting sends nothing.
    expect(await bodiesOf(sent, '/abort')).toEqual([{ personId: 3, awhId: expect.any(String) }]);
    // An aborted record gets no clock-out as well.
    expect(await clockBodies(sent)).toEqual([]);
    expect(badge()).toHaveTextContent('Idle');
  });

  it('sends the clock-out with the gate and no phone id, and a reply without its id is a failure', async () => {
    await clockedIn();
    // Ninety seconds takes the record past the one-minute limit, so the swipe clocks out without
    // the abort modal.
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    const sent = recordRequests();
    // A successful reply that lacks the record's id. Used once, so later requests reach the normal
    // handler.
    server.use(http.post(clockPath(), () => ok({ totalWorkedHours: 1 }), { once: true }));
    await swipe(200);
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(badge()).toHaveTextContent('Working');
    // As with an empty clock-in reply, the state is read again once from the server.
    expect((await bodiesOf(sent, '/main-nav')).length).toBe(1);
    const [body] = await clockBodies(sent);
    // The gate chosen at the clock-in is still known and is sent again with the clock-out.
    expect(body).toMatchObject({
      direction: 'clock_out',
      personId: 3,
      gate: { id: 101 },
    });
    expect(body).not.toHaveProperty('deviceId');
  });
});

describe('one guard for every clock step', () => {
  // These answer a single request and then step aside. When both are installed together they are
  // used in the order given: the first request fails and the second is slow.
  const offlineOnce = () => failWith('post', clockPath(), { kind: 'network' }, { once: true });
  const slowOnce = () => failWith('post', clockPath(), { kind: 'slow', ms: 3000 }, { once: true });
  const retry = () => fireEvent.press(screen.getByTestId('snack-bar-action'));
  const scan = async (code: string) => {
    fireEvent(screen.getByTestId('gate-qr-button'), 'pressIn');
    await settle(50);
    act(() => camera.scan([code]));
  };

  /** The step fails offline; the user swipes again, and presses the failure's Retry after that swipe. */
  const failSwipeRetry = (secondAnswers: 'slowly' | 'at once') => async () => {
    // With "slowly" the second request stays open for three seconds; with "at once" it falls
    // through to the normal handler.
    server.use(offlineOnce(), ...(secondAnswers === 'slowly' ? [slowOnce()] : []));
    await swipe(200);
    // The Retry button is taken hold of before the second swipe, so that it can be pressed
    // afterwards even if the message is leaving the screen by then.
    const stillShown = screen.getByTestId('snack-bar-action');
    // 50 ms leaves the slow request running when Retry is pressed, while 200 ms lets the quick one
    // finish first.
    await swipe(secondAnswers === 'slowly' ? 50 : 200);
    fireEvent.press(stillShown);
    // Longer than the slow reply's 3000 ms, so the step has ended before anything is counted.
    await settle(3200);
  };

  async function readyToClockIn() {
    stored.set('location_permission', 'true');
    await openClock();
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
  }

  // The wait of ninety seconds keeps the abort modal out of the clock-out cases.
  async function readyToClockOut() {
    await readyToClockIn();
    await swipe(200);
    await act(() => jest.advanceTimersByTimeAsync(90_000));
  }

  // Each row gives a title, the preparation, the actions, the directions expected on the wire and
  // the final badge text. Two entries in a list mean the failed attempt and the one that replaced
  // it; a third would mean that Retry or the scan got past the guard.
  it.each([
    [
      'two swipes in one frame',
      readyToClockIn,
      async () => {
        server.use(slowOnce());
        // The second reaches the rail before the first has taken it away.
        const rail = await measureRail();
        // Both presses go to the same element with no wait between them, so removing the rail
        // cannot be what stops the second one.
        fireEvent.press(rail);
        fireEvent.press(rail);
        await settle(3200);
      },
      ['clock_in'],
      'Working',
    ],
    [
      'a failed clock-in, a second swipe, and Retry while it runs',
      readyToClockIn,
      failSwipeRetry('slowly'),
      ['clock_in', 'clock_in'],
      'Working',
    ],
    [
      'a failed clock-in, Retry, and a scanned code while it runs',
      readyToClockIn,
      async () => {
        // The first swipe uses up the offline reply and Retry gets the slow one, which is still
        // open when the code is scanned.
        server.use(offlineOnce(), slowOnce());
        await swipe(200);
        retry();
        await settle(50);
        await scan('PERVO-GATE-102');
        await settle(3200);
      },
      ['clock_in', 'clock_in'],
      'Working',
    ],
    [
      'a failed clock-in, a second swipe that goes through, then Retry',
      readyToClockIn,
      failSwipeRetry('at once'),
      ['clock_in', 'clock_in'],
      'Working',
    ],
    [
      'a failed clock-out, a second reverse swipe, and Retry while it runs',
      readyToClockOut,
      failSwipeRetry('slowly'),
      ['clock_out', 'clock_out'],
      null,
    ],
  ])('%s sends one request each', async (_case, prepare, act_, directions, state) => {
    await prepare();
    // Recording starts after the preparation, so the clock-in that readyToClockOut makes is not
    // counted among the clock-outs.
    const sent = recordRequests();
    await act_();
    expect(await directionsOf(sent)).toEqual(directions);
    // A null state stands for a finished clock-out, which leads to the success screen instead of a
    // badge.
    if (state) expect(badge()).toHaveTextContent(state);
    else expect(screen.getByTestId('punch-clock-success')).toBeTruthy();
  });
});

/**
 * Defined below its first use in the text, which works because the tests run after the module has
 * been evaluated.
 */
const directionsOf = async (sent: Request[]) => (await clockBodies(sent)).map((body) => body.direction);

describe('a record the server ended', () => {
  /** The system's report that the app went to the background and came back. */
  const awayAndBack = async () => {
    // AppState is mocked, so nothing fires by itself; the listeners registered for "change" are
    // taken from the mock's recorded calls and called by hand.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // The two states are sent in separate act calls, so the app handles going away before it
    // handles coming back.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle(200);
  };

  it('is let go when the app comes back: the dial stops, the day counts it once, the next swipe clocks in', async () => {
    stored.set('location_permission', 'true');
    // Can clocked in at nine; the server stops his record at twelve hours by itself.
    setNow('2027-01-04T20:58:00+03:00');
    // 718 minutes before 20:58 is 09:00, so the record opens at 11h 58m, two minutes short of the
    // twelve-hour limit.
    startRunningRecord(3, 718);
    await openClock();
    expect(badge()).toHaveTextContent('Working');
    expect(screen.getByTestId('swipe-button')).toHaveTextContent('Slide to Clock Out');
    // The clock now reads 12h 01m after the start, one minute past the limit. The timers are moved
    // by the same three minutes on the next line to keep both clocks in step.
    setNow('2027-01-04T21:01:00+03:00');
    await act(() => jest.advanceTimersByTimeAsync(3 * 60_000));
    await awayAndBack();

    expect(badge()).toHaveTextContent('Idle');
    expect(screen.getByTestId('clock-time-left')).toHaveTextContent('00');
    // The ended record counts for its twelve hours and no more: the extra minute is left out, and
    // the running time is not added on top of the stored time.
    expect(screen.getByTestId('worked-hours-worked')).toHaveTextContent('12h');
    expect(screen.getByTestId('swipe-button')).toHaveTextContent('Slide to Clock In');
    // Five more seconds would move a dial that still ticks, so the zero below shows that it has
    // stopped.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByTestId('clock-time-right')).toHaveTextContent('00');

    // The choices are made again, since the ended record's summary has given way to the fields.
    await choose('tolvern_gates', 'Main entrance');
    await choose('work_mode', 'Office');
    const sent = recordRequests();
    await swipe(200);
    // A client that still held the old record would send a clock-out here.
    expect(await directionsOf(sent)).toEqual(['clock_in']);
    expect(badge()).toHaveTextContent('Working');
  });
});
