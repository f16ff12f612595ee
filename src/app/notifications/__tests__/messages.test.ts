import { readNavigationTarget } from '../navigationTarget';
import { NotificationTypeMapper } from '../notificationTypes';

describe('NotificationTypeMapper', () => {
  it.each([
    ['LEAVE_REQUEST_APPROVED', 'leave'],
    ['new_TimeLog_request', 'overtime'],
    ['expense_after_leave', 'expense'],
    ['allowance', 'allowance'],
    ['shift_published', 'shift'],
    ['performance_evaluation', 'competence'],
    ['birthday', null],
    [undefined, null],
    [42, null],
  ])('%p is of kind %p', (type, kind) => {
    expect(NotificationTypeMapper(type)).toBe(kind);
  });
});

describe('where a push message leads', () => {
  const json = (value: unknown) => JSON.stringify(value);

  it.each([
    [
      'a route with its params',
      json({ page: 'LeaveDetailModal', config: { leaveId: 12 } }),
      'LeaveDetailModal',
      { leaveId: 12 },
    ],
    [
      'an id given as digits',
      json({ page: 'PublicProfile', config: { userId: '5' } }),
      'PublicProfile',
      { userId: '5' },
    ],
    ['a route without params', json({ page: 'Todos' }), 'Todos', undefined],
    [
      'a nested screen with its own params',
      json({ page: 'Shift', config: { screen: 'ShiftTabStack', params: { screen: 'shiftScheduleTab' } } }),
      'Shift',
      { screen: 'ShiftTabStack', params: { screen: 'shiftScheduleTab' } },
    ],
    [
      'a route no screen opens but its name',
      json({ page: 'ExpenseReceiptDetailModal', config: { receiptId: 3 } }),
      'ExpenseReceiptDetailModal',
      { receiptId: 3 },
    ],
  ])('%s', (_name, text, page, config) => {
    expect(readNavigationTarget(text)).toEqual({ kind: 'target', page, config });
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{page: Todos'],
    ['JSON without a page', json({ config: { leaveId: 1 } })],
    ['JSON that is a list', json(['Todos'])],
  ])('%s leads nowhere', (_name, text) => {
    expect(readNavigationTarget(text)).toEqual({ kind: 'none' });
  });

  it.each([
    ['a route the app does not have', json({ page: 'AdminConsole' }), 'unknown route'],
    ['a route name of the object prototype', json({ page: 'constructor' }), 'unknown route'],
    [
      'an id with letters',
      json({ page: 'LeaveDetailModal', config: { leaveId: '12; drop' } }),
      'leaveId is not a number',
    ],
    [
      'a negative id',
      json({ page: 'OvertimeDetailModal', config: { overtimeId: -4 } }),
      'overtimeId is not a number',
    ],
    [
      'an id as a record',
      json({ page: 'PublicProfile', config: { userId: { $gt: 0 } } }),
      'userId is not a number',
    ],
    [
      'a bad id in a nested screen',
      json({ page: 'Core', config: { screen: 'LeaveDetailModal', params: { leaveId: '../1' } } }),
      'leaveId is not a number',
    ],
    ['params that are not a record', json({ page: 'Todos', config: 'x' }), 'params are not a record'],
  ])('%s is refused', (_name, text, reason) => {
    expect(readNavigationTarget(text)).toMatchObject({ kind: 'refused', reason });
  });
});
