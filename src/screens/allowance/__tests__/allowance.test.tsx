/*
 * Walks through filing an allowance in the whole app, from the form through the preview to the
 * success screen, against the mock server. The helpers open a route, type, press and wait for the
 * screen to settle; recorded requests then show what was really sent. The tests share one fixed
 * moment, and the cases that need a failing server install it before they submit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { routeData } from '../../../navigation/routeParams';
import { setNow } from '../../../platform/clock/fake';
import { openRoute, resetLanguage, settle, type Viewer } from '../../profile/__tests__/helpers';

// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

// Two clocks are set to the same moment: jest's, which drives timers and new Date(), and the app's
// own, which screens read through platform/clock. The form's starting day, 4 Jan 2027, and the
// date sent later depend on this moment.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+03:00') });
  setNow('2027-01-04T10:00:00+03:00');
});
// Order matters: timers still waiting belong to the fake clock and would never fire after the
// switch to real ones. They run inside act because they may still update mounted screens.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await resetLanguage();
});

/**
 * The person with id 3, whom the employee's requests are filed for and the manager's test passes
 * as the chosen person.
 */
const can = { id: 3, firstName: 'Can', lastName: 'Demir', fullName: 'Can Demir' };
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the form's stack rather than the form, so that the preview and the success screen can
 * follow. The params choose the person to file for, and the last argument changes the signed-in
 * user's data, such as the tenant's request settings.
 */
async function openForm(viewer: Viewer = 'employee', params: object = {}, user = {}) {
  await openRoute(viewer, 'CreateAllowanceRequestStack', params, user);
  await settle(50);
}

/**
 * The field takes digits and reads the last two as the decimals: '123456' becomes 1,234.56,
 * '10000' becomes 100.00 and '050' becomes 0.50. Amounts in these tests are therefore written a
 * hundred times larger than they look.
 */
async function typeAmount(digits: string) {
  const field = screen.getByTestId('input-select-input');
  fireEvent.changeText(field, digits);
  await settle();
  return field;
}

/**
 * The wait has to outlast what the press starts: 50 ms does for a step within the form, while the
 * presses that send a request or open another list pass 300.
 */
async function press(testID: string, ms = 50) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

/**
 * Bodies in the order the requests were made, for paths that end with the given text; a query
 * string does not count. A request's body can be read only once, so call this once per recording.
 */
async function sentBodies(requests: Request[], path: string) {
  return Promise.all(
    requests.filter((request) => new URL(request.url).pathname.endsWith(path)).map((r) => r.json()),
  );
}

describe('filing an allowance', () => {
  it('a new form starts empty and Next refuses an amount below 1', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('0.00')).toBeTruthy();
    expect(screen.getByDisplayValue('TL')).toBeTruthy();
    expect(screen.getByDisplayValue('4 Jan 2027')).toBeTruthy();
    expect(screen.getByText('144/144 characters left.')).toBeTruthy();
    expect(screen.queryByTestId('allowance-form-next-amount')).toBeNull();

    await press('allowance-form-next');
    expect(screen.getByText('Minimum amount must be at least 1')).toBeTruthy();
    // 0.50 is a filled-in amount that is still below 1, so this refusal is about the value and not
    // about an empty field.
    await typeAmount('050');
    await press('allowance-form-next');
    expect(screen.getByText('Minimum amount must be at least 1')).toBeTruthy();
    expect(routeName()).toBe('CreateAllowanceRequestForm');
  });

  it('keeps the lira as "TL" when it is picked from the currency list', async () => {
    await openForm();
    fireEvent.press(screen.getByDisplayValue('TL'));
    await settle(400);
    fireEvent.press(within(screen.getByTestId('currency-list')).getByText('Turkish Lira'));
    await settle(400);
    expect(screen.getByDisplayValue('TL')).toBeTruthy();
    expect(screen.queryByDisplayValue('TRY')).toBeNull();
  });

  it('errors wait for the first Next, then for a blur or another Next', async () => {
    await openForm();
    const field = screen.getByTestId('input-select-input');
    // Leaving the untouched field shows nothing, as Next has not been pressed yet.
    fireEvent(field, 'blur');
    await settle();
    expect(screen.queryByText('Minimum amount must be at least 1')).toBeNull();
    await press('allowance-form-next');
    // 100.00 is valid, yet the old error stays while typing; only the blur below checks the field
    // again and clears it.
    await typeAmount('10000');
    expect(screen.getByText('Minimum amount must be at least 1')).toBeTruthy();
    fireEvent(field, 'blur');
    await settle();
    expect(screen.queryByText('Minimum amount must be at least 1')).toBeNull();
  });

  it('sends the typed amount, the installments and the calendar day; the success screen leads to the own list', async () => {
    const requests = recordRequests();
    await openForm();
    await typeAmount('123456');
    expect(screen.getByTestId('allowance-form-next-amount')).toHaveTextContent('1,234.56 TL');
    // Twelve characters, which leaves 132 of the 144.
    fireEvent.changeText(screen.getByTestId('allowance-message-input'), 'For the move');
    await settle();
    expect(screen.getByText('132/144 characters left.')).toBeTruthy();
    await press('allowance-form-next');
    expect(routeName()).toBe('AllowanceRequestPreview');
    expect(screen.getByTestId('allowance-preview-message')).toHaveTextContent(
      'Can Demir requested 1,234.56 TL of Allowance',
    );
    expect(screen.getByText('For the move')).toBeTruthy();

    // A second press while the first request runs sends nothing.
    fireEvent.press(screen.getByTestId('allowance-preview-submit'));
    // Both presses come before any waiting, so the first request cannot have been answered yet.
    // The comparison below is with a list of exactly one body, so a second request would fail it.
    fireEvent.press(screen.getByTestId('allowance-preview-submit'));
    await settle(300);
    const bodies = await sentBodies(requests, '/transaction');
    expect(bodies).toEqual([
      expect.objectContaining({
        amount: 1234.56,
        currency: 'TL',
        date: '2027-01-04',
        installmentPlan: 1,
        description: 'For the move',
        type: 'advancePayment',
        personId: 3,
      }),
    ]);
    expect(routeName()).toBe('AllowanceRequestSuccess');
    expect(screen.getByTestId('allowance-success-action')).toHaveTextContent('Allowance requested');
    await press('allowance-success-requests', 300);
    expect(routeName()).toBe('UserRequests');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ user: { id: 3 } });
  });

  it('a manager files for the person of a request list; the installments field is shut when the tenant says so', async () => {
    const requests = recordRequests();
    // Every kind of request stays allowed and only the installments are switched off, so the shut
    // field can have no other cause.
    await openForm(
      'manager',
      { userId: 3, user: can },
      {
        requests: {
          leave: true,
          allowance: true,
          allowanceWithInstallment: false,
          expense: true,
          timelog: true,
          visa: true,
        },
      },
    );
    // The field is still drawn but takes no touches, so the plan keeps its starting value of 1,
    // which the preview and the sent body confirm.
    expect(screen.getByTestId('allowance-installment-field').props.pointerEvents).toBe('none');
    await typeAmount('50000');
    await press('allowance-form-next');
    expect(screen.getByTestId('allowance-preview-message')).toHaveTextContent(/^Can Demir requested/);
    expect(screen.getByTestId('allowance-preview-installment')).toHaveTextContent(/1$/);
    await press('allowance-preview-submit', 300);
    // The person filed for is Can, taken from the params, not the manager who is signed in. A
    // message left empty is sent as an empty text rather than left out.
    const [body] = await sentBodies(requests, '/transaction');
    expect(body).toMatchObject({ personId: 3, installmentPlan: 1, description: '' });
  });

  it.each([
    ['network', { kind: 'network' as const }, /^No internet connection/],
    [
      'server',
      { kind: 'status' as const, status: 422, body: { code: 422, message: 'Limit reached' } },
      'Limit reached',
    ],
  ])('a %s failure keeps the preview and tells why', async (_name, failure, message) => {
    // Fails only the first submission. The network failure shows the app's own text, while the
    // refusal with status 422 shows the message of the server's reply.
    server.use(failWith('post', urls.main('/transaction'), failure, { once: true }));
    await openForm();
    await typeAmount('10000');
    await press('allowance-form-next');
    await press('allowance-preview-submit', 300);
    expect(routeName()).toBe('AllowanceRequestPreview');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
    expect(screen.getByTestId('allowance-preview-submit')).toBeEnabled();
  });

  it('the no-internet retry submits again and reaches the success screen', async () => {
    // The failure is used up by the first submission, so the retry from the snack bar reaches the
    // normal reply.
    server.use(failWith('post', urls.main('/transaction'), { kind: 'network' }, { once: true }));
    await openForm();
    await typeAmount('10000');
    await press('allowance-form-next');
    await press('allowance-preview-submit', 300);
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await settle(300);
    expect(routeName()).toBe('AllowanceRequestSuccess');
  });

  it('draws a name that holds markup as typed', async () => {
    const hostile = {
      id: 3,
      firstName: '<bold>',
      lastName: '<0>x</0>',
      fullName: '<bold>Eve</bold> <0>x</0>',
    };
    // Opens the preview directly, so that the name and the currency arrive exactly as written here
    // instead of passing through the form's fields.
    await openRoute('employee', 'AllowanceRequestPreview', {
      allowanceRequest: {
        amount: 10,
        currency: '<1>TL</1>',
        payDate: routeData(new Date()),
        installment: '1',
        message: '',
      },
      user: hostile,
    });
    await settle(50);
    // "Eve" stands only in fullName, so this also shows that the sentence uses that field and not
    // the first and last names. The tags must come out as plain characters, whether they are named
    // or numbered.
    expect(screen.getByTestId('allowance-preview-message')).toHaveTextContent(
      '<bold>Eve</bold> <0>x</0> requested 10.00 <1>TL</1> of Allowance',
    );
  });
});
