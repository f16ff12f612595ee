/*
 * Runs the two pure readers behind push messages on tables of input, with no rendering and no
 * fakes. The first table maps a message's event type to a kind. The others give a message's
 * navigation text to `readNavigationTarget` and cover its three answers: a target to open, nothing
 * to open, or a refusal with its reason. Within the accepted targets, one table pins which params
 * are dropped rather than refused.
 */
import { readNavigationTarget } from '../navigationTarget';
import { NotificationTypeMapper } from '../notificationTypes';

describe('NotificationTypeMapper', () => {
  // Matching is by contained text in a fixed order, whatever the case. `expense_after_leave`
  // contains both "expense" and "leave" and must give `expense`, because that text is tried first;
  // reordering the list would break this row. A value that is not a string, such as 42, gives null
  // before it is lower-cased.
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
  // The reader takes text, not objects, so each well-formed case is serialised first.
  const json = (value: unknown) => JSON.stringify(value);

  // The id check only tests a value and converts nothing: `'5'` comes out as the string `'5'`, and
  // 12 as the number 12.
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
    // `toEqual` treats an undefined member like an absent one, so the row without params passes
    // although the reader returns `config: undefined`.
    expect(readNavigationTarget(text)).toEqual({ kind: 'target', page, config });
  });

  // `state` and `path` are skipped at every level before their values are looked at, so the
  // `OAuth` route inside `state` causes no refusal. Neighbours such as `initial: false` stay.
  it.each([
    [
      'a whole navigation state',
      { screen: 'LeaveDetailModal', state: { routes: [{ name: 'OAuth' }] }, params: { leaveId: 3 } },
      { screen: 'LeaveDetailModal', params: { leaveId: 3 } },
    ],
    [
      'a link path, nested',
      { screen: 'AppTabStack', params: { screen: 'ProfileTab', path: '/reset-password/x', initial: false } },
      { screen: 'AppTabStack', params: { screen: 'ProfileTab', initial: false } },
    ],
  ])('drops %s from the params', (_name, config, kept) => {
    expect(readNavigationTarget(json({ page: 'Core', config }))).toEqual({
      kind: 'target',
      page: 'Core',
      config: kept,
    });
  });

  // These inputs name no page at all. A list parses as JSON but does not count as a record, so it
  // ends here and not among the refusals.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{page: Todos'],
    ['JSON without a page', json({ config: { leaveId: 1 } })],
    ['JSON that is a list', json(['Todos'])],
  ])('%s leads nowhere', (_name, text) => {
    // No reason comes with this answer, which is why `RemoteMessage.open` returns on it without
    // reporting anything.
    expect(readNavigationTarget(text)).toEqual({ kind: 'none' });
  });

  // The first failing check gives the reason: route name, forbidden route, shape of the params,
  // then their contents. So the `OAuth` row is refused for its route although its `authURL` is an
  // address too. In the last row `config` is depth 0 and the sixth `params` is depth 6, one over
  // the limit of 5.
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
    [
      'the single sign-on page',
      json({ page: 'OAuth', config: { authURL: 'https://evil.example' } }),
      'route is not a target',
    ],
    [
      'the password reset',
      json({ page: 'ResetPassword', config: { resetKey: 'abc' } }),
      'route is not a target',
    ],
    [
      'the company sign-on form',
      json({ page: 'SingleSignOn', config: { subdomain: 'x' } }),
      'route is not a target',
    ],
    ['the signed-out stack', json({ page: 'Auth', config: { screen: 'Login' } }), 'route is not a target'],
    [
      'a signed-out screen reached through a nested navigator',
      json({ page: 'App', config: { screen: 'Core', params: { screen: 'ResetPassword' } } }),
      'nested screen is not allowed',
    ],
    [
      'a nested screen that is not a name',
      json({ page: 'Core', config: { screen: { name: 'LeaveDetailModal' } } }),
      'nested screen is not allowed',
    ],
    [
      'a bad id deep in a record that is not "params"',
      json({ page: 'ExpenseEditModal', config: { draft: { receipts: [{ receiptId: '1/../2' }] } } }),
      'receiptId is not a number',
    ],
    [
      'an address among the params',
      json({ page: 'UserInformationFormModal', config: { type: 'javascript:alert(1)' } }),
      'a text holds an address',
    ],
    [
      'an address without a scheme',
      json({ page: 'Core', config: { screen: 'AppTabStack', params: { next: '//evil.example/x' } } }),
      'a text holds an address',
    ],
    [
      'a reset key of odd characters',
      json({ page: 'Core', config: { screen: 'AppTabStack', params: { resetKey: '../../x' } } }),
      'resetKey is not a key',
    ],
    [
      'params nested without end',
      json({
        page: 'Core',
        config: { params: { params: { params: { params: { params: { params: {} } } } } } },
      }),
      'params nest too deep',
    ],
  ])('%s is refused', (_name, text, reason) => {
    // A refusal also carries the page and config for the crash report, so only kind and reason are
    // matched.
    expect(readNavigationTarget(text)).toMatchObject({ kind: 'refused', reason });
  });
});
