/*
 * Tests the tab bar of the rendered app: its to-do badge, names, labels and switching. The count
 * travels from the mocked to-do reply through the to-do service to the badge and the tab's
 * accessible name. pendingTodosCount, the language and the window size outlive a rendered app, so
 * the tests and hooks put them back. A reply meant for the first load must be set before
 * renderApp.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Dimensions } from 'react-native';

import { ok, urls } from '../../../mock-api/http';
import { server } from '../../../mock-api/node';
import { recordRequests } from '../../../mock-api/testing';
import todos, { pendingTodosCount, TodoStatus } from '../../api/services/todos';
import transaction from '../../api/services/transaction';
import i18n from '../../i18n';
import { focusedPath } from './navigationState';
import { renderApp } from './renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // The count lives in a module, so one left by an earlier test would otherwise show up in the
  // next.
  pendingTodosCount.next(0);
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  // The real clock is back before the language change is awaited, so that wait cannot hang on a
  // fake timer.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/** The to-do list replies with this many pending to-dos, whatever was asked. */
const pendingOnServer = (count: number) =>
  server.use(http.get(urls.main('/to-dos'), () => ok({ meta: { pendingTodosCount: count }, todos: [] })));

// The badge is drawn for the eye; the tab it sits on says the count to a screen reader.
const badge = () => screen.queryByTestId('todos-tab-badge', { includeHiddenElements: true });
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * A button without a label gives null instead of dropping out, so positions hold and a bar of bare
 * icons reads as four nulls.
 */
const tabLabels = () =>
  screen
    .getAllByTestId('tabbar-button')
    .map((button) => within(button).queryByTestId('tabbar-button-label')?.props.children ?? null);

describe('the pending to-do badge', () => {
  it.each([
    [0, null, 'Tasks'],
    [3, '3', 'Tasks, 3 waiting'],
    [250, '250', 'Tasks, 250 waiting'],
  ])('with %i pending to-dos shows %p', async (count, shown, name) => {
    // The inbox is requested while the app starts, so the reply has to be in place first.
    pendingOnServer(count);
    await renderApp({ user: true });
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
    // Zero leaves the plain name 'Tasks' and no badge, while 250 is spelled out in full, with no
    // cap such as 99+.
    expect(tabNames()).toEqual(['Home', 'People', name, 'Profile']);
  });

  it('loads the pending inbox as soon as the tabs are there', async () => {
    const sent = recordRequests();
    await renderApp({ user: true });
    const inbox = sent.find((request) => new URL(request.url).pathname.endsWith('/to-dos'));
    // Decoded first, because commas and colons may be percent-encoded in the URL. The order of the
    // parameters counts too.
    expect(decodeURIComponent(new URL(inbox!.url).search)).toBe(
      '?types=LEAVEDAYS,ALLOWANCES,ADVANCE_EXPENSES,TIMELOG,WORKFLOW&status=PENDING&date=LAST90DAYS&sort=CREATED_AT:DESC',
    );
  });

  it('takes the count of whichever to-do reply came last', async () => {
    pendingOnServer(3);
    await renderApp({ user: true });
    pendingOnServer(7);
    // Asks for approved to-dos, yet the badge moves from 3 to 7: the count comes from the reply's
    // meta, not from the filter or the length of the list, which is empty here.
    await act(() => todos.get({ status: [TodoStatus.APPROVED] }));
    expect(badge()).toHaveTextContent('7');
  });

  it('loads the count again when a request changes', async () => {
    const listeners: ((event: { type: string }) => void)[] = [];
    // Replaced before the app renders, so that whatever subscribes on mount lands in the array and
    // the test can send events by hand.
    jest.spyOn(transaction, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener as never);
      return { unsubscribe: () => undefined } as never;
    });
    pendingOnServer(1);
    await renderApp({ user: true });
    // The server now says 2 while the badge was loaded with 1, so a 2 on screen can come only from
    // a fresh request.
    pendingOnServer(2);
    await act(async () => {
      listeners.forEach((listener) => listener({ type: 'updated' }));
      jest.advanceTimersByTime(10);
    });
    expect(badge()).toHaveTextContent('2');
  });
});

describe('the tab bar', () => {
  it('shows four labelled tabs around the empty request slot, and follows the language', async () => {
    await renderApp({ user: true });
    expect(tabLabels()).toEqual(['Home', 'People', 'Tasks', 'Profile']);
    // The bar is already mounted, so the new labels prove that it redraws on a language change.
    await act(() => i18n.changeLanguage('tr'));
    expect(tabLabels()).toEqual(['Ana Sayfa', 'Kişiler', 'Görevler', 'Hesap']);
  });

  it('shows icons alone on a narrow window', async () => {
    // Dimensions are shared by the whole test run; the finally block restores them even when the
    // expectation fails.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const narrow = { width: 320, height: 640, scale: 2, fontScale: 1 };
    await renderApp({ user: true });
    try {
      await act(async () => Dimensions.set({ window: narrow, screen: narrow }));
      expect(tabLabels()).toEqual([null, null, null, null]);
    } finally {
      await act(async () => Dimensions.set(before));
    }
  });

  it('moves between tabs, each keeping its own history', async () => {
    await renderApp({ user: true });
    // The request slot is not among these buttons, so the profile has index 3, not 4.
    fireEvent.press(screen.getAllByTestId('tabbar-button')[3]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(focusedPath()).toBe('App > Core > AppTabStack > ProfileTab > MyProfile');
    fireEvent.press(screen.getAllByTestId('tabbar-button')[1]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(focusedPath()).toBe('App > Core > AppTabStack > PeopleTab > People');
  });

  it('shows a pressed tab as selected before its screen is drawn, and switches in the next frame', async () => {
    await renderApp({ user: true });
    const selected = () =>
      screen.getAllByTestId('tabbar-button').map((button) => button.props.accessibilityState?.selected);
    fireEvent.press(screen.getAllByTestId('tabbar-button')[3]);
    // The press itself only repaints the bar; the profile's area is not built yet.
    expect(selected()).toEqual([false, false, false, true]);
    // The fake clock has not moved since the press, so the navigation is still waiting although
    // the bar already marks the profile. Advancing 100 ms lets it through.
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    await act(async () => jest.advanceTimersByTime(100));
    expect(focusedPath()).toBe('App > Core > AppTabStack > ProfileTab > MyProfile');
    expect(selected()).toEqual([false, false, false, true]);
  });
});
