/*
 * Renders the whole app against the mock API and drives the record screen as a user would, through
 * tabs, the edit menu and the try-again button. Each test first replaces the replies it cares
 * about, then opens the record, since the requests go out on opening. The clock is fake, set up by
 * the hooks that come with the helpers, so slow replies arrive only when settle moves time
 * forward. Expectations read tab titles, test IDs and the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { failWith } from '../../../../../mock-api/failures';
import { ok, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import { navigationRef } from '../../../../navigation/Navigator';
import {
  can,
  settle,
  openRecord,
  CUSTOM,
  PERSON_CUSTOM,
  PROFILE,
  SETTINGS,
  tabTitles,
  selectedTitle,
  selectTab,
  pressSheetRow,
  SEVEN,
  EIGHT,
} from './recordHelpers';

describe('opening a record', () => {
  // The own record's requests are followed from the navigator's side; a colleague's is keyed by him.
  it("asks for each section of a colleague's record once, opened by a manager", async () => {
    // Recording has to start before the record is opened, or its first requests would be missed.
    const sent = recordRequests();
    await openRecord('manager', can);
    expect(screen.getByTestId('information-work')).toBeTruthy();
    const paths = sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    // The filter keeps each path that already appeared earlier in the list, so a failure prints
    // the repeated requests by name. Query strings are not part of the comparison.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
    expect(paths).toContain('GET /v1/person/public-profile/3');
  });
});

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
    // No reply given means the mock API's usual custom fields are served. Otherwise both
    // custom-field endpoints get the same reply, so a case holds whichever of them the record
    // asks.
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
    // This is the second render within one test, so more than one heading may be found; the last
    // belongs to the record just opened.
    expect(within(screen.getAllByTestId('appbar-user-heading').at(-1)!).getByText('Can Demir')).toBeTruthy();
  });

  it('keeps the selected position when Custom arrives: the fifth tab is then Custom', async () => {
    // The profile reply takes 5000 ms. Opening moves the clock 200 ms and selecting a tab 1200 ms,
    // so Emergency is chosen well before the record is complete.
    server.use(failWith('get', PROFILE, { kind: 'slow', ms: 5000 }, { once: true }));
    await openRecord('employee');
    expect(tabTitles()).toEqual(SEVEN);
    await selectTab('Emergency');
    expect(selectedTitle()).toBe('Emergency');
    // Four rounds of 1500 ms add 6000 ms, which carries the clock past the slow reply.
    await settle(1500);
    expect(tabTitles()).toEqual(EIGHT);
    // The selection is kept as a position, not as a title. Emergency is fifth of seven; once
    // Custom is inserted, the fifth of eight is Custom.
    expect(selectedTitle()).toBe('Custom');
  });
});

describe('the edit menu', () => {
  // The same settings serve every row, so only the viewer and the tab decide. Contact shows the
  // menu because email is true although workEmail is false, and Work does not show it to the
  // employee in spite of contractType.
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

  // Without settings there are no flags to open a section for an employee, so the menu must stay
  // hidden rather than appear by default.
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
    // The sheet names the person even on the own record, where the app bar heading leaves the name
    // out.
    expect(within(screen.getByTestId('information-edit-sheet')).getByText('Can Demir')).toBeTruthy();
    await pressSheetRow('information-edit');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('UserInformationForm');
    // Only the type is compared, so the route may carry further params without breaking this test.
    expect(route?.params).toMatchObject({ type: 'address' });
  });

  it('shows for a manager while the record loads, and Edit then only closes the sheet', async () => {
    // The 5000 ms outlast the steps below: opening takes 200 ms and the two settles of 300 take
    // 1200 ms each, 2600 ms in total. The record is therefore still loading when Edit is pressed.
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
  // Custom is left out because the tab is not there until the record has loaded, and selectTab
  // throws for a title it cannot find.
  it.each(EIGHT.filter((tab) => tab !== 'Custom'))(
    'shows on %s the no-internet state, whose try-again loads the whole record',
    async (tab) => {
      // Only the first profile request fails, so the one sent by Try Again gets the normal reply.
      // The eight tabs expected afterwards show that the custom fields came back along with the
      // profile.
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
    // The record's own words for a reply with nothing in it.
    ['an empty personal record', () => ok({}), 'Something went wrong'],
  ])('shows the error state for %s', async (_name, reply, heading) => {
    server.use(http.get(urls.main('/person/personal-info/:id'), reply));
    await openRecord('employee');
    // The first and the last tab stand for the rest: the failure belongs to the record, so it has
    // to show wherever the user goes.
    for (const tab of ['Work', 'Links']) {
      await selectTab(tab);
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
  });
});

/** Person 3 with nothing filled in but the names the record cannot do without. */
