/*
 * Opens the employee's own profile in the running app and checks its menu, photo changes, screen
 * states and leave card, with replies from the mock server and pictures from a fake picker.
 * Failures of the first load are registered before the page opens, while those of a photo change
 * come after it, so that the page is there to act on. Tests that look at the signed-in user create
 * the store themselves and read it once the change has settled. The leave card's helpers are also
 * called directly, and the card is rendered alone for its wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../mock-api/failures';
import { errorBody, ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import i18n from '../../../i18n';
import { answerImages, opened } from '../../../platform/picker/fake';
import { createAppStore } from '../../../store';
import ProfileLeaveBalance, { balanceSegments, shortName } from '../myProfile/ProfileLeaveBalance';
import { fakeClockPerTest, openRoute, settle } from './helpers';

fakeClockPerTest();

/**
 * The first load and the reload after a photo change use this same address, so the moment a
 * failure is registered decides which of the two it hits.
 */
const PROFILE = urls.main('/person/public-profile/:id');
/**
 * Filters a fixed list by what is on screen. The result tells which items are present, but not in
 * which order the page shows them.
 */
const menu = () =>
  ['requests', 'information', 'career', 'leaves', 'files', 'password'].filter(
    (item) => screen.queryByTestId(`my-menu-${item}`) !== null,
  );

/**
 * The default store is created anew at each call, so no state passes from one test to the next. A
 * test passes its own store when it wants to read it later.
 */
async function openMyProfile(user = {}, store = createAppStore()) {
  const rendered = await openRoute('employee', 'MyProfile', undefined, user, store);
  await settle(50);
  return rendered;
}

const picture = { uri: 'file:///photos/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg' };

describe('the menu', () => {
  it.each([
    [
      'the files application and personal files on',
      {},
      true,
      ['requests', 'information', 'career', 'leaves', 'files', 'password'],
    ],
    [
      'personal files hidden from employees',
      { settings: { showPersonalFilesToEmployees: false } },
      true,
      ['requests', 'information', 'career', 'leaves', 'password'],
    ],
    ['no files application', {}, false, ['requests', 'information', 'career', 'leaves', 'password']],
  ])('with %s', async (_name, user, filesApp, expected) => {
    // This has to come before the page opens. The files item needs both the application in this
    // list and the setting that shows personal files, so an empty list removes it whatever the
    // setting says.
    if (!filesApp) server.use(http.get(urls.main('/app-list'), () => ok({ list: [] })));
    await openMyProfile(user);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Can Demir');
    expect(menu()).toEqual(expected);
  });
});

describe('the photo', () => {
  // The wait lets the sheet come up before its buttons are looked for.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle(300);
  };

  it('without a photo the sheet offers no removal, and a cancelled camera changes nothing', async () => {
    await openMyProfile();
    await openSheet();
    expect(screen.getByTestId('portrait-camera')).toBeTruthy();
    expect(screen.queryByTestId('portrait-remove')).toBeNull();
    // Recording starts only now, after the page's own loads, so an empty list means that the
    // camera press sent nothing.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('portrait-camera'));
    await settle(300);
    // No picture was queued with answerImages, so the picker returns as cancelled. Comparing the
    // whole list also proves that it was opened just once, for a single picture cropped to 500 by
    // 500.
    expect(opened).toEqual([
      { kind: 'images', source: 'camera', multiple: false, quality: 1, crop: { width: 500, height: 500 } },
    ]);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a picked photo goes up once, reaches the store and the page, and is told', async () => {
    const store = createAppStore();
    await openMyProfile({}, store);
    await openSheet();
    answerImages([picture]);
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('portrait-gallery'));
    // The second press comes before any time has passed, while the first is still under way, and
    // must not start another upload. The recorded requests are filtered by address because the
    // reload is among them.
    fireEvent.press(screen.getByTestId('portrait-gallery'));
    await settle(300);
    const uploads = sent.filter((request) => request.url.endsWith('/profile/upload-photo'));
    expect(uploads).toHaveLength(1);
    expect(store.getState().auth.currentUser?.avatarURL).toMatch(/\/mock-files\//);
    expect(screen.getByText('Profile photo changed successfully.')).toBeTruthy();
    // The sheet is opened again because the removal is offered only once there is a photo.
    await openSheet();
    expect(screen.getByTestId('portrait-remove')).toBeTruthy();
  });

  // Two of the texts are translation keys and the others are the server's own words. Both can go
  // through i18n.t, which returns a key it does not know unchanged.
  it.each([
    ['offline', { kind: 'network' } as const, 'common:networkError', 'common:noInternetState.title'],
    [
      'refused',
      { kind: 'status', status: 403, body: errorBody({ code: 403, message: 'Not allowed.' }) } as const,
      'Not allowed.',
      'Not allowed.',
    ],
  ])(
    'a saved photo whose reload is %s keeps its address and tells the failure, not a success',
    async (_name, failure, strip, state) => {
      const store = createAppStore();
      await openMyProfile({}, store);
      await openSheet();
      answerImages([picture]);
      // Registered after the page has loaded and without "once", so the upload goes through and
      // any reload that follows fails.
      server.use(failWith('get', PROFILE, failure));
      fireEvent.press(screen.getByTestId('portrait-gallery'));
      await settle(300);
      // The new address reaches the store although the reload failed, so it comes from the
      // upload's own reply and does not wait for the profile.
      expect(store.getState().auth.currentUser?.avatarURL).toMatch(/\/mock-files\//);
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(i18n.t(strip));
      expect(screen.queryByText('Profile photo changed successfully.')).toBeNull();
      // The failed reload replaces the page with an error state, so the failure shows in two
      // places: the strip and the page area.
      expect(screen.queryByTestId('my-profile')).toBeNull();
      expect(screen.getAllByText(i18n.t(state)).length).toBeGreaterThan(0);
    },
  );

  it('an upload answered without the new address keeps the stored photo and says it failed', async () => {
    const avatarURL = 'https://files.pervo.example/avatars/can.jpg';
    const store = createAppStore();
    // The user starts with a photo, so the test can tell a kept address from one that was
    // overwritten with undefined.
    await openMyProfile({ avatarURL }, store);
    await openSheet();
    answerImages([picture]);
    // The reply has a success status but no address. A status alone must not count as a changed
    // photo.
    server.use(http.post(urls.main('/profile/upload-photo'), () => ok({})));
    fireEvent.press(screen.getByTestId('portrait-gallery'));
    await settle(300);
    expect(store.getState().auth.currentUser?.avatarURL).toBe(avatarURL);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Something went wrong!');
    expect(screen.queryByText('Profile photo changed successfully.')).toBeNull();
  });

  it.each([
    ['offline', { kind: 'network' } as const, undefined],
    [
      'refused',
      { kind: 'status', status: 422, body: errorBody({ code: 422, message: 'Choose a picture.' }) } as const,
      'Choose a picture.',
    ],
  ])('an upload that is %s leaves everything as it was', async (_name, failure, message) => {
    const store = createAppStore();
    await openMyProfile({}, store);
    await openSheet();
    answerImages([picture]);
    server.use(failWith('post', urls.main('/profile/upload-photo'), failure));
    fireEvent.press(screen.getByTestId('portrait-gallery'));
    await settle(300);
    // This user signed in without a photo, so "as it was" means undefined here.
    expect(store.getState().auth.currentUser?.avatarURL).toBeUndefined();
    // Offline there is no server message, so the row leaves it undefined and the app's own words
    // for a lost connection are expected.
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      message ?? i18n.t('common:networkError'),
    );
  });

  /** Opens the own profile and gives it a photo, as the removal tests start. */
  async function withUploadedPhoto(store: ReturnType<typeof createAppStore>) {
    // Runs the real upload instead of seeding an address, so the server holds a photo too. It
    // returns the stored address for later comparison and leaves the sheet to be opened again by
    // the caller.
    await openMyProfile({}, store);
    await openSheet();
    answerImages([picture]);
    fireEvent.press(screen.getByTestId('portrait-gallery'));
    await settle(300);
    return store.getState().auth.currentUser?.avatarURL;
  }

  // The last value tells whether the page survives: a removal that fails leaves it in place, a
  // reload that fails takes it away.
  it.each([
    ['the removal itself', 'delete', urls.main('/profile/profile-photo'), true],
    ['the reload after it', 'get', PROFILE, false],
  ] as const)(
    'removing offline, %s failing, reads "Network Error" in the danger strip and keeps the photo in the store',
    async (_name, method, url, pageStays) => {
      const store = createAppStore();
      const avatarURL = await withUploadedPhoto(store);
      // This must follow the upload, which reloads the profile as well; registered earlier, the
      // second case would already fail during its preparation.
      server.use(failWith(method, url, { kind: 'network' }));
      await openSheet();
      fireEvent.press(screen.getByTestId('portrait-remove'));
      await settle(300);
      // The anchors allow nothing before or after the words, so a longer message containing them
      // does not pass.
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^Network Error$/);
      expect(screen.queryByText('Profile photo changed successfully.')).toBeNull();
      // This holds even when the removal succeeded and only the reload failed: the store lets go
      // of the photo after the reload, whereas an upload saves its address before it.
      expect(store.getState().auth.currentUser?.avatarURL).toBe(avatarURL);
      // A reload that fails takes the page with it, into the no-internet state.
      expect(screen.queryByTestId('my-profile') !== null).toBe(pageStays);
      // The comparison is turned round: the no-internet state is absent exactly where the page
      // stays.
      expect(screen.queryByText(i18n.t('common:noInternetState.title')) === null).toBe(pageStays);
    },
  );

  it('a removed photo leaves the store and the page', async () => {
    const store = createAppStore();
    await withUploadedPhoto(store);
    await openSheet();
    fireEvent.press(screen.getByTestId('portrait-remove'));
    await settle(300);
    expect(store.getState().auth.currentUser?.avatarURL).toBeUndefined();
    await openSheet();
    // With the photo gone, the sheet is back to offering no removal.
    expect(screen.queryByTestId('portrait-remove')).toBeNull();
  });
});

describe('the screen states', () => {
  it('shows the no-internet state, whose retry brings the page', async () => {
    // Only the first load fails, so the retry brings the page.
    server.use(failWith('get', PROFILE, { kind: 'network' }, { once: true }));
    await openMyProfile();
    expect(screen.getByText('Try Again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId('my-profile')).toBeTruthy();
  });

  it('a failed substitute lookup fails the page even when the profile came', async () => {
    // The profile request keeps its usual reply, so the message on the page can only come from
    // this refused lookup. The page needs both replies before it shows.
    server.use(
      http.get(urls.main('/person/leave-day-for-replacement-person/:id'), () =>
        HttpResponse.json(errorBody({ code: 403, message: 'Not allowed' }), { status: 403 }),
      ),
    );
    await openMyProfile();
    expect(screen.getByText('Not allowed')).toBeTruthy();
  });
});

describe('the leave balance card', () => {
  // Replaces the leave status of any person. It has to be called before the page opens, as the
  // card is filled by the first load.
  const status = (entries: Record<string, unknown>) =>
    server.use(http.get(urls.main('/leave/status/:id'), () => ok(entries)));

  // The card takes the entry flagged as primary and not the first one: the first row shows 12 and
  // not 3. A reason on the primary entry hides the card, and without a primary entry nothing else
  // takes its place.
  it.each([
    [
      'a primary entry',
      {
        a: { name: 'Annual', primary: false, unused: 3 },
        b: { name: 'Yearly Leave', primary: true, unused: 12 },
      },
      '12 days',
    ],
    [
      'a primary entry with a reason',
      { a: { name: 'Annual', primary: true, reason: 'No accrual yet', unused: 3 } },
      null,
    ],
    ['no primary entry', { a: { name: 'Annual', primary: false, unused: 3 } }, null],
  ])('with %s', async (_name, entries, shown) => {
    status(entries);
    await openMyProfile();
    if (shown === null) expect(screen.queryByTestId('profile-leave-balance')).toBeNull();
    else expect(screen.getByTestId('profile-leave-balance-count')).toHaveTextContent(shown);
  });

  it('a refused leave status leaves out the card and nothing else', async () => {
    // Unlike the refused substitute lookup, this failure is kept to the card: the page still
    // shows, without an error state.
    server.use(failWith('get', urls.main('/leave/status/:id'), { kind: 'status', status: 500 }));
    await openMyProfile();
    expect(screen.queryByTestId('profile-leave-balance')).toBeNull();
    expect(screen.getByTestId('my-profile')).toBeTruthy();
  });

  // Each part is its share of the total, rounded up: one of three is 33.3 and becomes 34, so the
  // parts may add up to more than 100. A negative balance counts as 0, which leaves 2 and 4 of 6,
  // or 34 and 67. A total of 0 gives undefined instead of a division by zero.
  it.each([
    [
      { balance: 5, upcoming: 2, used: 3 },
      { balancePercentage: 50, upcomingPercentage: 20, usedPercentage: 30 },
    ],
    [
      { balance: 1, upcoming: 1, used: 1 },
      { balancePercentage: 34, upcomingPercentage: 34, usedPercentage: 34 },
    ],
    [
      { balance: -3, upcoming: 2, used: 4 },
      { balancePercentage: 0, upcomingPercentage: 34, usedPercentage: 67 },
    ],
    [{ balance: 0, upcoming: 0, used: 0 }, undefined],
  ])('the bar of %j', (current, expected) => {
    expect(balanceSegments(current)).toEqual(expected);
  });

  // Zero days read in the plural, as every count but one does.
  it.each([
    ['en', 0, '0 days'],
    ['en', 1, '1 day'],
    ['en', -2, '-2 days'],
    ['tr', 0, '0 gün'],
    ['tr', 1, '1 gün'],
  ])('in %s a balance of %i reads %p', async (language, balance, text) => {
    // The language changes before the card is rendered, inside act because mounted components may
    // update with it. The shared afterEach returns to English, so the order of the rows does not
    // matter.
    await act(() => i18n.changeLanguage(language));
    // The card needs only its props here. leftDays stays 0 while the balance varies, so the
    // expected texts prove that the count comes from the current period's balance.
    render(
      <ProfileLeaveBalance
        name="Annual"
        onPress={() => undefined}
        leaveStats={{ leftDays: 0, periods: { current: { balance, upcoming: 0, used: 0 } } }}
      />,
    );
    expect(screen.getByTestId('profile-leave-balance-count')).toHaveTextContent(text);
  });

  // A name of 35 characters is shown whole. One of 36 is cut to its first 34 followed by three
  // dots, which makes 37 characters on screen.
  it.each([
    [35, 'a'.repeat(35)],
    [36, `${'a'.repeat(34)}...`],
  ])('a name of %i characters', (length, shown) => expect(shortName('a'.repeat(length))).toBe(shown));
});
