/*
 * Drives both password flows through the whole rendered app, with a mock server answering the
 * requests and a fake clock moving timers on. Each test opens a page from the sign-in form or from
 * a reset link, acts on it by test id, and then checks the messages, the focused route and, where
 * it matters, the requests sent. Because the clock stands still by itself, each step that starts
 * asynchronous work has to be followed by settle, or the check after it sees the old screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../../mock-api/failures';
import { errorBody, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import { focusedPath } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import services from '../../../../api/services';
import { setInitialURL } from '../../../../platform/incomingLinks/fake';
import { HIDE_ANIMATION_MS, SnackBarDuration } from '../../../../components/SnackBar';

// Every strip asked for, in order: one replaced within the same moment never reaches the screen.
const mockShown: (string | undefined)[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The array is touched only when a strip is shown, by which time it
// exists.
jest.mock('../../../../components/SnackBar/SnackBarProvider', () => {
  const actual = jest.requireActual('../../../../components/SnackBar/SnackBarProvider');
  const recording = new WeakMap<object, object>();
  return {
    ...actual,
    __esModule: true,
    useSnackBarControls: () => {
      const controls = actual.useSnackBarControls();
      // One wrapper is kept for each controls object, so the hook returns the same reference as
      // long as the real one does. A new wrapper on each render would change the dependencies of
      // callbacks and effects that use it.
      if (!recording.has(controls)) {
        recording.set(controls, {
          ...controls,
          show: (options: { message?: string }) => {
            mockShown.push(options.message);
            controls.show(options);
          },
        });
      }
      return recording.get(controls);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked show writes to this very array.
  mockShown.length = 0;
});
afterEach(() => {
  // Waiting timers run out while the clock is still fake, and inside act because they may set
  // state; after the switch to real timers they could not be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async act also lets pending promises continue, which moving the clock alone would not do.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Leaving a field starts a validation that loads its rules asynchronously, so the message can be
 * read only after the wait.
 */
const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle(10);
};
/**
 * Gives the message, null for a field without one, and undefined when no field has the label, so
 * toBeNull also fails on a wrong label. The text must match in full: "New Password" does not find
 * "New Password Again".
 */
const feedbackOf = (label: string) => {
  const field = screen.getAllByTestId('field-layout').find((node) => within(node).queryByText(label));
  return field ? (within(field).queryByTestId('form-feedback')?.props.children ?? null) : undefined;
};
const snackBarTexts = () => screen.queryAllByTestId('snack-bar-message').map((node) => node.props.children);

async function openForgotPassword() {
  const rendered = await renderApp();
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await settle(500);
  return rendered;
}

const submitMail = async () => {
  fireEvent.press(screen.getByTestId('forgot_password_submit-button'));
  await settle();
};

describe('the forgotten password', () => {
  it('checks the address when the field is left, and sends nothing for an empty one', async () => {
    const sent = recordRequests();
    await openForgotPassword();
    type('forgot_password_email_field', 'abc');
    // "abc" is already wrong here, but typing alone must not bring up a message.
    expect(feedbackOf('Email')).toBeNull();
    await leave('forgot_password_email_field');
    expect(feedbackOf('Email')).toBe('Please enter a valid email address.');
    type('forgot_password_email_field', 'employee@demo.pervo.example');
    await leave('forgot_password_email_field');
    expect(feedbackOf('Email')).toBeNull();
    type('forgot_password_email_field', '');
    await submitMail();
    expect(feedbackOf('Email')).toBe('Please fill this field.');
    // Only this endpoint is counted, so other requests of the app do not disturb the check.
    expect(sent.filter((request) => request.url.endsWith('/public/forgot-password'))).toHaveLength(0);
  });

  it('shows where the mail went, and both ways out end on the sign-in form', async () => {
    // Each way out gets a freshly rendered app, and the unmount at the end keeps the first tree
    // from lingering beside the second.
    for (const way of ['forgot-password-done-button', 'appbar-close-button']) {
      await openForgotPassword();
      type('forgot_password_email_field', 'Employee@demo.pervo.example');
      await submitMail();
      await settle(500);
      expect(focusedPath()).toBe('Auth > ForgotPasswordSuccess');
      expect(screen.getByTestId('forgot-password-email')).toHaveTextContent('Employee@demo.pervo.example');
      // Screens lower in the stack can stay mounted with a button of the same id; the last match
      // belongs to the one on top.
      fireEvent.press(screen.getAllByTestId(way).at(-1)!);
      await settle(500);
      expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
      screen.unmount();
    }
  });

  it.each([
    ['no connection', { kind: 'network' } as const, /^No internet connection/],
    [
      'a refusal',
      { kind: 'status', status: 422, body: errorBody({ code: 422, message: 'Too many requests.' }) } as const,
      'Too many requests.',
    ],
  ])('keeps the page and the address after %s', async (_case, failure, text) => {
    server.use(failWith('post', urls.main('/public/forgot-password'), failure));
    await openForgotPassword();
    type('forgot_password_email_field', 'employee@demo.pervo.example');
    await submitMail();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(text);
    // This page passes no retry along with its failures, so the strip has no action even when
    // offline.
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    expect(focusedPath()).toBe('Auth > AuthenticationStack > ForgotPassword');
    expect(screen.getByTestId('forgot_password_email_field').props.value).toBe('employee@demo.pervo.example');
  });
});

it('says only that something went wrong for a failure of no known kind', async () => {
  // The service call itself rejects, so no request is made and the error carries neither a status
  // nor a server message.
  jest.spyOn(services.auth, 'forgotPassword').mockRejectedValueOnce(new Error('socket closed'));
  await openForgotPassword();
  type('forgot_password_email_field', 'employee@demo.pervo.example');
  await submitMail();
  expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Unknown error');
});

describe('the reset by link', () => {
  const web = 'https://app.pervo.example/';
  const openLink = async (key: string) => {
    // The link has to be set before the app renders, as when a link starts the app.
    setInitialURL(`${web}reset-password/${key}`);
    const rendered = await renderApp();
    await settle(500);
    return rendered;
  };
  const save = async () => {
    fireEvent.press(screen.getByTestId('reset_password_submit_button'));
    await settle(200);
  };

  // The setting arrives as text: "8" and "10" are taken as they are, while a missing value, "0"
  // and "many" fall back to 4.
  it.each([
    ['8', 8],
    ['10', 10],
    [undefined, 4],
    ['0', 4],
    ['many', 4],
  ])('asks for the company minimum (%s gives %d)', async (sent, min) => {
    // Without the setting, the answer holds an empty list where the object would be, and the page
    // has to open with that shape too.
    server.use(
      http.post(urls.main('/public/check-password-reset'), () =>
        HttpResponse.json({
          data: {
            details: { email: 'employee@demo.pervo.example' },
            settings: sent === undefined ? [] : { security: { passwordMinLength: sent } },
          },
        }),
      ),
    );
    await openLink('any-key');
    expect(focusedPath()).toBe('Auth > ResetPassword');
    // Both sides of the limit are tried: for 8, seven characters are refused and eight pass.
    type('reset_password_password_field', 'x'.repeat(min - 1));
    await leave('reset_password_password_field');
    expect(feedbackOf('New Password')).toBe(`The password must have at least ${min} characters.`);
    type('reset_password_password_field', 'x'.repeat(min));
    await leave('reset_password_password_field');
    expect(feedbackOf('New Password')).toBeNull();
  });

  it('asks for the password twice alike, then signs the user in without passing the sign-in form', async () => {
    const sent = recordRequests();
    const { store } = await openLink('demo-reset-key');
    // Saving an untouched form marks both fields as touched, so both messages appear though
    // neither field was left.
    await save();
    expect(feedbackOf('New Password')).toBe('Please fill this field.');
    expect(feedbackOf('New Password Again')).toBe('Please fill this field.');
    type('reset_password_password_field', 'New.Pass1');
    type('reset_password_password_confirm_field', 'New.Pass2');
    await save();
    expect(feedbackOf('New Password Again')).toBe('The passwords you entered do not match.');
    expect(sent.filter((request) => request.url.endsWith('/public/reset-password'))).toHaveLength(0);
    type('reset_password_password_confirm_field', 'New.Pass1');
    await save();
    await settle(500);
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
  });

  it("keeps the form after a refused reset, with the server's message", async () => {
    server.use(
      failWith('post', urls.main('/public/reset-password'), {
        kind: 'status',
        status: 400,
        body: errorBody({ code: 400, message: 'This password reset link is invalid or has expired.' }),
      }),
    );
    await openLink('demo-reset-key');
    type('reset_password_password_field', 'New.Pass1');
    type('reset_password_password_confirm_field', 'New.Pass1');
    await save();
    expect(snackBarTexts()).toEqual(['This password reset link is invalid or has expired.']);
    expect(focusedPath()).toBe('Auth > ResetPassword');
    expect(screen.getByTestId('reset_password_password_field').props.value).toBe('New.Pass1');
  });

  it('closes on a refused key and then says why', async () => {
    await openLink('no-such-key');
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    // The strip comes 200 ms after the failed check, so another 250 ms outlasts that delay
    // wherever the failure fell within openLink's wait.
    await settle(250);
    expect(snackBarTexts()).toEqual(['This password reset link is invalid or has expired.']);
  });

  it('closes offline with the no-internet strip and then "Unknown error"', async () => {
    server.use(failWith('post', urls.main('/public/check-password-reset'), { kind: 'network' }));
    await openLink('demo-reset-key');
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    await settle(250);
    // Both strips are asked for in the same timer callback, but the second is queued: two are
    // recorded while one is on screen.
    expect(mockShown).toEqual([expect.stringMatching(/^No internet connection/), 'Unknown error']);
    expect(snackBarTexts()).toEqual([expect.stringMatching(/^No internet connection/)]);
    // The danger strip follows once the no-internet one has had its time and gone.
    await settle(SnackBarDuration.LENGTH_LONG);
    await settle(HIDE_ANIMATION_MS + 50);
    expect(snackBarTexts()).toEqual(['Unknown error']);
  });

  it('closes to the sign-in form with its own close button', async () => {
    await openLink('demo-reset-key');
    fireEvent.press(screen.getAllByTestId('appbar-close-button').at(-1)!);
    await settle(500);
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
  });
});
