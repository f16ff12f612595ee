/*
 * Drives the whole app through the walkthrough: signing in, paging, finishing, skipping, and
 * starting again with a stored list. Time is faked, so after each press a test advances the clock
 * before it checks the screen, the recorded analytics events and the device store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_PASSWORD } from '../../../../../mock-api/seed/people';
import { focusedPath } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { recorded as analytics } from '../../../../platform/analytics/fake';
import { items as device } from '../../../../platform/keyValueStore/fake';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async act also lets promise callbacks run, which advancing the timers alone would not do.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTime(ms));
const tutorial = () =>
  analytics.events.map((event) => event.name).filter((name) => name.startsWith('tutorial'));
const bar = () => within(screen.getByTestId('onboarding-pagination'));
/**
 * Reads the labels from left to right, so one comparison checks both which buttons show and their
 * order.
 */
const buttons = () =>
  bar()
    .getAllByTestId(/button$/)
    .map((button) => within(button).queryByText(/\S/)?.props.children);
/**
 * Recognises the active dot by its width of 8, against 6 for the others; a change to those sizes
 * in IndicatorDots must be made here too. Gives -1 when no dot has that width.
 */
const activeDot = () =>
  screen.getAllByTestId('indicator-dot').findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 8);

/**
 * Goes through the real sign-in form, with the app rendered as not onboarded, so the walkthrough
 * comes up as it does after a first sign-in.
 */
async function signInFresh(email = 'employee@demo.pervo.example') {
  const rendered = await renderApp({ onboarded: false });
  fireEvent.changeText(screen.getByTestId('login-email-field'), email);
  fireEvent.changeText(screen.getByTestId('login-password-field'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit-button'));
  await settle(500);
  return rendered;
}

describe('the walkthrough', () => {
  it('walks through six pages with their buttons and dots, and Done completes the tutorial once', async () => {
    await signInFresh();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('tabbar')).toBeNull();
    expect(screen.getAllByTestId('indicator-dot')).toHaveLength(6);
    expect(screen.getByText('Don’t miss any activity')).toBeTruthy();
    expect(buttons()).toEqual(['Skip', 'Next']);
    expect(activeDot()).toBe(0);

    // Five presses lead from page 0 to page 5; only there does Done take the place of Next.
    for (let page = 1; page < 6; page += 1) {
      fireEvent.press(bar().getByText('Next'));
      // Longer than the 120 ms the pager waits before it takes a resting page as current, so a
      // late correction of the index would show in the checks below.
      await settle(400);
      expect(activeDot()).toBe(page);
      expect(buttons()).toEqual(page === 5 ? ['Prev', 'Done'] : ['Prev', 'Next']);
    }
    fireEvent.press(screen.getByTestId('prev-button'));
    await settle(400);
    expect(activeDot()).toBe(4);
    fireEvent.press(bar().getByText('Next'));
    await settle(400);
    // Moving back and forth logs nothing, and reaching the last page does not yet count as
    // completing.
    expect(tutorial()).toEqual(['tutorial_begin']);

    fireEvent.press(screen.getByTestId('done-button'));
    await settle(500);
    expect(tutorial()).toEqual(['tutorial_begin', 'tutorial_complete']);
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    // The list holds the id of the user who signed in, written when the walkthrough closed.
    expect(device.get('ONBOARDED_USERS')).toBe('3');
    // Six pages and the first load of the walkthrough's code take a while on a busy machine.
  }, 20_000);

  it('is skipped without completing the tutorial, and not shown again to that user', async () => {
    await signInFresh();
    fireEvent.press(screen.getByTestId('skip-button'));
    await settle(500);
    expect(tutorial()).toEqual(['tutorial_begin']);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(device.get('ONBOARDED_USERS')).toBe('3');
    screen.unmount();

    // The next run of the app on this device, the list kept.
    await renderApp({ user: { id: 3 }, onboarded: false });
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('shows for a third user only, and then lists all three', async () => {
    // User 2 is already listed and goes straight to the app; user 3 is not and gets the
    // walkthrough.
    device.set('ONBOARDED_USERS', '1:2');
    await renderApp({ user: { id: 2 }, onboarded: false });
    expect(screen.queryByTestId('onboarding')).toBeNull();
    screen.unmount();

    device.set('ONBOARDED_USERS', '1:2');
    await renderApp({ user: { id: 3 }, onboarded: false });
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-button'));
    await settle(100);
    // The stored ids were read first and the new one was added after them, so 3 comes last.
    expect(device.get('ONBOARDED_USERS')).toBe('1:2:3');
  });
});
