/*
 * Drives the whole app through its drawer against a mock server with fake timers, and checks what
 * the user would find there. Most cases go through renderWithApps, which fills the store before
 * rendering, then press entries with tap and read the result back from the navigation state, the
 * drawn entries or the store. Because time stands still unless a test advances it, each step that
 * starts an animation, a request or a clock tick has to be followed by an advance inside act. The
 * last groups cover the badge's ticking and the two pure helpers behind the drawer's texts.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { failWith } from '../../../../../mock-api/failures';
import { ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import type { Application } from '../../../../api/models/application';
import i18n from '../../../../i18n';
import { focusedPath, siblingsOf } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { navigationRef } from '../../../../navigation/Navigator';
import { items as stored } from '../../../../platform/secureStore/fake';
import { createAppStore, getAppList, setClockState, setWorkingTime } from '../../../../store';
import { environmentLabel } from '../environmentLabel';
import { secondsToTime } from '../workingTime';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act, while the fake clock is still installed, so that the state
// updates they cause are flushed before real timers return for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets queries match elements hidden from accessibility too. Several tests read the entries
 * without opening the drawer first, and would find nothing if hidden elements were skipped.
 */
const hidden = { includeHiddenElements: true };
/**
 * Installed unless told otherwise: extra is spread last, so app('/files', { installed: false })
 * ends up not installed.
 */
const app = (url: string, extra: Partial<Application> = {}): Application => ({
  url,
  installed: true,
  ...extra,
});

/** Signed in with the tenant's application list as given; an empty list is what the server sends. */
async function renderWithApps(appList: Application[]) {
  const store = createAppStore();
  store.dispatch(getAppList({ appList }));
  // An empty list in the store makes the app ask the server for one, so the server has to answer
  // with an empty list as well; otherwise its own applications would add entries. The handler must
  // be in place before the render sends the request.
  if (appList.length === 0) server.use(http.get(urls.main('/app-list'), () => ok({ list: [] })));
  // The home feed behind the drawer stays on its loader, so that only the drawer's rules are counted.
  server.use(http.get(urls.main('/activities'), () => delay('infinite')));
  return renderApp({ user: true, store });
}

/**
 * Titles in the order they are drawn, so comparing them with toEqual checks the sequence of the
 * entries as well as their presence.
 */
const entries = () =>
  screen
    .getAllByTestId('drawer-menu-item', hidden)
    .map((item) => within(item).getByTestId('list-item-title', hidden).props.children);
/**
 * The label is matched within each item, and the item itself is returned because it takes the
 * press. An unknown label gives undefined despite the assertion, and the press then fails.
 */
const entry = (label: string) =>
  screen.getAllByTestId('drawer-menu-item', hidden).find((item) => within(item).queryByText(label, hidden))!;
/**
 * Uses the query form, so that no highlighted entry reads as an empty list instead of throwing; a
 * list also shows when two entries are highlighted at once.
 */
const highlighted = () =>
  screen
    .queryAllByTestId('drawer-item-active', hidden)
    .map((item) => within(item).getByTestId('list-item-title', hidden).props.children);
/**
 * The 600 ms let the drawer and screen transitions settle before the test looks at the navigation
 * state.
 */
const tap = async (label: string) => {
  fireEvent.press(entry(label));
  await act(async () => jest.advanceTimersByTime(600));
};

describe('the drawer entries', () => {
  it.each([
    ['no add-ons', [], ['Core', 'Preferences', 'Help', 'Secure logout']],
    [
      'every add-on',
      [
        app('/time', { isPunchClockActivated: true }),
        app('/shift-management'),
        app('/files'),
        app('/performance'),
      ],
      ['Core', 'Punch Clock', 'Shift', 'Files', 'Performance', 'Preferences', 'Help', 'Secure logout'],
    ],
    // The punch clock follows its activation alone; the others their installation alone.
    [
      'a punch clock installed but not activated',
      [app('/time', { isPunchClockActivated: false })],
      ['Core', 'Preferences', 'Help', 'Secure logout'],
    ],
    [
      'a punch clock activated but not installed',
      [app('/time', { installed: false, isPunchClockActivated: true })],
      ['Core', 'Punch Clock', 'Preferences', 'Help', 'Secure logout'],
    ],
    [
      'add-ons that are not installed',
      [
        app('/shift-management', { installed: false }),
        app('/files', { installed: false }),
        app('/performance', { installed: false }),
      ],
      ['Core', 'Preferences', 'Help', 'Secure logout'],
    ],
  ])('with %s', async (_name, list, expected) => {
    await renderWithApps(list);
    // The exact order matters here: add-ons stand between "Core" and "Preferences", however many
    // of them there are.
    expect(entries()).toEqual(expected);
    // The rule under the logo and one before each group of entries.
    expect(screen.getAllByTestId('divider', hidden)).toHaveLength(3);
  });

  it('stays with the four entries when the list fails to load, and asks no more', async () => {
    server.use(failWith('get', urls.main('/app-list'), { kind: 'status', status: 500 }));
    // Recording starts before the render, because the request to be counted goes out while the app
    // starts.
    const sent = recordRequests();
    await renderApp({ user: true });
    // A full second passes after the failure, which gives a repeated request time to show up in
    // the count below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(entries()).toEqual(['Core', 'Preferences', 'Help', 'Secure logout']);
    // The drawer and the home feed's check for shift planning wait for one shared request.
    expect(sent.filter((request) => request.url.endsWith('/app-list'))).toHaveLength(1);
  });

  it('loads an empty application list once, and shows the entries when it arrives', async () => {
    // Answers in the server's own shape, where isActiveCurrentTenant and the tenant's status stand
    // in place of installed. "Shift" showing up below means that this shape was read as an
    // installed application.
    server.use(
      http.get(urls.main('/app-list'), () =>
        ok({
          list: [{ url: '/shift-management', isActiveCurrentTenant: true, appTenant: { status: 'active' } }],
        }),
      ),
    );
    const sent = recordRequests();
    await renderApp({ user: true });
    await act(async () => jest.advanceTimersByTime(50));
    expect(entries()).toEqual(['Core', 'Shift', 'Preferences', 'Help', 'Secure logout']);
    // The drawer and the home feed's check for shift planning wait for one shared request.
    expect(sent.filter((request) => request.url.endsWith('/app-list'))).toHaveLength(1);
  });

  it("shows the app's version and build, with no label on the production back end", async () => {
    await renderWithApps([]);
    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent('v1.0.0 (1)');
    // toHaveTextContent normalizes white space, so the raw text is compared as well: it ends in a
    // space with no label after it.
    expect(screen.getByTestId('drawer-version', hidden).props.children).toBe('v1.0.0 (1) ');
  });
});

describe('moving through the drawer', () => {
  const everything = [
    app('/time', { isPunchClockActivated: true }),
    app('/shift-management'),
    app('/files'),
    app('/performance'),
  ];

  it('highlights only the area the user is in; the file browser opens inside the main area', async () => {
    await renderWithApps(everything);
    expect(highlighted()).toEqual(['Core']);
    await tap('Files');
    // The files screen sits in the tab stack under "Core", which is why the highlight stays there
    // although another entry was tapped.
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Files');
    expect(highlighted()).toEqual(['Core']);
    await tap('Shift');
    expect(focusedPath()).toBe('App > Shift > ShiftTabStack > shiftHomeTab > ShiftHome');
    expect(highlighted()).toEqual(['Shift']);
  });

  // The drawer's history holds a "drawer" entry while it is open.
  const drawerOpen = () => {
    // Reads the nested state of the "App" route. When that route, its state or its history is
    // absent, the drawer counts as closed.
    const drawer = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state as
      { history?: { type: string }[] } | undefined;
    return drawer?.history?.some((item) => item.type === 'drawer') ?? false;
  };
  const openDrawer = async () => {
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Let the drawer finish sliding in, as a user's finger would.
    await act(async () => jest.advanceTimersByTime(600));
    // Checked here so that a later "is closed" cannot pass merely because the drawer never opened.
    expect(drawerOpen()).toBe(true);
  };

  it.each([
    ['the main area', null, 'Core', 'App > Core > AppTabStack > ActivitiesTab > Activities'],
    ['an add-on area', 'Shift', 'Shift', 'App > Shift > ShiftTabStack > shiftHomeTab > ShiftHome'],
  ])(
    'closes when the entry of %s one is in is tapped, and stays where it was',
    async (_case, first, again, path) => {
      await renderWithApps(everything);
      // The app starts in the main area, so that row has no first tap; the other row has to enter
      // the add-on area before tapping its entry again.
      if (first) await tap(first);
      await openDrawer();
      await tap(again);
      expect(drawerOpen()).toBe(false);
      expect(focusedPath()).toBe(path);
    },
  );

  it.each([
    ['en', 'Close the menu'],
    ['tr', 'Menüyü kapat'],
  ])('names the dimmed page that closes the drawer in the app’s language (%s)', async (language, name) => {
    await renderWithApps([]);
    await act(async () => i18n.changeLanguage(language));
    // The language belongs to the shared i18n instance and outlives the test. The finally block
    // sets English again even when the expectation fails, or later tests would look for English
    // texts in a Turkish app.
    try {
      await openDrawer();
      expect(screen.getByLabelText(name, hidden)).toBeTruthy();
    } finally {
      await act(async () => i18n.changeLanguage('en'));
    }
  });

  it('closes on the way to another area', async () => {
    await renderWithApps(everything);
    await openDrawer();
    await tap('Shift');
    expect(drawerOpen()).toBe(false);
    expect(focusedPath()).toBe('App > Shift > ShiftTabStack > shiftHomeTab > ShiftHome');
  });

  it('keeps the main area as it was left, and builds an add-on area afresh', async () => {
    await renderWithApps(everything);
    // Leaves a trail in both areas: the files screen in the main one, a modal above the tabs in
    // the shift one. Going back to "Core" must find the files screen again, while going back to
    // "Shift" must land on its home.
    await tap('Files');
    await tap('Shift');
    await act(async () => navigationRef.navigate('UnavailabilityRequestStack' as never));
    expect(focusedPath()).toBe('App > Shift > UnavailabilityRequestStack > UnavailabilityCreateModal');

    await tap('Core');
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Files');
    // Left behind, the shift area is gone with its history.
    expect(siblingsOf('UnavailabilityRequestStack')).toBeUndefined();

    await tap('Shift');
    expect(focusedPath()).toBe('App > Shift > ShiftTabStack > shiftHomeTab > ShiftHome');
  });

  // How the drawer opens: by the menu button, or by the platform's swipe from the screen's edge, which
  // presses no button.
  const byButton = () => fireEvent.press(screen.getByTestId('appbar-menu-button'));
  // Dispatching the action opens the drawer without a press, so no button handler gets the chance
  // to remember where the focus was.
  const bySwipe = () => navigationRef.dispatch(DrawerActions.openDrawer());

  it.each([
    ['its menu button', 'the feed', byButton, null],
    ['a swipe', 'the feed', bySwipe, null],
    ['a swipe', 'People, the feed drawn behind it', bySwipe, 1],
  ])(
    'gives a screen reader’s focus back to the screen’s menu button when %s opened it, on %s',
    async (_how, _where, open, tab) => {
      await renderWithApps([]);
      if (tab !== null) {
        // Index 1 picks the second tab; the feed's tab stays mounted behind it, together with its
        // own menu button.
        fireEvent.press(screen.getAllByTestId('tabbar-button')[tab]);
        await act(async () => jest.advanceTimersByTime(600));
      }
      // The menu button of the screen in view; those of the tabs behind it are drawn too.
      const shown = screen.getByTestId('appbar-menu-button');
      // On a second tab at least two menu buttons must exist, or the case could not tell the
      // button in view from the one behind it.
      expect(screen.getAllByTestId('appbar-menu-button', hidden).length).toBeGreaterThan(
        tab === null ? 0 : 1,
      );
      // The test set-up's screen reader is already a recorder, kept from test to test.
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      // The button's drawn line takes the focus: it holds the glyph that carries the test id.
      const isShownButton = (view: unknown) => {
        // Climbs from the glyph through its parents and compares instances, so a focus call on the
        // glyph or on an element around it counts. The walk ends at the root, whose parent is
        // null.
        for (let node: typeof shown | null = shown; node; node = node.parent) {
          if (node.instance === view) return true;
        }
        return false;
      };

      await act(async () => open());
      await act(async () => jest.advanceTimersByTime(600));
      // Opening moves the focus once, to something other than the menu button.
      expect(focus).toHaveBeenCalledTimes(1);
      expect(isShownButton(focus.mock.calls[0]?.[0])).toBe(false);

      await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
      await act(async () => jest.advanceTimersByTime(600));
      // The call made on opening is cut off by slice(1). Exactly one more must follow, on the
      // button in view; a second call or a wrong target would change the list.
      expect(focus.mock.calls.slice(1).map((call) => isShownButton(call[0]))).toEqual([true]);
    },
  );

  it('opens preferences and help over the drawer, with a way back', async () => {
    await renderWithApps([]);
    await tap('Preferences');
    expect(focusedPath()).toBe('Preferences');
    // The preferences lie over the drawer's area without replacing it, so the area underneath
    // stays highlighted.
    expect(highlighted()).toEqual(['Core']);
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    await act(async () => jest.advanceTimersByTime(600));
    await tap('Help');
    expect(focusedPath()).toBe('Help');
    // After the way back, "Preferences" has left the stack and "Help" lies directly on "App".
    expect(siblingsOf('Help')).toEqual(['App', 'Help']);
  });

  it("signs out at once, and leaves nothing of the user's behind", async () => {
    const { store } = await renderWithApps(everything);
    await tap('Files');
    await tap('Secure logout');
    await act(async () => jest.advanceTimersByTime(50));
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    // The traces are checked one by one: the user and the application list in the store, the items
    // in secure storage, and the signed-in part of the navigation state.
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(store.getState().app.list).toEqual([]);
    expect(stored.size).toBe(0);
    expect(siblingsOf('App')).toBeUndefined();
  });
});

describe('the punch-clock badge', () => {
  const withClock = async (running: boolean, seconds: number) => {
    const { store } = await renderWithApps([app('/time', { isPunchClockActivated: true })]);
    // The counter is set before the clock starts, and no time passes in between, so the first tick
    // adds one to exactly the given seconds.
    await act(async () => {
      store.dispatch(setWorkingTime({ workingTime: seconds }));
      store.dispatch(setClockState({ isClockStarted: running }));
    });
    return store;
  };
  // The pattern matches any text that isn't empty, which gives hours, colon and minutes in drawing
  // order. A part without an opacity counts as shown; an opacity of 0 marks the hidden colon,
  // which is still in the tree.
  const time = () =>
    within(screen.getByTestId('punch-clock-badge-time', hidden))
      .getAllByText(/./, hidden)
      .map((part) => ({
        text: part.props.children,
        shown: StyleSheet.flatten(part.props.style)?.opacity !== 0,
      }));

  it('reads "Idle" while the clock stands, whatever the counter holds', async () => {
    await withClock(false, 3725);
    expect(screen.getByTestId('punch-clock-badge', hidden)).toHaveTextContent('Idle');
  });

  it('counts the running time up each second, the colon blinking', async () => {
    const store = await withClock(true, 3725);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the number is odd, so the colon shows. One
    // tick later 3726 is even and the colon hides, while the digits stay the same.
    expect(time()).toEqual([
      { text: '01', shown: true },
      { text: ':', shown: true },
      { text: '02', shown: true },
    ]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().workingTime.workingTime).toBe(3726);
    expect(time()[1]).toEqual({ text: ':', shown: false });

    // Stopping the clock clears the interval, so three more seconds leave the counter at 3726.
    await act(async () => store.dispatch(setClockState({ isClockStarted: false })));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState().workingTime.workingTime).toBe(3726);
  });

  // Seconds are cut off, not rounded: 59 still reads 00:00. Hours neither wrap at a day nor stop
  // at two digits: 360,061 seconds are 100 hours, 1 minute and 1 second, read as 100:01.
  it.each([
    [0, '00', '00'],
    [59, '00', '00'],
    [3725, '01', '02'],
    [360_000 + 61, '100', '01'],
  ])('%i seconds read %s:%s', (seconds, hours, minutes) => {
    expect(secondsToTime(seconds)).toEqual({ hours, minutes });
  });
});

describe('the environment label', () => {
  const production = 'https://api.pervo.example';
  // Covers the production origin with a path behind it, two other hosts under different schemes,
  // and no address at all. For the staging host, the text before the first dot is cut after the
  // two slashes, which leaves "staging".
  it.each([
    ['https://api.pervo.example/v1', ''],
    ['https://staging.pervo.example/v1', 'staging'],
    ['http://test-api.pervo.dev/v1', 'test-api'],
    [undefined, ''],
  ])('%p gives %p', (url, label) => {
    expect(environmentLabel(url, production)).toBe(label);
  });
});
