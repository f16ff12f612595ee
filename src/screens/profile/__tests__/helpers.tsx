import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserAccessType, type CurrentUser } from '../../../api/models/user';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import type { AppStore } from '../../../store';

/** The seeded people who sign in, as the tests need them. */
export const viewers = {
  owner: {
    personId: 1,
    user: { id: 1, firstName: 'Deniz', lastName: 'Aksoy', accessType: UserAccessType.OWNER },
  },
  manager: {
    personId: 2,
    user: { id: 2, firstName: 'Elif', lastName: 'Kaya', accessType: UserAccessType.MANAGER },
  },
  employee: { personId: 3, user: { id: 3, accessType: UserAccessType.EMPLOYEE } },
} satisfies Record<string, { personId: number; user: Partial<CurrentUser> }>;

export type Viewer = keyof typeof viewers;

/** Lets replies, timers and lazily loaded screens settle. */
export async function settle(ms = 1) {
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

/** Signs the viewer in and opens a route of the app stack, waiting for its code and first load. */
export async function openRoute(
  viewer: Viewer,
  route: string,
  params?: object,
  user: Partial<CurrentUser> = {},
  store?: AppStore,
) {
  const { personId, user: base } = viewers[viewer];
  const rendered = await renderApp({ personId, user: { ...base, ...user }, ...(store ? { store } : {}) });
  await act(async () => {
    (navigationRef.navigate as (...args: unknown[]) => void)(route, params);
  });
  await settle();
  await screen.findByTestId('app-stack-ready').catch(() => undefined);
  return rendered;
}

export async function resetLanguage() {
  await i18n.changeLanguage('en');
}

/**
 * Runs every test of the file on the fake clock, and after each one lets its timers fire, undoes its
 * spies and returns to English.
 */
export function fakeClockPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    await resetLanguage();
  });
}

/** Opens the update reminder from the header's menu button and asks for it, up to its dialog. */
export async function openReminderDialog(menuButton: string) {
  fireEvent.press(screen.getByTestId(menuButton));
  await settle(300);
  fireEvent.press(screen.getByTestId('info-update-send'));
  await settle(300);
}
