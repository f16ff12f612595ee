/*
 * Checks what signing in and out does to the analytics, the crash reports and the language of the
 * texts. Each test calls a reaction with a made-up user, waits through `settle` for the work it
 * leaves pending, then reads what the platform fakes recorded or which language `i18n` holds.
 */
import { UserAccessType } from '../../api/models/user';
import i18n from '../../i18n';
import * as analytics from '../../platform/analytics/fake';
import * as crashReporting from '../../platform/crashReporting/fake';
import { makeUser } from '../../store/__tests__/fixtures';
import { logUserMetrics, onUserLogin, onUserLogout } from '../userReactions';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A zero timeout fires only after the promise callbacks already queued, so expectations that
 * follow see what the reactions started without returning.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics of the signed-in user', () => {
  it.each([
    [UserAccessType.OWNER, true, { accessType: 'superadmin', unitManager: 'true' }],
    [UserAccessType.MANAGER, false, { accessType: 'admin', unitManager: 'false' }],
    [UserAccessType.EMPLOYEE, true, { accessType: 'user', unitManager: 'true' }],
    [undefined, undefined, { accessType: 'user', unitManager: 'false' }],
  ])('an access type %s with unit manager %s gives %o', async (accessType, isUnitManager, properties) => {
    // The numeric ids 12 and 40 must arrive as the strings '12' and '40', and a missing access
    // type counts as 'user'.
    logUserMetrics(makeUser({ id: 12, accessType, isUnitManager, company: { id: 40, name: 'Acme' } }));
    await settle();
    expect(analytics.recorded.userId).toBe('12');
    expect(analytics.recorded.userProperties).toEqual({ tenant: '40', ...properties });
  });

  it('ignores a failing analytics service', async () => {
    analytics.failWith(new Error('analytics down'));
    expect(() => onUserLogin(makeUser())).not.toThrow();
    expect(() => onUserLogout()).not.toThrow();
    await settle();
    expect(crashReporting.recorded.user).toBeNull();
  });
});

describe('texts follow the user', () => {
  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('a user language %p shows the texts in %p (the device prefers English)', async (language, shown) => {
    // Starts from the other language, so the expected one can only come from the login: 'de'
    // begins in Turkish and must end in English.
    await i18n.changeLanguage(shown === 'tr' ? 'en' : 'tr');
    onUserLogin(makeUser({ language }));
    await settle();
    expect(i18n.language).toBe(shown);
  });

  it('returns to the device language on sign-out and forgets the user', async () => {
    onUserLogin(makeUser({ language: 'tr' }));
    await settle();
    onUserLogout();
    await settle();
    expect(i18n.language).toBe('en');
    expect(crashReporting.recorded.user).toBeNull();
    expect(analytics.recorded.userId).toBeNull();
  });
});
