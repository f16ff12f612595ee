/*
 * Opens the PublicProfile route as an employee, a manager or the owner and checks what the screen
 * shows, where presses lead and which requests go out. Answers come from a mock server; a test
 * that needs other data puts its own handler in place before opening the screen, so that the first
 * load already meets it. After each press the tests settle pending work before they look again.
 * Navigation is judged by the params of the current route, not by the drawing alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { failWith } from '../../../../mock-api/failures';
import { errorBody, ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import {
  fakeClockPerTest,
  openReminderDialog,
  openRoute,
  settle,
  type Viewer,
} from '../../profile/__tests__/helpers';

fakeClockPerTest();

const PROFILE = urls.main('/person/public-profile/:id');
/**
 * Only the offline test uses this path. Failing this one request, while the profile itself still
 * answers, is enough to put the whole screen into its retry state.
 */
const SUBSTITUTING = urls.main('/person/leave-day-for-replacement-person/:id');

/**
 * Passes userId as the route's one param, which is why the navigation tests can compare params
 * with exactly { userId }. The settle lets the loads finish, so callers may query the screen at
 * once.
 */
async function openProfile(viewer: Viewer, userId: number, user = {}) {
  await openRoute(viewer, 'PublicProfile', { userId }, user);
  await settle(50);
}

/**
 * Probes a fixed list of ids, so the result follows this list's order and not the order on screen.
 * An entry with a new id goes unnoticed until it is added here.
 */
const menuItems = () =>
  ['requests', 'information', 'career', 'leaves', 'files'].filter(
    (item) => screen.queryByTestId(`profile-menu-${item}`) !== null,
  );

/** Today's leave of the profile, and whom it substitutes, as the server would tell. */
function onLeaveToday(substitute: { id: number; firstName: string; lastName: string } | null) {
  // Must run before the profile opens, as the handler replaces the default answer only for
  // requests still to come. It echoes the id of the path, so it serves whichever person is asked
  // for. Without a substitute, replacementPerson is an empty list instead of null, and the screen
  // has to read that as nobody.
  server.use(
    http.get(PROFILE, ({ params }) =>
      ok({
        id: Number(params.id),
        firstName: 'Zeynep',
        lastName: 'Şahin',
        avatarFile: null,
        workEmail: '',
        workPhone: '',
        email: '',
        mobilePhone: '+90 532 555 01 04',
        manager: { id: 2, name: 'Elif Kaya' },
        employmentStartDate: '2022-09-12',
        units: {
          '23': {
            companyUnitItem: {
              id: 23,
              name: 'Software Engineer',
              companyUnit: { id: 2, name: 'Title', sequence: 2 },
            },
          },
          '11': {
            companyUnitItem: {
              id: 11,
              name: 'Engineering',
              companyUnit: { id: 1, name: 'Department', sequence: 1 },
            },
          },
        },
        todaysLeaveDay: {
          id: 9,
          startDate: '2026-12-30 09:00:00',
          endDate: '2027-01-04 18:00:00',
          returnDate: '2027-01-05 09:00:00',
          usedDays: 3,
          replacementPerson: substitute ?? [],
        },
      }),
    ),
  );
}

describe('what each viewer sees of a colleague', () => {
  // A row holds the test's title, the viewer, overrides for the user and the expected outcome. The
  // const assertion keeps the viewer a literal type instead of a plain string.
  it.each([
    ['an employee', 'employee', {}, { menu: [], headerButton: false }],
    [
      'a manager',
      'manager',
      {},
      { menu: ['requests', 'information', 'career', 'leaves', 'files'], headerButton: true },
    ],
    [
      'the owner',
      'owner',
      {},
      { menu: ['requests', 'information', 'career', 'leaves', 'files'], headerButton: true },
    ],
  ] as const)('%s', async (_name, viewer, user, { menu, headerButton }) => {
    await openProfile(viewer, 4, user);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Zeynep Şahin');
    expect(screen.getByTestId('profile-job')).toHaveTextContent('Software Engineer');
    expect(screen.getByText('Engineering')).toBeTruthy();
    expect(screen.getByText('12 Sep 2022')).toBeTruthy();
    expect(screen.getByTestId('profile-manager')).toHaveTextContent('Elif Kaya');
    expect(menuItems()).toEqual(menu);
    // The query variants return an empty list or null for what is absent, where the get variants
    // would throw. One assertion can therefore serve both the rows that expect a header button and
    // the one that does not.
    expect(screen.queryAllByTestId('divider').length > 0).toBe(headerButton);
    expect(screen.queryByTestId('public-profile-menu') !== null).toBe(headerButton);
  });

  it('a manager of a tenant without the files application sees four entries', async () => {
    // The same manager has five entries in the table above; an empty application list takes away
    // files and nothing else.
    server.use(http.get(urls.main('/app-list'), () => ok({ list: [] })));
    await openProfile('manager', 4);
    expect(menuItems()).toEqual(['requests', 'information', 'career', 'leaves']);
  });

  it('the job line follows the unit the tenant names for titles', async () => {
    // The same person shows Software Engineer in the table above. With titleUnitId 1 the line
    // takes the department's item, so the level used for the title comes from the settings.
    await openProfile('employee', 4, { settings: { showPersonalFilesToEmployees: true, titleUnitId: 1 } });
    expect(screen.getByTestId('profile-job')).toHaveTextContent('Engineering');
  });

  it('units are listed from the coarsest level to the finest, whatever order they came in', async () => {
    onLeaveToday(null);
    await openProfile('employee', 4);
    // The text content joins labels and values without separators. The pattern is anchored at the
    // start only, so further details may follow the units.
    expect(screen.getByTestId('profile-details')).toHaveTextContent(
      /^DepartmentEngineeringTitleSoftware Engineer/,
    );
  });
});

describe('leave notes', () => {
  it('with a substitute, the note names him and opens his profile', async () => {
    onLeaveToday({ id: 3, firstName: 'Can', lastName: 'Demir' });
    await openProfile('employee', 4);
    expect(screen.getByTestId('profile-leave-badge')).toBeTruthy();
    // The note is built from endDate, 4 January at 18:00, and not from returnDate, which is the
    // next morning at 09:00.
    expect(
      screen.getByText('I am on leave until 04 January 2027 at 18:00. Can Demir is substituting me.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('on-leave-bubble'));
    await settle(50);
    // The 3 is the substitute's id from the mocked leave day, no longer the 4 the screen was
    // opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 3 });
  });

  it('without a substitute, the note cannot be pressed', async () => {
    onLeaveToday(null);
    await openProfile('employee', 4);
    expect(screen.getByText('I am on leave until 04 January 2027 at 18:00.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('on-leave-bubble'));
    await settle(50);
    // Unchanged params show that the press led nowhere.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 4 });
  });

  it("a substitute's name is shown as it is, never read as markup", async () => {
    // Both names look like translation syntax: a numbered tag as the Trans component uses it, and
    // an i18next placeholder. If the name were parsed with the sentence, the tags would vanish and
    // the end date would appear twice.
    onLeaveToday({ id: 3, firstName: '<0>Can</0>', lastName: '{{endDate}}' });
    await openProfile('employee', 4);
    expect(
      screen.getByText(
        'I am on leave until 04 January 2027 at 18:00. <0>Can</0> {{endDate}} is substituting me.',
      ),
    ).toBeTruthy();
  });
});

describe('contact lists', () => {
  it('calls the one number there is, and mails nobody when there is no address', async () => {
    onLeaveToday(null);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already mocked gives back the existing spy with its recorded
    // calls, so those are cleared first.
    open.mockClear();
    await openProfile('employee', 4);
    // Both mail fields are empty strings in the mocked profile, which leaves the list without
    // entries.
    fireEvent.press(screen.getByTestId('profile-email'));
    await settle();
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-call'));
    await settle();
    expect(screen.getByText('Personal Phone')).toBeTruthy();
    fireEvent.press(screen.getByText('+90 532 555 01 04'));
    await settle();
    // The number is shown with its spaces, but the tel: URL drops them and keeps the leading plus.
    expect(open).toHaveBeenCalledWith('tel:+905325550104');
  });
});

describe('the screen states', () => {
  it('offline, retries until it has the profile', async () => {
    // The failure is spent on the first request, so the retry reaches the ordinary handler and
    // succeeds.
    server.use(failWith('get', SUBSTITUTING, { kind: 'network' }, { once: true }));
    await openProfile('employee', 4);
    expect(screen.getByText('Try Again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId('public-profile')).toBeTruthy();
  });

  it('a refusal shows its message and no retry', async () => {
    // Here the server does answer, with a 403. Its own message is shown, and retrying is not
    // offered as it is for a network failure.
    server.use(
      http.get(PROFILE, () =>
        HttpResponse.json(errorBody({ code: 403, message: 'No such person' }), { status: 403 }),
      ),
    );
    await openProfile('employee', 4);
    expect(screen.getByText('No such person')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('moving on from a profile', () => {
  it("the manager's name stacks his profile, and back returns through each", async () => {
    await openProfile('employee', 4);
    fireEvent.press(screen.getByTestId('profile-manager'));
    await settle(50);
    // Profiles lower in the stack stay mounted, so the same test id matches several elements; the
    // last one belongs to the profile on top.
    expect(screen.getAllByTestId('profile-name').at(-1)).toHaveTextContent('Elif Kaya');
    fireEvent.press(screen.getAllByTestId('profile-manager').at(-1)!);
    await settle(50);
    expect(screen.getAllByTestId('profile-name').at(-1)).toHaveTextContent('Deniz Aksoy');
    // Two presses stacked two profiles, so two steps back lead to person 4. Each step has its own
    // act, so the first is applied before the second begins.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await settle(50);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 4 });
  });

  it('a manager reminds this person only', async () => {
    await openProfile('manager', 4);
    await openReminderDialog('public-profile-menu');
    expect(
      screen.getByText(
        'Would you like to remind Zeynep Şahin to check if their information is up to date or not?',
      ),
    ).toBeTruthy();
    // Recording starts once the profile and the dialog are open, which keeps their loads out of
    // the count: the single request is the reminder.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('info-update-confirm'));
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toEqual({ person_ids: [4] });
    expect(screen.getByText('Reminder sent successfully.')).toBeTruthy();
  });

  it('a refused reminder tells why and closes the dialog', async () => {
    server.use(
      http.post(urls.main('/person/push-notification/profile-update/send'), () =>
        HttpResponse.json(errorBody({ code: 422, message: 'Reminders are off' }), { status: 422 }),
      ),
    );
    await openProfile('manager', 4);
    await openReminderDialog('public-profile-menu');
    fireEvent.press(screen.getByTestId('info-update-confirm'));
    await settle(50);
    // The reason must outlive the dialog, which closes on a refusal too.
    expect(screen.getByText('Reminders are off')).toBeTruthy();
    expect(screen.queryByTestId('info-update-dialog')).toBeNull();
  });
});
