/*
 * Tests the menu behind the centre button of the tab bar: the kinds of request it lists, the flow
 * it opens and for whom, how it closes, and what it does with focus, the back button and the
 * button's look. Cases open it by pressing the button, or through useRequestTab when it must be
 * opened for a colleague or from another screen. For the latter, a test component takes a route's
 * place in the shared route list and is taken out again afterwards. A last case follows a creation
 * flow to its end and closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { AccessibilityInfo, BackHandler, StyleSheet } from 'react-native';

import type { RequestSettings, User } from '../../api/models/user';
import { semanticColors } from '../../components/tokens';
import { appRoutes } from '../app/appRoutes';
import { navigationRef } from '../Navigator';
import { useRequestTab, type RequestTab } from '../requestTab';
import type { AppStackRouteName } from '../routes';
import { currentRoute, focusedPath, siblingsOf } from './navigationState';
import { renderApp } from './renderApp';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters here, as some cases spy on the platform's accessibility and back
// button modules, which later cases share.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const none: RequestSettings = {
  leave: false,
  allowance: false,
  allowanceWithInstallment: false,
  expense: false,
  timelog: false,
  visa: false,
};
/**
 * Kinds not named are off: withKinds({ leave: true }) leaves just leave switched on, whatever the
 * fixture user has.
 */
const withKinds = (kinds: Partial<RequestSettings>) => ({ requests: { ...none, ...kinds } });

const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
const pressFab = async () => {
  fireEvent.press(screen.getByTestId('tabbar-floating-action-button'));
  await settle();
};
/**
 * Reads the labels in the order they are drawn, so the cases check the order of the entries too.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId('tabbar-request-tab-menu-item')
    .map((item) => item.findByProps({ testID: 'list-item-title' }).props.children);
const choose = async (label: string) => {
  // findAllByProps gives an empty list for an entry without this label, where findByProps would
  // throw at the first one that does not match.
  const item = screen
    .getAllByTestId('tabbar-request-tab-menu-item')
    .find((node) => node.findAllByProps({ children: label }).length);
  fireEvent.press(item!);
  await settle();
};

/** Puts a screen of the test in place of a route's stand-in for the length of one test. */
function mount(name: AppStackRouteName, component: ComponentType) {
  // This changes the entry in the shared list, so call it before renderApp, and call the returned
  // function in a finally or later cases will draw the test's screen.
  const entry = appRoutes.find((route) => route.name === name)!;
  const before = entry.component;
  entry.component = component;
  return () => {
    entry.component = before;
  };
}

/**
 * Set by GrabMenu once it is mounted, so it may be read only after renderApp, or after the move
 * that opens GrabMenu's route, has settled.
 */
let menu: RequestTab;
function GrabMenu() {
  const tab = useRequestTab();
  // Follows the hook's value, so menu is what the most recently updated GrabMenu received.
  useEffect(() => {
    menu = tab;
  }, [tab]);
  return null;
}

const colleague: User = { id: 5, firstName: 'Zeynep', lastName: 'Şahin', fullName: 'Zeynep Şahin' };

describe('the request menu', () => {
  // A row gives the kinds switched on, the entries expected in order, and whether the text saying
  // that all requests are disabled appears. The timelog kind is listed as "Overtime".
  it.each([
    [
      'every kind',
      { leave: true, allowance: true, expense: true, timelog: true, visa: true },
      ['Leave', 'Allowance', 'Expense', 'Overtime'],
      false,
    ],
    ['leave and overtime', { leave: true, timelog: true }, ['Leave', 'Overtime'], false],
    // Visas count as a kind to file, though the menu has no entry for them.
    ['visas alone', { visa: true }, [], false],
    ['instalments alone', { allowanceWithInstallment: true }, [], true],
    ['no kind', {}, [], true],
  ])('with %s', async (_name, kinds, expected, disabledText) => {
    await renderApp({ user: withKinds(kinds) });
    await pressFab();
    expect(screen.getByText('Request')).toBeTruthy();
    expect(menuEntries()).toEqual(expected);
    // queryByText gives null when the text is missing, so the comparison turns its presence into
    // the flag of the row.
    expect(screen.queryByText('All requests are disabled') !== null).toBe(disabledText);
  });

  it('opens the chosen flow over the tabs for the signed-in user, and closes with it', async () => {
    await renderApp({ user: true });
    await pressFab();
    expect(screen.getByTestId('tabbar-floating-action-button').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    await choose('Leave');
    expect(focusedPath()).toBe('App > Core > CreateLeaveRequestStack > CreateLeaveRequestForm');
    // The flow lies above the tabs in the same stack, so the tabs are still there to come back to.
    expect(siblingsOf('CreateLeaveRequestStack')).toEqual(['AppTabStack', 'CreateLeaveRequestStack']);
    // An empty record: the flow files for the signed-in user.
    expect(currentRoute()?.params).toEqual({});
    expect(screen.queryByTestId('request-menu')).toBeNull();
    // The flow now covers the tab bar, and hidden elements are left out of queries unless asked
    // for.
    expect(
      screen.getByTestId('tabbar-floating-action-button', { includeHiddenElements: true }).props
        .accessibilityState,
    ).toMatchObject({ expanded: false });
  });

  it('files for the colleague it was opened for', async () => {
    const restore = mount('Activities', GrabMenu);
    try {
      await renderApp({ user: true });
      // Called directly with the colleague's record, since a press of the centre button files for
      // the signed-in user.
      await act(async () => menu.show({ userId: 5, user: colleague }));
      await settle();
      await choose('Expense');
      expect(focusedPath()).toBe('App > Core > CreateExpenseRequestStack > CreateExpenseRequestForm');
      // The record given to show reaches the first form of the flow unchanged.
      expect(currentRoute()?.params).toEqual({ userId: 5, user: colleague });
    } finally {
      restore();
    }
  });

  it('cannot be opened from a flow over the tabs', async () => {
    // LeaveDetail is the first route inside LeaveDetailModal, so menu is then what the hook gives
    // a screen above the tabs, where show must open nothing.
    const restore = mount('LeaveDetail', GrabMenu);
    try {
      await renderApp({ user: true });
      await act(async () =>
        (navigationRef.navigate as (name: string, params: object) => void)('LeaveDetailModal', {
          leaveId: 1,
        }),
      );
      await settle();
      await act(async () => menu.show({ userId: 5, user: colleague }));
      await settle();
      expect(screen.queryByTestId('request-menu')).toBeNull();
    } finally {
      restore();
    }
  });

  it('closes on a second press of the centre button, opening nothing', async () => {
    await renderApp({ user: true });
    await pressFab();
    await pressFab();
    expect(screen.queryByTestId('request-menu')).toBeNull();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('gives a screen reader’s focus back to the centre button as it closes', async () => {
    await renderApp({ user: true });
    // The test set-up's screen reader is already a recorder, kept from test to test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // The first argument of each call is the element that gets the focus; its testID tells which
    // one it was.
    const focused = () =>
      focus.mock.calls.map((call) => (call[0] as unknown as { props: { testID?: string } }).props.testID);
    await pressFab();
    // Into the menu's panel as it opens; back to the button that opened it as it closes.
    expect(focus).toHaveBeenCalledTimes(1);
    await pressFab();
    // The first call belongs to the opening and is skipped, leaving exactly one for the closing.
    expect(focused().slice(1)).toEqual(['tabbar-floating-action-button']);
  });

  it('takes the back button while open, and only then', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed: number[] = [];
    // Keeps every handler under its index, and notes that index when its subscription is removed.
    // push returns the new length, hence the minus one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const index = handlers.push(handler) - 1;
      return { remove: () => removed.push(index) };
    });
    await renderApp({ user: true });
    // The rest of the app may have added handlers of its own by now, so the menu's is found by
    // counting from here.
    const before = handlers.length;
    await pressFab();
    const mine = handlers.length - 1;
    expect(handlers.length).toBe(before + 1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      // Called by hand, as the system would on a press. Returning true tells React Native that the
      // press is used up, so no earlier handler runs and the app does not go back.
      consumed = handlers[mine]();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('request-menu')).toBeNull();
    // The menu's own handler is gone once it has closed, so it cannot swallow the next press.
    expect(removed).toContain(mine);
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it('turns the centre button white with a cross while open', async () => {
    await renderApp({ user: true });
    // Looks the view up again on each call and merges its styles, which may come as nested lists,
    // into one object.
    const circle = () =>
      StyleSheet.flatten(screen.getByTestId('tabbar-floating-action-button-view').props.style);
    expect(circle().backgroundColor).toBe(semanticColors.primary);
    await pressFab();
    // Interpolated colours come out as rgba texts.
    expect(circle()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', borderWidth: 1 });
  });
});

describe('a creation flow', () => {
  it('closes as a whole from its success screen, back to the tabs as they were', async () => {
    await renderApp({ user: true });
    await pressFab();
    await choose('Leave');
    for (const next of ['LeaveSubstituteSelect', 'LeaveRequestPreview', 'LeaveRequestSuccess']) {
      // The screens are pushed one after another with no wait for a transition; the settle after
      // the loop covers all three.
      await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: next } }));
    }
    await settle();
    expect(siblingsOf('LeaveRequestSuccess')).toEqual([
      'CreateLeaveRequestForm',
      'LeaveSubstituteSelect',
      'LeaveRequestPreview',
      'LeaveRequestSuccess',
    ]);
    // Earlier screens of the flow may still be drawn beneath, so the last close button is the one
    // in front.
    fireEvent.press(screen.getAllByTestId('appbar-close-button').at(-1)!);
    await settle();
    // One press removed all four routes with their wrapper; going back would have stopped at
    // LeaveRequestPreview.
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    expect(siblingsOf('AppTabStack')).toEqual(['AppTabStack']);
  });
});
