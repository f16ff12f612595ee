import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { failWith } from '../../../../../mock-api/failures';
import { ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { personnelRecord } from '../../../../../mock-api/personnelState';
import type { SeedSection } from '../../../../../mock-api/seed/personnel';
import { findPerson } from '../../../../../mock-api/state';
import { recordRequests } from '../../../../../mock-api/testing';
import { UserAccessType, type CurrentUser } from '../../../../api/models/user';
import i18n from '../../../../i18n';
import { navigationRef } from '../../../../navigation/Navigator';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { copied } from '../../../../platform/clipboard/fake';
import { setNow } from '../../../../platform/clock/fake';
import { sharedTexts } from '../../../../platform/share/fake';
import { createAppStore } from '../../../../store';

beforeEach(() => {
  jest.useFakeTimers();
  setNow('2026-03-01T10:00:00');
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const people = {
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

const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };

async function settle(ms = 1) {
  for (let round = 0; round < 4; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

async function openRecord(viewer: keyof typeof people, user?: typeof can, store = createAppStore()) {
  const { personId, user: signedIn } = people[viewer];
  await renderApp({ personId, user: signedIn, store });
  await act(async () => {
    (navigationRef.navigate as (...args: unknown[]) => void)('UserInformation', user ? { user } : undefined);
  });
  await settle(50);
  return store;
}

const CUSTOM = urls.main('/profile/custom-fields');
const PERSON_CUSTOM = urls.main('/person/custom-fields/:id');
const PROFILE = urls.main('/person/public-profile/:id');
const SETTINGS = urls.main('/setting/profile/all');

const recordTabs = () => within(screen.getByTestId('user-information')).getAllByRole('tab');
const titleOf = (tab: ReturnType<typeof recordTabs>[number]) =>
  String(within(tab).getAllByText(/\S/)[0].props.children);
const tabTitles = () => recordTabs().map(titleOf);
const selectedTitle = () => {
  const selected = recordTabs().find((tab) => tab.props.accessibilityState?.selected);
  return selected ? titleOf(selected) : undefined;
};

async function selectTab(title: string) {
  const tab = recordTabs().find((candidate) => titleOf(candidate) === title);
  if (!tab) throw new Error(`No tab ${title}`);
  fireEvent.press(tab);
  await settle(300);
}

async function pressSheetRow(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(300);
}

const SEVEN = ['Work', 'Personal', 'Contact', 'Address', 'Emergency', 'Bank', 'Links'];
const EIGHT = ['Work', 'Personal', 'Contact', 'Address', 'Custom', 'Emergency', 'Bank', 'Links'];

describe('the tabs of a record', () => {
  it.each([
    ['the own record with custom fields', 'employee', undefined, undefined, EIGHT],
    ["a colleague's record opened by a manager", 'manager', can, undefined, EIGHT],
    [
      'a tenant without custom fields',
      'employee',
      undefined,
      () => ok({ customFields: { dataList: {} } }),
      SEVEN,
    ],
    ['custom fields that failed to load', 'employee', undefined, 'fail', SEVEN],
  ] as const)('%s', async (_name, viewer, user, customReply, expected) => {
    if (customReply) {
      const reply = customReply === 'fail' ? () => HttpResponse.json({}, { status: 500 }) : customReply;
      server.use(http.get(CUSTOM, reply), http.get(PERSON_CUSTOM, reply));
    }
    await openRecord(viewer, user);
    expect(tabTitles()).toEqual(expected);
    expect(screen.getByTestId('information-work')).toBeTruthy();
  });

  it("the own record is titled without a name; a colleague's carries it", async () => {
    await openRecord('employee');
    expect(within(screen.getByTestId('appbar-user-heading')).queryByText('Can Demir')).toBeNull();
    await openRecord('manager', can);
    expect(within(screen.getAllByTestId('appbar-user-heading').at(-1)!).getByText('Can Demir')).toBeTruthy();
  });

  it('keeps the selected position when Custom arrives: the fifth tab is then Custom', async () => {
    server.use(failWith('get', PROFILE, { kind: 'slow', ms: 5000 }, { once: true }));
    await openRecord('employee');
    expect(tabTitles()).toEqual(SEVEN);
    await selectTab('Emergency');
    expect(selectedTitle()).toBe('Emergency');
    await settle(1500);
    expect(tabTitles()).toEqual(EIGHT);
    expect(selectedTitle()).toBe('Custom');
  });
});

describe('the edit menu', () => {
  it.each([
    ['a manager, on Work', 'manager', 'Work', true],
    ['an employee, on Work, though a work flag is true', 'employee', 'Work', false],
    ['an employee, on Contact, with one contact flag true', 'employee', 'Contact', true],
    ['an employee, on Bank, with every bank flag false', 'employee', 'Bank', false],
    ['an employee, on Custom, with a custom field open to him', 'employee', 'Custom', true],
  ] as const)('%s: %s', async (_name, viewer, tab, shown) => {
    server.use(
      http.get(SETTINGS, () =>
        ok({
          work: { contractType: true },
          contact: { workEmail: false, email: true },
          bank: { iban: false },
          custom: { 'T-shirt size': { value: true } },
        }),
      ),
    );
    await openRecord(viewer, viewer === 'manager' ? can : undefined);
    await selectTab(tab);
    expect(screen.queryByTestId('user-information-more') !== null).toBe(shown);
  });

  it('is left to managers when the settings failed to load', async () => {
    server.use(failWith('get', SETTINGS, { kind: 'status', status: 500 }));
    await openRecord('employee');
    await selectTab('Contact');
    expect(screen.queryByTestId('user-information-more')).toBeNull();
  });

  it('opens the form of the selected section', async () => {
    await openRecord('employee');
    await selectTab('Address');
    fireEvent.press(screen.getByTestId('user-information-more'));
    await settle(300);
    expect(within(screen.getByTestId('information-edit-sheet')).getByText('Address')).toBeTruthy();
    expect(within(screen.getByTestId('information-edit-sheet')).getByText('Can Demir')).toBeTruthy();
    await pressSheetRow('information-edit');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('UserInformationForm');
    expect(route?.params).toMatchObject({ type: 'address' });
  });

  it('shows for a manager while the record loads, and Edit then only closes the sheet', async () => {
    server.use(failWith('get', PROFILE, { kind: 'slow', ms: 5000 }, { once: true }));
    await openRecord('manager', can);
    expect(screen.getAllByTestId('screen-loading').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('user-information-more'));
    await settle(300);
    await pressSheetRow('information-edit');
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserInformation');
  });
});

describe('a failed load, on every tab', () => {
  it.each(EIGHT.filter((tab) => tab !== 'Custom'))(
    'shows on %s the no-internet state, whose try-again loads the whole record',
    async (tab) => {
      server.use(failWith('get', PROFILE, { kind: 'network' }, { once: true }));
      await openRecord('employee');
      await selectTab(tab);
      expect(screen.getAllByText('Can’t load any content').length).toBeGreaterThan(0);
      fireEvent.press(screen.getAllByText('Try Again')[0]);
      await settle(50);
      expect(tabTitles()).toEqual(EIGHT);
      expect(screen.queryByText('Can’t load any content')).toBeNull();
    },
  );

  it.each([
    [
      'a refused request',
      () => HttpResponse.json({ error: true, message: 'Not yours to see', code: 403 }, { status: 403 }),
      'Not yours to see',
    ],
    ['an empty personal record', () => ok({}), 'Something went wrong'],
  ])('shows the error state for %s', async (_name, reply, heading) => {
    server.use(http.get(urls.main('/person/personal-info/:id'), reply));
    await openRecord('employee');
    for (const tab of ['Work', 'Links']) {
      await selectTab(tab);
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
  });
});

/** Person 3 with nothing filled in but the names the record cannot do without. */
function emptyRecordOfCan() {
  server.use(
    http.get(PROFILE, () =>
      ok({ id: 3, firstName: 'Can', lastName: 'Demir', units: [], todaysLeaveDay: [] }),
    ),
  );
  const record = personnelRecord(3)!;
  for (const key of Object.keys(record.personal)) record.personal[key] = null;
  for (const section of Object.values(record.other) as SeedSection[]) {
    for (const entry of Object.values(section.dataList)) entry.value = [];
  }
  record.customFields = {
    note: { ...record.customFields.allergy, value: [] },
    papers: { ...record.customFields.allergy, fieldId: 99, name: 'Papers', type: 'file', value: [] },
  };
}

describe('a record with nothing filled in', () => {
  it.each([
    ['Work', 'information-work', 5],
    ['Contact', 'information-contact', 4],
    ['Address', 'information-address', 6],
    ['Custom', 'information-custom', 2],
    ['Emergency', 'information-emergency', 3],
    ['Bank', 'information-bank', 4],
    ['Links', 'information-links', 2],
  ])('shows a dash on every row of %s, with nothing to copy or pass on', async (tab, testID, dashes) => {
    emptyRecordOfCan();
    await openRecord('employee');
    await selectTab(tab);
    const body = within(screen.getByTestId(testID));
    expect(body.getAllByText('—')).toHaveLength(dashes);
    expect(body.queryAllByTestId(/copy|menu|file-/)).toHaveLength(0);
    expect(screen.queryByTestId(/-sheet$/)).toBeNull();
  });

  it('keeps the names and shows an empty institution as empty, not as a dash', async () => {
    emptyRecordOfCan();
    personnelRecord(3)!.personal.educationalInstitution = '';
    await openRecord('employee');
    await selectTab('Personal');
    const body = within(screen.getByTestId('information-personal'));
    expect(body.getAllByTestId('list-item-info-copy')).toHaveLength(2);
    expect(within(screen.getByTestId('personal-educationalInstitution')).queryByText('—')).toBeNull();
  });
});

describe('what the tabs show and pass on', () => {
  it('shows the time since the employment start, and copies the date as it is shown', async () => {
    await openRecord('employee');
    const start = within(screen.getByTestId('work-employmentStartDate'));
    expect(start.getByText('02 Mar 2020')).toBeTruthy();
    expect(start.getByText('5y 11m')).toBeTruthy();
    fireEvent.press(start.getByTestId('list-item-info-copy'));
    await settle();
    expect(copied).toEqual(['02 Mar 2020']);
    expect(screen.getByText('Copied to clipboard.')).toBeTruthy();
  });

  it('shows the age, and the military rows of a man whose service is delayed', async () => {
    await openRecord('employee');
    await selectTab('Personal');
    expect(screen.getByText('33 years old')).toBeTruthy();
    expect(within(screen.getByTestId('personal-militaryService')).getByText('Delayed')).toBeTruthy();
    expect(
      within(screen.getByTestId('personal-militaryServiceDelayDate')).getByText('30 Jun 2027'),
    ).toBeTruthy();
  });

  it('shows a phone formatted, and dials and copies it as stored', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRecord('employee');
    await selectTab('Contact');
    const stored = findPerson(3)!.workPhone;
    expect(within(screen.getByTestId('contact-workPhone')).queryByText(stored)).toBeNull();
    fireEvent.press(screen.getByTestId('contact-workPhone-menu'));
    await settle(300);
    await pressSheetRow('contact-phone-sheet-copy');
    expect(copied).toEqual([stored]);
    fireEvent.press(screen.getByTestId('contact-workPhone-menu'));
    await settle(300);
    await pressSheetRow('contact-phone-sheet-phone');
    expect(open).toHaveBeenCalledWith(`tel:${stored}`);
  });

  it('copies and shares the whole bank account as the user reads it', async () => {
    await openRecord('employee');
    await selectTab('Bank');
    fireEvent.press(screen.getByTestId('bank-accountType-menu'));
    await settle(300);
    await pressSheetRow('bank-sheet-copy');
    fireEvent.press(screen.getByTestId('bank-iban-menu'));
    await settle(300);
    await pressSheetRow('bank-sheet-copy-all');
    fireEvent.press(screen.getByTestId('bank-name-menu'));
    await settle(300);
    await pressSheetRow('bank-sheet-share-all');
    const whole =
      'Name: Demo Bank \nAccount type: Undated \nAccount number: 1000003 \nIBAN: TR560006300519786457841328 ';
    expect(copied).toEqual(['Undated', whole]);
    expect(sharedTexts).toEqual([whole]);
  });

  it.each([
    ['a web address', 'https://code.example/can-demir', 'https://code.example/can-demir'],
    ['an address without a scheme', 'code.example/can-demir', 'https://code.example/can-demir'],
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['a file on the device', 'file:///etc/hosts', undefined],
  ])('opens a link that is %s only as a web address', async (_name, stored, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    personnelRecord(3)!.other.baglantilar.dataList.baglantiAdresi.value = [stored];
    await openRecord('employee');
    await selectTab('Links');
    fireEvent.press(within(screen.getByTestId('links-address')).getByText(stored));
    await settle();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    // Whatever it is, it can still be copied.
    fireEvent.press(screen.getByTestId('links-address-menu'));
    await settle(300);
    await pressSheetRow('links-sheet-copy');
    expect(copied).toEqual([stored]);
  });
});

describe('the custom fields', () => {
  it('come in the tenant order, choices by their labels, dates formatted', async () => {
    personnelRecord(3)!.customFields.licence.value = ['2012/06/15'];
    await openRecord('employee');
    await selectTab('Custom');
    const names = ['Food allergies', 'T-shirt size', 'Languages', 'Driving licence since'];
    const rows = within(screen.getByTestId('information-custom')).getAllByText(new RegExp(names.join('|')));
    expect(rows.map((row) => row.props.children)).toEqual(names);
    expect(within(screen.getByTestId('custom-12')).getByText('German')).toBeTruthy();
    expect(within(screen.getByTestId('custom-13')).getByText('15 Jun 2012')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-13-copy'));
    fireEvent.press(screen.getByTestId('custom-12-copy'));
    await settle();
    expect(copied).toEqual(['2012/06/15', 'English']);
  });

  it('keep what they showed when a reload fails', async () => {
    await openRecord('employee');
    await selectTab('Custom');
    server.use(failWith('get', CUSTOM, { kind: 'status', status: 500 }));
    await act(async () => {
      screen.getByTestId('information-custom').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(within(screen.getByTestId('custom-11')).getByText('L')).toBeTruthy();
    expect(tabTitles()).toEqual(EIGHT);
  });

  it('reload the section alone when pulled, and show what the server holds now', async () => {
    await openRecord('employee');
    await selectTab('Custom');
    personnelRecord(3)!.customFields.tshirt.value = ['XL'];
    personnelRecord(3)!.other.bankaBilgileri.dataList.bankaAdi.value = ['Other Bank'];
    await act(async () => {
      screen.getByTestId('information-custom').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(within(screen.getByTestId('custom-11')).getByText('XL')).toBeTruthy();
    await selectTab('Bank');
    expect(screen.getByText('Demo Bank')).toBeTruthy();
  });

  it('open a file in the viewer, which offers no delete', async () => {
    personnelRecord(3)!.customFields.papers = {
      ...personnelRecord(3)!.customFields.allergy,
      fieldId: 99,
      name: 'Papers',
      type: 'file',
      order: 9,
      value: ['https://files.example/system/contracts/can.pdf', 'https://files.example/system/id/can.png'],
    };
    await openRecord('employee');
    await selectTab('Custom');
    expect(screen.getByText('contracts/can.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-99-file-1'));
    await settle(300);
    expect(screen.getAllByText('id/can.png').length).toBeGreaterThan(0);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('what a load asks the server for', () => {
  const paths = (requests: Request[]) =>
    requests.map((request) => new URL(request.url).pathname.replace(/^\/v1/, ''));

  it.each([
    [
      'the own record',
      'employee',
      undefined,
      ['/profile/custom-fields'],
      ['/working-day/working-day-list', '/person/custom-fields/3'],
    ],
    [
      "a colleague's, by a manager",
      'manager',
      can,
      ['/person/custom-fields/3', '/working-day/working-day-list'],
      ['/profile/custom-fields'],
    ],
  ] as const)('%s', async (_name, viewer, user, asked, notAsked) => {
    const requests = recordRequests();
    await openRecord(viewer, user);
    for (const path of asked) expect(paths(requests)).toContain(path);
    for (const path of notAsked) expect(paths(requests)).not.toContain(path);
  });

  it('reloads only the profile when the Work tab is pulled', async () => {
    await openRecord('employee');
    const requests = recordRequests();
    await act(async () => {
      screen.getByTestId('information-work').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(paths(requests)).toEqual(['/person/public-profile/3']);
  });
});
