/*
 * Pins what the services index offers to the rest of the app: the keys of its default export and
 * their order, that the object is frozen, and that its named exports are the same values as in the
 * modules they come from. The checks on identity use toBe, so a copy or a wrapper put in between
 * would fail even if it behaved alike. No request is sent; the tests look at the imported modules
 * alone.
 */
import * as errors from '../../errors';
import * as activitiesModule from '../activities';
import currencies from '../currencies';
import expense from '../expense';
import * as facade from '../index';
import services from '../index';
import * as leaveModule from '../leave';
import * as personModule from '../person';
import * as todosModule from '../todos';

describe('services facade', () => {
  it('holds the twenty services under their keys, in order', () => {
    // toEqual on an array compares order too, so adding, renaming or moving a service in the index
    // has to be mirrored here.
    expect(Object.keys(services)).toEqual([
      'auth',
      'user',
      'leave',
      'activities',
      'person',
      'todos',
      'profile',
      'company',
      'support',
      'transaction',
      'applications',
      'shift',
      'shiftUnavailability',
      'expense',
      'common',
      'overtime',
      'files',
      'performance',
      'currencies',
      'punchClock',
    ]);
    expect(Object.isFrozen(services)).toBe(true);
  });

  it('offers the expense groups and the currency call itself', () => {
    // arrayContaining lets the expense service hold further keys beside these three.
    expect(Object.keys(services.expense)).toEqual(expect.arrayContaining(['request', 'receipt', 'category']));
    expect(services.expense).toBe(expense);
    expect(services.currencies).toBe(currencies);
    // Being callable itself sets this entry apart from services that are objects of methods.
    expect(typeof services.currencies).toBe('function');
  });

  it('passes on the named exports, never a module default, and isApiError from the error model', () => {
    expect(facade.isApiError).toBe(errors.isApiError);
    expect(facade.LeaveCheckError).toBe(leaveModule.LeaveCheckError);
    for (const name of [
      'PersonSearchStatus',
      'customFields',
      'customFieldsUpdate',
      'editabilitySettings',
      'generalInfoUpdate',
      'otherInfo',
      'otherInfoUpdate',
      'personalInfo',
      'personalInfoUpdate',
      'sendUpdateReminderToAllPeople',
      'sendUpdateReminderToPerson',
      'workingDays',
      'workingDaysList',
    ] as const) {
      expect((facade as Record<string, unknown>)[name]).toBe((personModule as Record<string, unknown>)[name]);
    }
    expect(facade.ActivityType).toBe(activitiesModule.ActivityType);
    expect([facade.TodoTypes, facade.TodoStatus, facade.TodoDate, facade.TodoSort]).toEqual([
      todosModule.TodoTypes,
      todosModule.TodoStatus,
      todosModule.TodoDate,
      todosModule.TodoSort,
    ]);
    expect(facade.default).toBe(services);
  });
});
