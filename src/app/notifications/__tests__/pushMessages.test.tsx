/*
 * Renders the whole app and feeds it push messages through the fake messaging module, then looks
 * at the focused route, the store, the snack bar and the recorded crash reports. Opened messages
 * go straight to navigation. Foreground messages take a longer way: into the store, from there to
 * the snack bar, and to a screen only on a tap. Time is faked throughout, so bars and pending work
 * move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '../../../../mock-api/testing';
import { DRAWN, glyphOf } from '../../../components/__tests__/helpers';
import { currentRoute, focusedPath } from '../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { recorded as crashes } from '../../../platform/crashReporting/fake';
import * as push from '../../../platform/pushMessaging/fake';
import { login } from '../../../store';
import { makeUser } from '../../../store/__tests__/fixtures';

// Installed before each render, so that the timers the app sets while mounting are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending may update mounted components, so they run inside `act`, and before the
  // real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The outer `data` is the message's own payload and the inner one the JSON text within it. Without
 * a config, `JSON.stringify` leaves that member out.
 */
const leading = (page: string, config?: object) => ({ data: { data: JSON.stringify({ page, config }) } });

/**
 * Half a second lets short timers and resolved promises finish, yet is brief enough that a snack
 * bar just shown is still up.
 */
const settle = () => act(async () => jest.advanceTimersByTime(500));

describe('opened push messages', () => {
  it('move to the screen they name, over the tabs', async () => {
    await renderApp({ user: true });
    await act(async () => push.open({ messageId: '1', ...leading('LeaveDetailModal', { leaveId: 12 }) }));
    // The message names only the flow; the path goes on to the screen that flow starts with.
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    expect(currentRoute()?.params).toEqual({ leaveId: 12 });
  });

  it('show their own record when the flow they name is already open with another', async () => {
    await renderApp({ user: true });
    // `sent` keeps growing as the app makes requests, so `asked` counts afresh at each call.
    const sent = recordRequests();
    const asked = (id: number) =>
      sent.filter((request) => new URL(request.url).pathname.endsWith(`/leave/show/${id}`)).length;
    await act(async () => push.open({ messageId: '1', ...leading('LeaveDetailModal', { leaveId: 101 }) }));
    await settle();
    expect(asked(101)).toBe(1);
    await act(async () => push.open({ messageId: '2', ...leading('LeaveDetailModal', { leaveId: 102 }) }));
    await settle();
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    expect(currentRoute()?.params).toEqual({ leaveId: 102 });
    // Exactly one request for 102 shows that the open flow loaded the new record instead of
    // keeping 101.
    expect(asked(102)).toBe(1);
    expect(screen.getByTestId('leave-detail')).toBeTruthy();
    // The same record once more keeps the flow as it is, and asks nothing again.
    await act(async () => push.open({ messageId: '3', ...leading('LeaveDetailModal', { leaveId: 102 }) }));
    await settle();
    expect(asked(102)).toBe(1);
    expect(asked(101)).toBe(1);
  });

  it('reach a route that no screen of the app opens', async () => {
    await renderApp({ user: true });
    // `canEdit` is neither an id nor a text, so the params check passes it on unchanged.
    await act(async () => push.open(leading('ExpenseReceiptDetailModal', { receiptId: 4, canEdit: false })));
    expect(focusedPath()).toBe('App > Core > ExpenseReceiptDetailModal > ExpenseReceiptDetail');
    expect(currentRoute()?.params).toEqual({ receiptId: 4, canEdit: false });
  });

  it('include the one that started the app, handled once the navigator is there', async () => {
    // Set before the render, because `initHandlers` asks for the starting message just once, while
    // wiring.
    push.setInitialMessage(leading('PublicProfile', { userId: '5' }));
    await renderApp({ user: true });
    await settle();
    // The one app stack that is there yet takes it.
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > PublicProfile');
  });

  it.each([
    ['a route the app does not have', leading('Settings'), 'unknown route'],
    [
      'an id that is no number',
      leading('LeaveDetailModal', { leaveId: '1 OR 1=1' }),
      'leaveId is not a number',
    ],
  ])('refuse %s, report it and stay where the user is', async (_name, message, reason) => {
    await renderApp({ user: true });
    await act(async () => push.open(message));
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    expect(crashes.errors).toHaveLength(1);
    expect(crashes.errors[0]).toMatchObject({ tags: { section: 'notification' } });
    // The reason is part of the error's message, as in "Push message refused: unknown route".
    expect(String(crashes.errors[0].error)).toContain(reason);
  });

  // The first message has JSON without a page, the second no navigation text. Both read as `none`,
  // which unlike a refusal leaves no crash report.
  it('without a screen to open do nothing', async () => {
    await renderApp({ user: true });
    await act(async () => push.open({ data: { data: '{"config":{}}' } }));
    await act(async () => push.open({ data: { type: 'leave' } }));
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    expect(crashes.errors).toHaveLength(0);
  });
});

describe('push messages in the foreground', () => {
  // `type` decides whether a bar is shown and with which icon; the inner `data` decides where a
  // tap leads.
  const approved = {
    messageId: 'm-1',
    notification: { title: 'Leave approved', body: 'Your leave of 3 days was approved' },
    data: {
      type: 'LEAVE_REQUEST_APPROVED',
      data: JSON.stringify({ page: 'LeaveDetailModal', config: { leaveId: 7 } }),
    },
  };

  it("show at the top with the kind's icon, and a tap opens the message's screen", async () => {
    const { store } = await renderApp({ user: true });
    await act(async () => push.receive(approved));
    await settle();
    expect(store.getState().notification.notification).toMatchObject({ messageId: 'm-1' });
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Leave approved');
    expect(screen.getByTestId('snack-bar-subtitle')).toHaveTextContent('Your leave of 3 days was approved');
    expect(screen.getByTestId('snack-bar-icon', DRAWN)).toHaveTextContent(glyphOf('requests-leave'));

    fireEvent.press(screen.getByTestId('snack-bar'));
    await settle();
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The tap navigates first and then closes the bar, and closing is what also removes the
    // message from the store.
    expect(store.getState().notification.notification).toBeNull();
  });

  it('close by their close icon and leave the store', async () => {
    const { store } = await renderApp({ user: true });
    await act(async () => push.receive(approved));
    // The close icon runs the same `close` as a tap on the bar, but without navigating, so the
    // tabs stay in front.
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(store.getState().notification.notification).toBeNull();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  // `birthday` maps to no kind, so the hook returns before showing a bar, and with no bar to close
  // nothing removes the message.
  it('of no known kind are kept but not shown', async () => {
    const { store } = await renderApp({ user: true });
    await act(async () => push.receive({ ...approved, data: { type: 'birthday' } }));
    expect(store.getState().notification.notification).toMatchObject({ messageId: 'm-1' });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The second message arrives at 3000 ms and the check is at 4500 ms. With the same id the effect
  // does not run again and the first bar simply runs out; with `m-2` a new bar is only 1500 ms
  // old. The first bar must still be up at 3000 ms: its end clears the store, after which even
  // `m-1` would count as new.
  it.each([
    ['the same message again is not shown anew', 'm-1', false],
    ['another message is', 'm-2', true],
  ])('show once per message id: %s', async (_name, secondId, shownAtTheEnd) => {
    await renderApp({ user: true });
    await act(async () => push.receive(approved));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => push.receive({ ...approved, messageId: secondId }));
    // The first bar's time is up by now; only a bar shown anew is still there.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('snack-bar') !== null).toBe(shownAtTheEnd);
  });

  it('that a tap cannot follow leave the bar open', async () => {
    await renderApp({ user: true });
    // The type is a known kind so that a bar appears at all; only the page is one the app lacks.
    await act(async () =>
      push.receive({ ...approved, data: { type: 'leave', data: JSON.stringify({ page: 'Nowhere' }) } }),
    );
    fireEvent.press(screen.getByTestId('snack-bar'));
    await settle();
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('that arrived while nobody was signed in are dropped, not shown to the next user', async () => {
    const { store } = await renderApp();
    await act(async () => push.receive(approved));
    // Accepts undefined as well as null, since either means that no message is kept.
    expect(store.getState().notification.notification ?? null).toBeNull();

    await act(async () => {
      // Signing in afterwards would bring up a bar if the earlier message had been kept.
      store.dispatch(login({ user: makeUser() }));
    });
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
