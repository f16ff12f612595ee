/*
 * Follows an overtime request from the form through the preview to the success screen, in the
 * whole app against a mock API. Some tests walk the full path; others open a later screen directly
 * with the parameters it would have received, to test a value or a viewer without the steps
 * before. Time is fixed for each test, so default dates and sent dates are known. Failures are set
 * up on the mock server before the app opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { routeData } from '../../../navigation/routeParams';
import { setNow } from '../../../platform/clock/fake';
import { openRoute, resetLanguage, settle, type Viewer } from '../../profile/__tests__/helpers';

// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

beforeEach(() => {
  // Sets the timers' clock and, on the next line, the app's own clock to the same instant, so code
  // reading either one sees 10:00 on 4 January.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+03:00') });
  setNow('2027-01-04T10:00:00+03:00');
});
afterEach(async () => {
  // Pending timers are run while the fake ones are still installed, and inside `act` because they
  // may update components. Only then do the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

/**
 * The height of one wheel row: scrolling to row n means an offset of n * 48.
 */
const ROW = 48;
/**
 * The colleague the manager files for, and the person the employee tests expect to see; both rely
 * on id 3.
 */
const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * A function rather than a stored element, so each check reads the field as last rendered.
 */
const durationField = () => screen.getByTestId('overtime-duration-picker');

/**
 * With no parameters the form files for the viewer; a manager's test passes the colleague instead.
 */
async function openForm(viewer: Viewer = 'employee', params: object = {}) {
  await openRoute(viewer, 'CreateOvertimeRequestStack', params);
  await settle(50);
}

async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/** Opens the duration sheet, turns the wheels to the given rows and confirms. */
async function pickDuration(hours: number, minutes: number) {
  // The container's test id is not the field's own, so the search is narrowed to the duration
  // field.
  fireEvent.press(within(screen.getByTestId('overtime-duration-field')).getByTestId('input-container'));
  await settle(400);
  // The wheels are told apart by order alone: hours first, minutes second.
  const [hourWheel, minuteWheel] = screen.getAllByTestId('spinner-list');
  // For 2 hours and 15 minutes the wheels are scrolled to 2 * 48 = 96 and 15 * 48 = 720. Each
  // scroll is given time to settle before the next.
  fireEvent.scroll(hourWheel, { nativeEvent: { contentOffset: { y: hours * ROW } } });
  await settle(30);
  fireEvent.scroll(minuteWheel, { nativeEvent: { contentOffset: { y: minutes * ROW } } });
  await settle(30);
  fireEvent.press(screen.getByTestId('spinner-picker-confirm'));
  await settle(400);
}

/**
 * The body of a request can be read only once, so call this a single time for the same requests in
 * a test.
 */
async function sentBodies(requests: Request[], path: string) {
  return Promise.all(
    requests.filter((request) => new URL(request.url).pathname.endsWith(path)).map((r) => r.json()),
  );
}

describe('filing an overtime', () => {
  it('starts now, for one hour, with an empty message', async () => {
    await openForm();
    expect(screen.getByDisplayValue('4 Jan 2027')).toBeTruthy();
    expect(screen.getByTestId('date-time-control-time')).toHaveTextContent('10:00');
    // An hour is the form's starting value; the manager's test below relies on it when it expects
    // 60 minutes without touching the wheels.
    expect(durationField().props.value).toBe('1 Hour');
    expect(screen.getByText('144/144 characters left.')).toBeTruthy();
    // Exactly as long as the limit, which brings the counter to 0.
    fireEvent.changeText(screen.getByTestId('overtime-description-input'), 'x'.repeat(144));
    await settle();
    expect(screen.getByText('0/144 characters left.')).toBeTruthy();
  });

  it('holds a short duration back only once Next is pressed, and a confirmation clears it', async () => {
    await openForm();
    await pickDuration(0, 20);
    expect(durationField().props.value).toBe('20 Minutes');
    // The value is already too short here, but the message waits until Next is pressed.
    expect(screen.queryByText('Total overtime can not be less than 30 minutes')).toBeNull();
    await press('overtime-form-next');
    expect(screen.getByText('Total overtime can not be less than 30 minutes')).toBeTruthy();
    expect(routeName()).toBe('CreateOvertimeRequestForm');

    // Half an hour is the smallest duration allowed. Confirming it removes the message at once,
    // before Next is pressed again.
    await pickDuration(0, 30);
    expect(screen.queryByText('Total overtime can not be less than 30 minutes')).toBeNull();
    await press('overtime-form-next');
    expect(routeName()).toBe('OvertimeRequestPreview');
  });

  it('shows the placeholder for nought minutes and refuses them', async () => {
    await openForm();
    await pickDuration(0, 0);
    // Nought minutes have no text, so the field is empty and the placeholder shows in its place.
    // It is still refused as too short, not as missing.
    expect(durationField().props.value).toBe('');
    expect(durationField().props.placeholder).toBe('0 Hours');
    await press('overtime-form-next');
    expect(screen.getByText('Total overtime can not be less than 30 minutes')).toBeTruthy();
  });

  // The longest duration allowed and one minute more. They are given as an existing record's
  // value, so the wheels are not needed to reach them; the longer one stays on the form with a
  // message.
  it.each([
    ['1440', 'OvertimeRequestPreview', null],
    ['1441', 'OvertimeEdit', 'Total overtime can not exceed 24 hours'],
  ])('an edited record of %p minutes goes to %p', async (usedMinute, route, message) => {
    await openRoute('manager', 'OvertimeEdit', {
      overtimeId: 301,
      overtimeRequest: { startDate: routeData(new Date()), usedMinute, description: null },
      user: can,
    });
    await settle(50);
    await press('overtime-form-next');
    expect(routeName()).toBe(route);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends the request once however often Submit is pressed, then shows the duration and the way to the list', async () => {
    // Must come before the submission, as it gathers the requests sent from here on.
    const requests = recordRequests();
    await openForm();
    await pickDuration(2, 15);
    fireEvent.changeText(screen.getByTestId('overtime-description-input'), 'Release night');
    await settle();
    await press('overtime-form-next');
    expect(screen.getByTestId('overtime-preview-message')).toHaveTextContent(
      'Can Demir requested an overtime',
    );
    expect(screen.getByText('Release night')).toBeTruthy();
    expect(screen.getByTestId('overtime-preview-duration')).toHaveTextContent(/2 Hours 15 Minutes$/);

    // The second press follows without a wait, while the first request is still open.
    fireEvent.press(screen.getByTestId('overtime-preview-submit'));
    fireEvent.press(screen.getByTestId('overtime-preview-submit'));
    await settle(300);
    // Comparing with a list of one body also proves that one request was sent. The wheels' 2 hours
    // and 15 minutes arrive as 2 * 60 + 15 = 135, and of the start only the day is checked.
    expect(await sentBodies(requests, '/timelog/create')).toEqual([
      { usedMinute: 135, startDate: expect.stringMatching(/^2027-01-04/), description: 'Release night' },
    ]);
    expect(routeName()).toBe('OvertimeRequestSuccess');
    expect(screen.getByText('2 Hours 15 Minutes')).toBeTruthy();
    expect(screen.getByTestId('overtime-success-description')).toHaveTextContent(
      'The first approver in the process has been notified about this request.',
    );
    await press('overtime-success-requests', 300);
    expect(routeName()).toBe('UserRequests');
    // The list opened is that of the person the request was for, here the viewer.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ user: { id: 3 } });
  });

  it('a manager files for a colleague through the manager call, and See Requests opens the colleague’s list', async () => {
    const requests = recordRequests();
    await openForm('manager', { userId: 3, user: can });
    await press('overtime-form-next');
    expect(screen.getByTestId('overtime-preview-message')).toHaveTextContent(/^Can Demir requested/);
    await press('overtime-preview-submit', 300);
    // A different path from one's own filing, and the only one of the two whose body is expected
    // to name the person. Approval and mail are both off unless the manager chooses otherwise.
    expect(await sentBodies(requests, '/timelog/create-by-manager')).toEqual([
      expect.objectContaining({ personId: 3, usedMinute: 60, config: { approve: false, sendMail: false } }),
    ]);
    await press('overtime-success-requests', 300);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ user: { id: 3 } });
  });

  // The same record is edited by its requester and by a manager; the last column is the person id
  // expected in the body.
  it.each([
    ['one’s own record sends no person', 'employee' as const, { id: 3 }, undefined],
    ['a colleague’s record names the colleague', 'manager' as const, can, 3],
  ])('an edit of %s; the success text says the approval restarts', async (_name, viewer, user, personId) => {
    const requests = recordRequests();
    // Opens the preview directly, with an `overtimeId` that turns the submission into an update.
    // The minutes go in as the text '90' and are expected as a number.
    await openRoute(viewer, 'OvertimeRequestPreview', {
      overtimeId: 301,
      overtimeRequest: { startDate: routeData(new Date()), usedMinute: '90', description: '' },
      user,
    });
    await settle(50);
    await press('overtime-preview-submit', 300);
    const [body] = await sentBodies(requests, '/timelog/update');
    expect(body).toMatchObject({ id: 301, usedMinute: 90 });
    // For one's own record this expects undefined: naming the viewer would fail the test.
    expect(body.personId).toBe(personId);
    expect(screen.getByTestId('overtime-success-description')).toHaveTextContent(
      /^The approval process has restarted from the beginning/,
    );
  });

  it.each([
    ['network', { kind: 'network' as const }, /^No internet connection/],
    [
      'server',
      { kind: 'status' as const, status: 422, body: { code: 422, message: 'Overlapping overtime' } },
      'Overlapping overtime',
    ],
  ])('a %s failure keeps the preview and tells why', async (_name, failure, message) => {
    // A failure without an answer and a refusal by the server take the same path here. The first
    // is explained by the app's own text, the second by the message in the server's answer.
    server.use(failWith('post', urls.main('/timelog/create'), failure, { once: true }));
    await openForm();
    await press('overtime-form-next');
    await press('overtime-preview-submit', 300);
    expect(routeName()).toBe('OvertimeRequestPreview');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
    // The button must work again after a failure, or the user could not submit a second time from
    // this screen.
    expect(screen.getByTestId('overtime-preview-submit')).toBeEnabled();
  });

  it('the no-internet retry submits again and reaches the success screen', async () => {
    // Failing once only is what lets the retry succeed through the ordinary handler.
    server.use(failWith('post', urls.main('/timelog/create'), { kind: 'network' }, { once: true }));
    await openForm();
    await press('overtime-form-next');
    await press('overtime-preview-submit', 300);
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await settle(300);
    expect(routeName()).toBe('OvertimeRequestSuccess');
  });

  it('draws a name that holds markup as typed', async () => {
    // The full name differs from the first and last names joined, so the text expected below can
    // come only from `fullName`.
    await openRoute('employee', 'OvertimeRequestPreview', {
      overtimeRequest: { startDate: routeData(new Date()), usedMinute: '60', description: '' },
      user: { id: 3, firstName: '<bold>', lastName: '<0>x</0>', fullName: '<bold>Eve</bold> <0>x</0>' },
    });
    await settle(50);
    expect(screen.getByTestId('overtime-preview-message')).toHaveTextContent(
      '<bold>Eve</bold> <0>x</0> requested an overtime',
    );
  });

  it.each([
    ['in the punch-clock area raises the punch-clock refresh flag', true, true],
    ['in the main area leaves the flag down', undefined, false],
  ])('Done %s and closes the flow', async (_name, isPunchClock, flag) => {
    const { store } = await openRoute('employee', 'CreateOvertimeRequestStack');
    // Goes straight to the success screen without filing anything. The cast lets the call pass a
    // route name and parameters unchecked, and `act` lets the navigation's updates finish.
    await act(async () => {
      (navigationRef.navigate as (...args: unknown[]) => void)('OvertimeRequestSuccess', {
        user: can,
        usedMinute: 60,
        isPunchClock,
      });
    });
    await settle(50);
    await press('overtime-success-done', 300);
    // Read from the store only after Done, which is what raises the flag. The missing parameter of
    // the second case must leave it false.
    expect(store.getState().clock.isPunchClockHomePageNeedRefresh).toBe(flag);
    expect(screen.queryByTestId('overtime-success')).toBeNull();
    // Closing the success screen alone would not do: no other overtime screen may be left in
    // front.
    expect(routeName()).not.toMatch(/Overtime/);
  });
});
