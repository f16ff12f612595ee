/*
 * Opens the record screen against the mock server and checks what its tabs draw, copy, share, open
 * and request. A test first changes the mock person's data in place where it needs to, then opens
 * the record, selects a tab and presses its rows. Results are read from the screen, from the fake
 * clipboard and share modules, or from the recorded requests. Changes made before opening shape
 * the first load; those made after it show only what a pull to refresh brings in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking } from 'react-native';
import { failWith } from '../../../../../mock-api/failures';
import { ok } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { personnelRecord } from '../../../../../mock-api/personnelState';
import type { SeedSection } from '../../../../../mock-api/seed/personnel';
import { findPerson } from '../../../../../mock-api/state';
import { recordRequests } from '../../../../../mock-api/testing';
import { copied } from '../../../../platform/clipboard/fake';
import { sharedTexts } from '../../../../platform/share/fake';
import {
  can,
  settle,
  openRecord,
  CUSTOM,
  PROFILE,
  tabTitles,
  selectTab,
  pressSheetRow,
  EIGHT,
} from './recordHelpers';

/**
 * Leaves Can with nothing but his names. The profile is replaced by a short reply, while the
 * personnel data is emptied in the mock state itself, so this must run before the record is
 * opened.
 */
function emptyRecordOfCan() {
  server.use(
    http.get(PROFILE, () =>
      ok({ id: 3, firstName: 'Can', lastName: 'Demir', units: [], todaysLeaveDay: [] }),
    ),
  );
  const record = personnelRecord(3)!;
  for (const key of Object.keys(record.personal)) record.personal[key] = null;
  // Personal values are single and become null above; the values of the other sections are lists,
  // so here empty means an empty list.
  for (const section of Object.values(record.other) as SeedSection[]) {
    for (const entry of Object.values(section.dataList)) entry.value = [];
  }
  // Two empty fields remain, one ordinary and one of type file, which accounts for the two dashes
  // expected on the Custom tab. The second gets an id of its own because it is copied from the
  // same field as the first.
  record.customFields = {
    note: { ...record.customFields.allergy, value: [] },
    papers: { ...record.customFields.allergy, fieldId: 99, name: 'Papers', type: 'file', value: [] },
  };
}

describe('a record with nothing filled in', () => {
  // The number is the exact count of dashes, so a new row on a tab changes its entry here.
  // Personal has a test of its own below, as its names stay filled in.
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
    // Searches the whole screen, not just the tab, and the pattern would match the edit sheet as
    // well as a section's own.
    expect(screen.queryByTestId(/-sheet$/)).toBeNull();
  });

  it('keeps the names and shows an empty institution as empty, not as a dash', async () => {
    emptyRecordOfCan();
    // Must follow the emptying, which sets this same value to null; the test is about an empty
    // text being treated differently from null.
    personnelRecord(3)!.personal.educationalInstitution = '';
    await openRecord('employee');
    await selectTab('Personal');
    const body = within(screen.getByTestId('information-personal'));
    // Two buttons for the first and last name, which still come with the profile; the empty rows
    // offer none.
    expect(body.getAllByTestId('list-item-info-copy')).toHaveLength(2);
    expect(within(screen.getByTestId('personal-educationalInstitution')).queryByText('—')).toBeNull();
  });
});

describe('what the tabs show and pass on', () => {
  it('shows the time since the employment start, and copies the date as it is shown', async () => {
    await openRecord('employee');
    const start = within(screen.getByTestId('work-employmentStartDate'));
    expect(start.getByText('02 Mar 2020')).toBeTruthy();
    // Counted up to the current day, so the text holds only while the tests' clock stays within
    // the same month of service.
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
    // Makes sure that the shown number differs from the stored one; otherwise the checks on the
    // copied and dialled values could not tell them apart.
    expect(within(screen.getByTestId('contact-workPhone')).queryByText(stored)).toBeNull();
    fireEvent.press(screen.getByTestId('contact-workPhone-menu'));
    await settle(300);
    await pressSheetRow('contact-phone-sheet-copy');
    expect(copied).toEqual([stored]);
    // Copying closed the sheet, so it has to be opened again for the call.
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
    // A space follows each value, before the line breaks and at the very end, and the comparison
    // is exact.
    const whole =
      'Name: Demo Bank \nAccount type: Undated \nAccount number: 1000003 \nIBAN: TR610006300519786457841328 ';
    // The plain copy gives the value of the row that was pressed. The bulk rows give the whole
    // account whichever row opened the sheet, here the IBAN for copying and the name for sharing.
    expect(copied).toEqual(['Undated', whole]);
    expect(sharedTexts).toEqual([whole]);
  });

  it.each([
    ['a web address', 'https://code.example/can-demir', 'https://code.example/can-demir'],
    ['an address without a scheme', 'code.example/can-demir', 'http://code.example/can-demir'],
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['a file on the device', 'file:///etc/hosts', undefined],
  ])('opens a link that is %s only as a web address', async (_name, stored, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied on returns the same mock, so calls from an
    // earlier case could otherwise break the check that nothing was opened.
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

describe('the copy buttons', () => {
  // The row of a copy button: the nearest element above it with a test id of the tab's rows.
  const rowOf = (button: ReturnType<typeof screen.getByTestId>, rowID: RegExp) => {
    // The climb starts at the parent, so the button itself is never taken for its row. An element
    // without a test id is compared as the text 'undefined', which neither pattern matches.
    let row = button.parent;
    while (row && !rowID.test(String(row.props.testID))) row = row.parent;
    return row!;
  };

  it.each([
    ['Personal', 'information-personal', 'list-item-info-copy', /^personal-[A-Za-z]+$/],
    ['Custom', 'information-custom', /^custom-\d+-copy$/, /^custom-\d+$/],
  ])(
    'on %s each says the label of the value it copies, no two alike',
    async (tab, testID, buttonID, rowID) => {
      await openRecord('employee');
      await selectTab(tab);
      const buttons = within(screen.getByTestId(testID)).getAllByTestId(buttonID);
      // With a single button the check for equal names at the end would pass without proving
      // anything.
      expect(buttons.length).toBeGreaterThan(1);
      const names = buttons.map((button) => {
        const name: string = button.props.accessibilityLabel;
        // Asks for at least one character after the space, so a button with an empty label fails.
        // 'Copy Languages' is then cut to 'Languages' and looked up in the button's own row.
        expect(name).toMatch(/^Copy ./);
        // The label is the row's own, shown above its value.
        expect(within(rowOf(button, rowID)).getByText(name.slice('Copy '.length))).toBeTruthy();
        return name;
      });
      // A set drops repeats, so equal sizes mean that every name is different.
      expect(new Set(names).size).toBe(names.length);
    },
  );
});

describe('the custom fields', () => {
  it('come in the tenant order, choices by their labels, dates formatted', async () => {
    personnelRecord(3)!.customFields.licence.value = ['2012/06/15'];
    await openRecord('employee');
    await selectTab('Custom');
    const names = ['Food allergies', 'T-shirt size', 'Languages', 'Driving licence since'];
    // One pattern for all four labels returns the matches in the order they are drawn, which lets
    // the next check compare the order as well as the presence.
    const rows = within(screen.getByTestId('information-custom')).getAllByText(new RegExp(names.join('|')));
    expect(rows.map((row) => row.props.children)).toEqual(names);
    expect(within(screen.getByTestId('custom-12')).getByText('German')).toBeTruthy();
    expect(within(screen.getByTestId('custom-13')).getByText('15 Jun 2012')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-13-copy'));
    fireEvent.press(screen.getByTestId('custom-12-copy'));
    await settle();
    // The custom date is copied as it is stored, although the row shows 15 Jun 2012; the start
    // date on the Work tab is copied as shown.
    expect(copied).toEqual(['2012/06/15', 'English']);
  });

  it('keep what they showed when a reload fails', async () => {
    await openRecord('employee');
    await selectTab('Custom');
    // Put in place only after the record has opened, so the first load succeeds and the reload
    // alone fails.
    server.use(failWith('get', CUSTOM, { kind: 'status', status: 500 }));
    await act(async () => {
      // The pull is made by calling the handler of the list's refresh control directly; act lets
      // React finish the updates it starts.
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
    // Changed on the server but not pulled. The Bank tab must go on showing Demo Bank, or the pull
    // would have loaded more than its own section.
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
    // Borrows the remaining properties of an existing field and overrides what makes it a file
    // field with two files.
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
    // A file is shown by the last two parts of its path, folder and name.
    expect(screen.getByText('contracts/can.pdf')).toBeTruthy();
    // Files are numbered from zero, so this is the second one, the picture.
    fireEvent.press(screen.getByTestId('custom-99-file-1'));
    await settle(300);
    expect(screen.getAllByText('id/can.png').length).toBeGreaterThan(0);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('what a load asks the server for', () => {
  // Reduces each request to its path without a leading /v1, so the expected paths hold with or
  // without that prefix.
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
    // Recording starts before the screen opens, so the requests of the first load are included.
    const requests = recordRequests();
    await openRecord(viewer, user);
    // Both loops look for single paths, so other requests of the same load don't matter.
    for (const path of asked) expect(paths(requests)).toContain(path);
    for (const path of notAsked) expect(paths(requests)).not.toContain(path);
  });

  it('reloads only the profile when the Work tab is pulled', async () => {
    await openRecord('employee');
    // Started after the record has opened, which leaves the first load out and makes the exact
    // comparison below possible: one request, for the profile.
    const requests = recordRequests();
    await act(async () => {
      screen.getByTestId('information-work').props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(paths(requests)).toEqual(['/person/public-profile/3']);
  });
});
