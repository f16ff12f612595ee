// Set-up shared by the record screen's tests: the clock, the signed-in viewers and the tab helpers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { urls } from '../../../../../mock-api/http';
import { UserAccessType, type CurrentUser } from '../../../../api/models/user';
import i18n from '../../../../i18n';
import { navigationRef } from '../../../../navigation/Navigator';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { setNow } from '../../../../platform/clock/fake';
import { createAppStore } from '../../../../store';

// These hooks sit at the top level of a module that tests import, so importing any helper from
// here also registers them for the importing test file. No test has to install the fake clock
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  setNow('2026-03-01T10:00:00');
});
// The order matters: pending timers are run inside act while the clock is still fake, since after
// the switch to real timers they could no longer be fired. The language is put back because the
// i18n instance is shared between tests.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

export const people = {
  owner: {
    personId: 1,
    user: { id: 1, firstName: 'Deniz', lastName: 'Aksoy', accessType: UserAccessType.OWNER },
  },
  manager: {
    personId: 2,
    user: {
      id: 2,
      firstName: 'Elif',
      lastName: 'Kaya',
      fullName: 'Elif Kaya',
      accessType: UserAccessType.MANAGER,
    },
  },
  employee: { personId: 3, user: { id: 3, accessType: UserAccessType.EMPLOYEE } },
} satisfies Record<string, { personId: number; user: Partial<CurrentUser> }>;

export const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };

/**
 * Time moves in four rounds, so settle(50) advances 200 ms and settle(300) 1200 ms. Separate
 * rounds let a reply that arrives in one start a render or a further timer that the next can
 * finish.
 */
export async function settle(ms = 1) {
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

/**
 * The default store is created afresh on each call, so records opened in one test share state only
 * if the caller passes the same store.
 */
export async function openRecord(viewer: keyof typeof people, user?: typeof can, store = createAppStore()) {
  const { personId, user: signedIn } = people[viewer];
  await renderApp({ personId, user: signedIn, store });
  await act(async () => {
    // Without a user the route gets no params at all, which is how the own record is opened.
    (navigationRef.navigate as (...args: unknown[]) => void)('UserInformation', user ? { user } : undefined);
  });
  await settle(50);
  return store;
}

export const CUSTOM = urls.main('/profile/custom-fields');
export const PERSON_CUSTOM = urls.main('/person/custom-fields/:id');
export const PROFILE = urls.main('/person/public-profile/:id');
export const SETTINGS = urls.main('/setting/profile/all');

export const recordTabs = () => within(screen.getByTestId('user-information')).getAllByRole('tab');
/**
 * Takes the first text holding a non-blank character, so texts made of blanks are skipped.
 */
export const titleOf = (tab: ReturnType<typeof recordTabs>[number]) =>
  String(within(tab).getAllByText(/\S/)[0].props.children);
export const tabTitles = () => recordTabs().map(titleOf);
export const selectedTitle = () => {
  const selected = recordTabs().find((tab) => tab.props.accessibilityState?.selected);
  return selected ? titleOf(selected) : undefined;
};

/**
 * Tabs are found by their shown title, so the name must be in the current language; an unlisted
 * one throws instead of pressing nothing.
 */
export async function selectTab(title: string) {
  const tab = recordTabs().find((candidate) => titleOf(candidate) === title);
  if (!tab) throw new Error(`No tab ${title}`);
  fireEvent.press(tab);
  await settle(300);
}

export async function pressSheetRow(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(300);
}

/**
 * The two lists differ only by Custom in fifth place, which moves Emergency from fifth to sixth.
 */
export const SEVEN = ['Work', 'Personal', 'Contact', 'Address', 'Emergency', 'Bank', 'Links'];
export const EIGHT = ['Work', 'Personal', 'Contact', 'Address', 'Custom', 'Emergency', 'Bank', 'Links'];
