/*
 * Tests how the start-up reply turns into the signed-in user, and which users count as managers.
 * Two payloads carry the cases: a full one that fills the optional members, and a sparse one with
 * little more than the mapper requires. The later tables reuse parts of the sparse payload and
 * change or drop one, so a failing row points at that part. A missing required part must give an
 * error that names it.
 */
import { isUserManager, UserAccessType } from '../../models/user';
import { fromAPI, type ApiInitPayload } from '../currentUser';

/**
 * Flags arrive as numbers as well as booleans: status 1 under confetti becomes todayIsBirthday
 * true, and showPersonalFilesToEmployees 1 becomes true. With avatar null, the picture's address
 * comes from avatarFile.url.
 */
const full: ApiInitPayload = {
  user: {
    id: 2,
    firstName: 'Elif',
    lastName: 'Kaya',
    avatar: null,
    avatarFile: { url: 'https://cdn.example/elif.png' },
    title: 'Engineering Manager',
    accessType: 'manager',
    department: { companyUnitItem: { id: 11, name: 'Engineering' } },
    confetti: { status: 1 },
  },
  company: { id: 1, name: 'Demo Company' },
  isUnitManager: true,
  settings: {
    profile: { language: 'tr' },
    request: { disableExpensesRequest: true, disableVisaDocumentRequest: false },
    employeeAccess: { showPersonalFilesToEmployees: 1 },
    advanced: { thePersonJobTitleWorkAccordingToThisUnit: 2 },
  },
};

/**
 * There is no access type, department, picture or request block here; the request kinds then all
 * count as on.
 */
const sparse: ApiInitPayload = {
  user: { id: 3, firstName: 'Can', lastName: 'Demir' },
  company: { id: 1, name: 'Demo Company' },
  settings: { profile: { language: 'en' } },
};

describe('CurrentUser from GET /init', () => {
  it('takes every field of a full payload', () => {
    expect(fromAPI(full)).toStrictEqual({
      id: 2,
      firstName: 'Elif',
      lastName: 'Kaya',
      fullName: 'Elif Kaya',
      avatarURL: 'https://cdn.example/elif.png',
      title: 'Engineering Manager',
      accessType: UserAccessType.MANAGER,
      language: 'tr',
      company: { id: 1, name: 'Demo Company' },
      requests: {
        leave: true,
        allowance: true,
        allowanceWithInstallment: true,
        expense: false,
        timelog: true,
        visa: true,
      },
      department: { id: 11, name: 'Engineering' },
      isUnitManager: true,
      settings: { showPersonalFilesToEmployees: true, titleUnitId: 2 },
      todayIsBirthday: true,
    });
  });

  it('fills the defaults of a sparse payload', () => {
    // Strict: members without a source must be absent, not merely undefined.
    expect(fromAPI(sparse)).toStrictEqual({
      id: 3,
      firstName: 'Can',
      lastName: 'Demir',
      fullName: 'Can Demir',
      language: 'en',
      company: { id: 1, name: 'Demo Company' },
      requests: {
        leave: true,
        allowance: true,
        allowanceWithInstallment: true,
        expense: true,
        timelog: true,
        visa: true,
      },
      settings: { showPersonalFilesToEmployees: false },
      todayIsBirthday: false,
    });
  });

  // The wire names say what is disabled and the model says what is allowed, so a set flag must
  // turn exactly one entry to false.
  it.each([
    ['disableLeaveRequest', 'leave'],
    ['disableAllowanceRequest', 'allowance'],
    ['disableAllowanceWithInstallment', 'allowanceWithInstallment'],
    ['disableExpensesRequest', 'expense'],
    ['disableTimelogRequest', 'timelog'],
    ['disableVisaDocumentRequest', 'visa'],
  ])('a set %s turns off only %s', (name, flag) => {
    const { requests } = fromAPI({
      ...sparse,
      settings: { profile: { language: 'en' }, request: { [name]: true } },
    });
    // Comparing the whole list of entries that are off catches both a flag without effect and one
    // that turns off a second kind.
    expect(Object.entries(requests).filter(([, on]) => !on)).toEqual([[flag, false]]);
  });

  // The match is exact in case: 'OWNER' and unknown names give no access type, and without one the
  // user is no manager.
  it.each([
    ['owner', UserAccessType.OWNER, true],
    ['manager', UserAccessType.MANAGER, true],
    ['employee', UserAccessType.EMPLOYEE, false],
    ['admin', undefined, false],
    ['OWNER', undefined, false],
    [null, undefined, false],
  ])('access type %p gives %p, a manager: %p', (sent, accessType, manager) => {
    const user = fromAPI({ ...sparse, user: { ...sparse.user!, accessType: sent } });
    expect(user.accessType).toBe(accessType);
    expect(isUserManager(user)).toBe(manager);
  });

  // A null payload lacks all three parts, and the user is the one named. An absent settings block
  // is reported by the full path to the language, just like an empty one.
  it.each<[string, ApiInitPayload | null]>([
    ['user', { company: sparse.company, settings: sparse.settings }],
    ['company', { user: sparse.user, settings: sparse.settings }],
    ['settings.profile.language', { user: sparse.user, company: sparse.company, settings: {} }],
    ['settings.profile.language', { user: sparse.user, company: sparse.company }],
    ['user', null],
  ])('fails with a plain error naming %s when it is missing', (member, payload) => {
    // Given an error object, toThrow compares the message, so this fixes the wording but not the
    // error's class.
    expect(() => fromAPI(payload)).toThrow(new Error(`The signed-in user's description lacks "${member}".`));
  });
});

describe('isUserManager', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ accessType: UserAccessType.EMPLOYEE }, false],
    [{ accessType: UserAccessType.OWNER }, true],
  ])('%j is a manager: %p', (user, expected) => {
    expect(isUserManager(user)).toBe(expected);
  });
});
