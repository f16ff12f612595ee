/*
 * Drives the whole navigator and checks where it ends up: the routes that exist signed in and out,
 * what a move by name does to the history, the header's button and title, what screen tracking
 * records, and when the birthday confetti runs. A typical case draws the app with renderApp, moves
 * through the shared navigationRef with go or push, then reads the navigation state or the screen
 * in front. The clock is fake, so a move has to settle before its result is read.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest.console';
import { glyphOf } from '../../components/__tests__/helpers';
import { useSnackBarControls } from '../../components/SnackBar';
import i18n from '../../i18n';
import { recorded as analytics } from '../../platform/analytics/fake';
import { recorded as crashes } from '../../platform/crashReporting/fake';
import { login, logout } from '../../store';
import { makeUser } from '../../store/__tests__/fixtures';
import { routeTitle } from '../app/AppStack';
import { appRoutes } from '../app/appRoutes';
import { navigationRef } from '../Navigator';
import { BIRTHDAY_CONFETTI_MS } from '../RootStack';
import { currentRoute, focusedPath, siblingsOf } from './navigationState';
import { renderApp } from './renderApp';

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can run only while the fake clock is still installed, and the
// language goes back last, on real timers, because some cases leave the app in Turkish.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

/**
 * The async form lets promises resolve between timers, so work that a timer starts and a promise
 * finishes is done within the same 600 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * Moves by name, which goes back to a route of that name if the history holds one. The cast is
 * there because the typed navigate ties each name to its own params, while the cases pass plain
 * strings.
 */
const go = async (name: string, params?: object) => {
  await act(async () =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  );
  await settle();
};
/**
 * Adds a new copy on top of the stack in front, even when the history already holds that route.
 */
const push = async (name: string, params?: object) => {
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  await settle();
};
/** The header of the screen in front: the last one drawn. */
const frontHeader = (testID: string) => screen.queryAllByTestId(testID).at(-1);

describe('the root stack', () => {
  // The navigation kit says so in development builds; the user sees nothing.
  const unhandled = () => expectConsole('error', /was not handled by any navigator/);

  it('holds only the signed-out area while nobody is signed in', async () => {
    const said = unhandled();
    await renderApp();
    // These are the routes the navigator knows at the moment, not its history. A move to a name
    // outside the list has nowhere to go, so it is reported and the screen stays as it was.
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Auth', 'ExternalLink']);
    await go('Preferences');
    await go('Activities');
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    // The message goes on for several lines, so only the first is compared.
    expect(said.map((message) => message.split('\n')[0])).toEqual([
      'The action \'NAVIGATE\' with payload {"name":"Preferences"} was not handled by any navigator.',
      'The action \'NAVIGATE\' with payload {"name":"Activities"} was not handled by any navigator.',
    ]);
  });

  it('holds the drawer and the screens above it while a user is signed in, and starts in the main area', async () => {
    const said = unhandled();
    await renderApp({ user: true });
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'App',
      'Preferences',
      'Languages',
      'Help',
      'SupportKey',
      'ExternalLink',
    ]);
    // Login is not registered while a user is signed in, so this move is the one message expected
    // below and the main area stays in front.
    await go('Login');
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    expect(said).toHaveLength(1);
    // Registered both signed in and signed out; here it opens in the root stack, above the drawer.
    await go('ExternalLink');
    expect(siblingsOf('ExternalLink')).toEqual(['App', 'ExternalLink']);
  });

  it('throws the signed-in area away on sign-out; the next sign-in starts afresh', async () => {
    const { store } = await renderApp({ user: true });
    // Leaves the area in a state unlike its start, on another tab and with a wrapper open above
    // the tabs, so that a restored history could be told from a fresh one.
    await go('ProfileTab');
    await go('LeaveDetailModal', { leaveId: 3 });
    await act(async () => {
      store.dispatch(logout());
    });
    await settle();
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    await act(async () => {
      store.dispatch(login({ user: makeUser() }));
    });
    await settle();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    // Alone in its stack: the LeaveDetailModal opened before the sign-out did not come back.
    expect(siblingsOf('AppTabStack')).toEqual(['AppTabStack']);
  });
});

describe('moving by route name', () => {
  it('returns to a route already in the history, and drops what lay above it', async () => {
    await renderApp({ user: true });
    await go('LeaveDetailModal', { leaveId: 8 });
    await push('CancelLeave');
    await push('PublicProfile', { userId: 2 });
    // The wrapper now holds LeaveDetail, CancelLeave and PublicProfile. Going to LeaveDetail
    // without params drops the two above it and keeps the params it already had, { leaveId: 8 }.
    await go('LeaveDetail');
    expect(siblingsOf('LeaveDetail')).toEqual(['LeaveDetail']);
    expect(currentRoute()?.params).toEqual({ leaveId: 8 });
    // A push still adds a copy.
    await push('LeaveDetail', { leaveId: 9 });
    expect(siblingsOf('LeaveDetail')).toEqual(['LeaveDetail', 'LeaveDetail']);
  });

  it('gives the routes that take them the wrapper’s params under what a navigation passes', async () => {
    await renderApp({ user: true });
    await go('LeaveDetailModal', { leaveId: 8 });
    // Pushed without params, so the leaveId comes from the LeaveDetailModal around it.
    await push('CancelLeave');
    expect(currentRoute()?.params).toEqual({ leaveId: 8 });
    // Passed params win over the wrapper's: 9 replaces the 8 that LeaveDetailModal was opened
    // with.
    await push('DeclineLeave', { leaveId: 9 });
    expect(currentRoute()?.params).toEqual({ leaveId: 9 });
    await push('LeaveEdit', { leave: { id: 8 } });
    // Not one of the routes that take them.
    expect(currentRoute()?.params).toEqual({ leave: { id: 8 } });

    // The same rule in another wrapper, this time with its expenseId.
    await go('ExpenseDetailModal', { expenseId: 4 });
    await push('ExpenseEdit');
    expect(currentRoute()?.params).toEqual({ expenseId: 4 });
  });

  it('gives the tabs’ routes only what a navigation passes', async () => {
    await renderApp({ user: true });
    // Pushed straight from the start screen, this lands in the tab's own stack, where no wrapper
    // stands above it to add params.
    await push('CancelLeave', { leaveId: 2 });
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > CancelLeave');
    expect(currentRoute()?.params).toEqual({ leaveId: 2 });
  });

  it('returns from a flow to a tab at a given screen, with the tab’s first screen beneath', async () => {
    await renderApp({ user: true });
    await go('CreateLeaveRequestStack', {});
    await push('LeaveRequestSuccess', { leave: {} });
    const user = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
    // AppTabStack already lies beneath the flow, so this returns to it and drops the flow. The
    // inner params choose the tab's screen, and initial: false keeps the tab's first screen under
    // it. Without that, UserRequests would be the first route of a tab not visited before, with no
    // MyProfile to go back to.
    await go('AppTabStack', {
      screen: 'ProfileTab',
      params: { screen: 'UserRequests', params: { user }, initial: false },
    });
    expect(focusedPath()).toBe('App > Core > AppTabStack > ProfileTab > UserRequests');
    expect(siblingsOf('UserRequests')).toEqual(['MyProfile', 'UserRequests']);
    expect(siblingsOf('AppTabStack')).toEqual(['AppTabStack']);
  });
});

describe('the left header button', () => {
  // Two different arrows share the name "Back": the drawing differs, the spoken name does not.
  const buttonNames: Record<string, string> = {
    'directions-menu': 'Open the menu',
    'directions-close': 'Close',
    'directions-arrow-left-4': 'Back',
    'directions-arrow-back-1': 'Back',
  };

  // A row gives the moves made from the start screen and the glyph then expected in front. An
  // empty list of moves tests the start screen itself.
  it.each([
    ['a tab’s first screen', [], 'directions-menu'],
    ['the first route of a wrapper', [['go', 'LeaveDetailModal', { leaveId: 1 }]], 'directions-close'],
    [
      'a route pushed inside a wrapper',
      [
        ['go', 'LeaveDetailModal', { leaveId: 1 }],
        ['push', 'CancelLeave'],
      ],
      'directions-arrow-back-1',
    ],
    [
      'a success screen deep in a flow',
      [
        ['go', 'CreateOvertimeRequestStack', {}],
        ['push', 'OvertimeRequestSuccess'],
      ],
      'directions-close',
    ],
    [
      'a receipt in a wrapper of its own',
      [['go', 'ExpenseReceiptDetailModal', { receiptId: 1 }]],
      'directions-close',
    ],
    [
      'a receipt opened from its expense',
      [
        ['go', 'ExpenseDetailModal', { expenseId: 1 }],
        ['push', 'ExpenseReceiptDetail', { receiptId: 1 }],
      ],
      'directions-arrow-back-1',
    ],
    ['a workflow task', [['go', 'WorkflowDetailModal', { workflowId: 703 }]], 'directions-arrow-left-4'],
    [
      'a shift’s detail over the tabs',
      [['go', 'ShiftDetailModal', { shift: {}, local: true }]],
      'directions-close',
    ],
    [
      'a modal of the shift area',
      [
        ['go', 'Shift'],
        ['go', 'UnavailabilityRequestStack'],
      ],
      'directions-close',
    ],
    ['the shift area’s first screen', [['go', 'Shift']], 'directions-menu'],
    ['a colleague’s profile in a tab', [['push', 'PublicProfile', { userId: 4 }]], 'directions-arrow-back-1'],
  ] as const)('on %s', async (_name, steps, glyph) => {
    await renderApp({ user: true });
    for (const [how, name, params] of steps) {
      if (how === 'go') await go(name, params);
      else await push(name, params);
    }
    // The testID follows the button's role, not its drawing. For the workflow task,
    // directions-arrow-left-4 matches neither of the first two tests, so the button is looked up
    // as the close button although it draws an arrow and is read out as "Back".
    const button = frontHeader(
      glyph === 'directions-arrow-back-1'
        ? 'appbar-back-button'
        : glyph === 'directions-menu'
          ? 'appbar-menu-button'
          : 'appbar-close-button',
    );
    expect(button).toHaveTextContent(glyphOf(glyph));
    // Each is an icon alone, so a screen reader needs its name.
    expect(button!.props.accessibilityLabel).toBe(buttonNames[glyph]);
  });

  it('opens the drawer from a tab’s first screen', async () => {
    await renderApp({ user: true });
    fireEvent.press(frontHeader('appbar-menu-button')!);
    await settle();
    // The first root route is App, whose nested state is the drawer's. An open drawer is an entry
    // in that state's history, not a route, so focusedPath would not show it.
    const drawer = navigationRef.getRootState()!.routes[0].state as {
      history?: { type: string; status?: string }[];
    };
    expect(drawer.history).toContainEqual({ type: 'drawer', status: 'open' });
  });

  it.each([
    ['LeaveDetailModal', { leaveId: 1 }],
    ['ShiftDetailModal', { shift: {}, local: true }],
  ])('closes %s from its first route with everything opened inside', async (wrapper, params) => {
    await renderApp({ user: true });
    await go(wrapper, params);
    fireEvent.press(frontHeader('appbar-close-button')!);
    await settle();
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    // The wrapper has left the stack, not merely gone behind the tabs.
    expect(siblingsOf('AppTabStack')).toEqual(['AppTabStack']);
  });

  it('goes back one route inside a wrapper', async () => {
    await renderApp({ user: true });
    await go('LeaveDetailModal', { leaveId: 1 });
    // With a second route inside, the wrapper's header offers back instead of close, and pressing
    // it removes DeclineLeave alone.
    await push('DeclineLeave');
    fireEvent.press(frontHeader('appbar-back-button')!);
    await settle();
    expect(focusedPath()).toBe('App > Core > LeaveDetailModal > LeaveDetail');
  });
});

describe('header titles', () => {
  // A function, so that every check looks the header up again after a move or a redraw.
  const heading = () => frontHeader('appbar-heading-title');

  it('draw the route’s title, the screen’s own when the route has none, and nothing when it is empty', async () => {
    await renderApp({ user: true });
    expect(heading()).toHaveTextContent('Home');
    await push('UserRequests');
    expect(heading()).toHaveTextContent('Requests');
    await go('CreateLeaveRequestStack', {});
    await push('LeaveRequestSuccess', { leave: {} });
    // Confirms the move itself worked, as a missing heading would otherwise prove little.
    expect(currentRoute()?.name).toBe('LeaveRequestSuccess');
    // The screens beneath are out of sight: the one in front draws no heading of its own.
    expect(screen.queryAllByTestId('appbar-heading')).toEqual([]);
  });

  it('follow a change of language at once', async () => {
    await renderApp({ user: true });
    await act(() => i18n.changeLanguage('tr'));
    expect(heading()).toHaveTextContent(i18n.t('activities:title'));
    // Guards the check above: were both languages to use the same word, the heading would match
    // without having been redrawn.
    expect(i18n.t('activities:title')).not.toBe('Home');
  });

  it.each(['en', 'tr'])(
    'leave a title that needs a count to its screen, never showing the placeholder (%s)',
    async (language) => {
      await renderApp({ user: true });
      await act(() => i18n.changeLanguage(language));
      await go('People');
      expect(currentRoute()?.name).toBe('People');
      // Shows that the bare translation does hold a placeholder, so the next check tests
      // something. Read without a count, "{{count}}" stays in the text as it is.
      expect(i18n.t('people:title')).toContain('{{count}}');
      expect(screen.queryAllByText(/\{\{/)).toEqual([]);
      // The screen puts in its count once it knows one.
      await waitFor(() => expect(heading()).toHaveTextContent(/^\d+ \S+$/));
      // Once the count is in, the heading is a number and one word, with no braces left.
      expect(heading()).not.toHaveTextContent(/\{\{/);
    },
  );

  // Until a screen puts its value in, a title that needs one is shown as no heading at all.
  it.each([
    ['{{count}} People', ''],
    ['{{ count }} Çalışan', ''],
    ['Home', 'Home'],
    ['Leave Request', 'Leave Request'],
    ['', ''],
  ])('read "%s" as "%s"', (text, shown) => {
    // A placeholder anywhere empties the whole title, with or without spaces inside its braces:
    // "{{ count }} Çalışan" gives "". A text without one comes back unchanged.
    expect(routeTitle(text)).toBe(shown);
  });

  it('are set for every route the app stack registers', () => {
    // Adding or removing a route means changing both numbers. The set drops repeated names, so two
    // routes sharing one would leave its size at 46 while the list still has 47.
    expect(appRoutes).toHaveLength(47);
    expect(new Set(appRoutes.map((route) => route.name)).size).toBe(47);
    // An empty title is a valid choice and is skipped. Any other must be a known translation key,
    // since i18next shows the key itself when it finds no text.
    for (const { title } of appRoutes) if (title) expect(i18n.exists(title)).toBe(true);
  });
});

describe('screen tracking', () => {
  const screenViews = () => analytics.events.filter((event) => event.name === 'screen_view');

  it('records the first screen and each new one, as a breadcrumb and a screen view', async () => {
    await renderApp();
    // The first screen has no screen before it, so nothing stands left of the arrow; the next
    // crumb names both, "Login -> ForgotPassword".
    expect(crashes.breadcrumbs.map((crumb) => crumb.message)).toEqual(['-> Login']);
    expect(screenViews()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Login', screen_class: 'Login' } },
    ]);
    await go('ForgotPassword');
    expect(crashes.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      '-> Login',
      'Login -> ForgotPassword',
    ]);
    expect(screenViews()).toHaveLength(2);
  });

  it('records nothing when the same route stays in front, but still clears the snack bar', async () => {
    // Does nothing until the component below is drawn and hands over the real function.
    let show: ReturnType<typeof useSnackBarControls>['show'] = () => undefined;
    const entry = appRoutes.find((route) => route.name === 'Activities')!;
    const before = entry.component;
    // Hooks work only inside a drawn component, so one takes the place of the Activities screen to
    // reach the snack bar. The swap has to come before renderApp, and it changes the shared route
    // list, hence the finally.
    entry.component = function Grab() {
      show = useSnackBarControls().show;
      return null;
    };
    try {
      await renderApp({ user: true });
      // Counted after the start, because opening the first screen has already left a crumb.
      const crumbs = crashes.breadcrumbs.length;
      await act(async () => show({ message: 'Saved', theme: 'success' }));
      expect(screen.getByTestId('snack-bar')).toBeTruthy();
      // Changes the navigation state but not the route in front: listeners run, yet there is no
      // new screen to record.
      await act(async () => navigationRef.dispatch(CommonActions.setParams({ refreshed: true })));
      await settle();
      expect(crashes.breadcrumbs).toHaveLength(crumbs);
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      entry.component = before;
    }
  });
});

describe('birthday confetti', () => {
  const confetti = () => ({ start: jest.fn(), stop: jest.fn() });

  it('runs for twenty seconds for a user whose birthday is today', async () => {
    const controls = confetti();
    await renderApp({ user: { todayIsBirthday: true }, confetti: controls });
    expect(controls.start).toHaveBeenCalledTimes(1);
    // renderApp has already spent 2 ms of the run in its two rounds, so this stops 98 ms before
    // the end and the next step passes it by 2 ms.
    await act(() => jest.advanceTimersByTimeAsync(BIRTHDAY_CONFETTI_MS - 100));
    expect(controls.stop).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(controls.stop).toHaveBeenCalled();
  });

  it('stops at once on sign-out', async () => {
    const controls = confetti();
    const { store } = await renderApp({ user: { todayIsBirthday: true }, confetti: controls });
    await act(async () => {
      store.dispatch(logout());
    });
    // The clock was not moved after the sign-out, so the stop cannot come from the timer running
    // out.
    expect(controls.stop).toHaveBeenCalled();
  });

  it('does not run for anybody else', async () => {
    const controls = confetti();
    // Plain true signs in the fixture's default user, with no birthday set by the case.
    await renderApp({ user: true, confetti: controls });
    expect(controls.start).not.toHaveBeenCalled();
  });
});
