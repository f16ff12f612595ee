import { UserAccessType, type CurrentUser } from '../../api/models/user';

/** A signed-in user as the store keeps it; only the members the tests read matter. */
export function makeUser(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 3,
    firstName: 'Can',
    lastName: 'Demir',
    fullName: 'Can Demir',
    language: 'en',
    accessType: UserAccessType.EMPLOYEE,
    company: { id: 1, name: 'Demo Company' },
    requests: {
      leave: true,
      allowance: true,
      allowanceWithInstallment: false,
      expense: true,
      timelog: true,
      visa: false,
    },
    // The seeded employee's department, as the fake back end's sign-in answers it.
    department: { id: 11, name: 'Engineering' },
    isUnitManager: false,
    settings: { showPersonalFilesToEmployees: true },
    todayIsBirthday: false,
    ...overrides,
  };
}
