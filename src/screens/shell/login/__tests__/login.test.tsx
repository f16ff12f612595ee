/*
 * Exercises the sign-in page inside the whole app, from typing to the navigation state, with a
 * mock server and fake timers. Helpers type, leave fields and submit; the outcome is read from the
 * recorded requests, the store, the field marks, the snack bar and the analytics and crash
 * recorders. Answers arrive only when a test advances the clock, which lets it look at the page
 * while a sign-in is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failWith } from '../../../../../mock-api/failures';
import { urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { DEMO_PASSWORD } from '../../../../../mock-api/seed/people';
import { recordRequests } from '../../../../../mock-api/testing';
import { glyphOf } from '../../../../components/__tests__/helpers';
import { HIDE_ANIMATION_MS } from '../../../../components/SnackBar';
import { semanticColors } from '../../../../components/tokens';
import { focusedPath } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { recorded as analytics } from '../../../../platform/analytics/fake';
import { recorded as crashes } from '../../../../platform/crashReporting/fake';
import secureStore, { items as stored } from '../../../../platform/secureStore/fake';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the fake clock is installed, and restoreAllMocks undoes the
// rejecting secure store that one test sets up, so it cannot fail the sign-ins after it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EMPLOYEE = 'employee@demo.pervo.example';

/**
 * Changes the text without leaving the field. The form checks on blur, so tests that want a check
 * call leave afterwards.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/** The message under a field, or null when it shows none. */
const feedbackOf = (label: string) => {
  // A label that matches no field gives undefined, not null, so a misspelt label cannot pass for a
  // field without a message.
  const field = screen.getAllByTestId('field-layout').find((node) => within(node).queryByText(label));
  return field ? (within(field).queryByTestId('form-feedback')?.props.children ?? null) : undefined;
};
/**
 * Ten milliseconds are enough for the mock server's normal answer to arrive and be drawn. Tests
 * that look at the moment before it press the button themselves.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('login-submit-button'));
  await act(async () => jest.advanceTimersByTime(10));
};
const fill = (email: string, password: string) => {
  type('login-email-field', email);
  type('login-password-field', password);
};
/** Which of the two fields show the danger line of an invalid field. */
const marked = () =>
  screen
    .getAllByTestId('input-bottom-line')
    .map((line) => StyleSheet.flatten(line.props.style).backgroundColor === semanticColors.danger);
const logins = () => analytics.events.filter((event) => event.name === 'login');
/**
 * Counts by the end of the address, because the app sends other requests too.
 */
const authentications = (sent: Request[]) =>
  sent.filter((request) => request.url.endsWith('/public/authenticate'));

describe('one sign-in per submission', () => {
  const tap = () => fireEvent.press(screen.getByTestId('login-submit-button'));
  const returnKey = () => fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');

  it.each<[string, (() => void)[]]>([
    ['two taps', [tap, tap]],
    ['two return keys', [returnKey, returnKey]],
    ['a return key and a tap', [returnKey, tap]],
    ['a tap, then a return key and a tap while it runs', [tap, returnKey, tap]],
  ])('%s send one request', async (_name, presses) => {
    const sent = recordRequests();
    const { store } = await renderApp();
    fill(EMPLOYEE, DEMO_PASSWORD);
    // The presses follow each other with no time advanced, so the first request is still
    // unanswered when the later ones come. The return key does not go through the button, so its
    // loading state alone could not hold the count at one.
    presses.forEach((press) => press());
    await act(async () => jest.advanceTimersByTime(50));
    expect(authentications(sent)).toHaveLength(1);
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
  });

  it('takes a new submission once the first has failed', async () => {
    const sent = recordRequests();
    await renderApp();
    fill(EMPLOYEE, 'wrong');
    tap();
    // This second tap is swallowed while the first attempt runs. After the refusal the return key
    // gets through, which shows that the lock is released on failure as well as on success.
    tap();
    await act(async () => jest.advanceTimersByTime(50));
    expect(authentications(sent)).toHaveLength(1);
    returnKey();
    await act(async () => jest.advanceTimersByTime(50));
    expect(authentications(sent)).toHaveLength(2);
  });
});

describe('the sign-in screen', () => {
  it('shows the logo and the two tabs, without a header', async () => {
    await renderApp();
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
    expect(screen.getByTestId('product-logo')).toBeTruthy();
    // More than one match is accepted, since the word may stand both on a tab and elsewhere on the
    // page.
    expect(screen.getAllByText('Login').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Single Sign-on').length).toBeGreaterThan(0);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(screen.queryByTestId('appbar-heading')).toBeNull();
  });

  it('signs the employee in, and only then records the sign-in', async () => {
    const { store } = await renderApp();
    fill(EMPLOYEE, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit-button'));
    // Right after the press no answer has come, so an event here would mean the attempt was
    // recorded instead of the success.
    expect(logins()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
    expect(focusedPath()).toBe('App > Core > AppTabStack > ActivitiesTab > Activities');
    expect(stored.get('ACCESS_TOKEN')).toBeTruthy();
    expect(logins()).toEqual([{ name: 'login', params: { method: 'email_address' } }]);
  });

  it('sends nothing with empty fields, and asks for both', async () => {
    const sent = recordRequests();
    await renderApp();
    // Submitting checks both fields although neither was touched, and the request is held back as
    // long as one of them has an error.
    await submit();
    expect(feedbackOf('Email')).toBe('Please fill this field.');
    expect(feedbackOf('Password')).toBe('Please fill this field.');
    expect(authentications(sent)).toHaveLength(0);
  });

  it('checks the address when the field is left, and leaves the untouched password alone', async () => {
    await renderApp();
    type('login-email-field', 'abc');
    // Typing alone checks nothing.
    expect(feedbackOf('Email')).toBeNull();
    // Leaving the field is what triggers the check; the message about the password stays away
    // because that field was never visited.
    leave('login-email-field');
    await act(async () => jest.advanceTimersByTime(10));
    expect(feedbackOf('Email')).toBe('Please enter a valid email address.');
    expect(feedbackOf('Password')).toBeNull();
  });

  it("shows the server's refusal for long, and marks both fields without a message until the next check", async () => {
    await renderApp();
    fill(EMPLOYEE, 'wrong-password');
    await submit();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'The e-mail address or password is incorrect.',
    );
    // Both fields carry an empty error: the danger line shows, yet there is no text below, as the
    // server does not say which of the two was wrong.
    expect(marked()).toEqual([true, true]);
    expect(feedbackOf('Email')).toBeNull();
    expect(feedbackOf('Password')).toBeNull();
    // Still marked while the user types; the next check clears them.
    type('login-password-field', 'another');
    expect(marked()).toEqual([true, true]);
    // Leaving one field checks the whole form again. Both texts are well formed, so both marks go,
    // including that of the e-mail field, which was not edited.
    leave('login-password-field');
    await act(async () => jest.advanceTimersByTime(10));
    expect(marked()).toEqual([false, false]);
    // The long duration: still up after the default one.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    // The bar has now been up for a little over 7,100 ms in all, past its long duration; the hide
    // animation needs its own advance before the bar leaves the tree.
    await act(async () => jest.advanceTimersByTime(2100));
    await act(async () => jest.advanceTimersByTime(HIDE_ANIMATION_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('offers a retry without a connection, which sends what the form holds then', async () => {
    // Fails once, so that the retry reaches the normal handler and can succeed.
    server.use(failWith('post', urls.main('/public/authenticate'), { kind: 'network' }, { once: true }));
    const sent = recordRequests();
    const { store } = await renderApp();
    fill(EMPLOYEE, 'typed-first');
    await submit();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(/^No internet connection/);
    expect(feedbackOf('Password')).toBeNull();

    // The password is changed between the failure and the retry. If the retry repeated the values
    // of the first attempt, the last body would still hold 'typed-first' and the sign-in would be
    // refused.
    type('login-password-field', DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    await act(async () => jest.advanceTimersByTime(50));
    // A request body can be read just once, so a clone is read and the recorded request stays
    // usable.
    const bodies = await Promise.all(authentications(sent).map((request) => request.clone().json()));
    expect(bodies.at(-1)).toEqual({ username: EMPLOYEE, password: DEMO_PASSWORD });
    expect(store.getState().auth.currentUser?.fullName).toBe('Can Demir');
  });

  it('reports any other failure and says only that something went wrong', async () => {
    // The server accepts the credentials, but storing them fails. This is neither a refusal nor a
    // lost connection, so it has to take the general path: an unspecific message and a crash
    // report with the original error.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const { store } = await renderApp();
    fill(EMPLOYEE, DEMO_PASSWORD);
    await submit();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Unknown error');
    expect(crashes.errors).toEqual([expect.objectContaining({ tags: { section: 'login' } })]);
    expect(String(crashes.errors[0].error)).toContain('keychain locked');
    expect(feedbackOf('Email')).toBeNull();
    // A sign-in that breaks off halfway leaves no user in the store and no analytics event.
    expect(store.getState().auth.currentUser).toBeUndefined();
    expect(logins()).toEqual([]);
  });

  it('runs one sign-in at a time: the button spins and takes no presses meanwhile', async () => {
    // The answer takes 1,000 ms. At 10 ms the spinner must be up and the second press ignored; by
    // 1,110 ms the answer is in, and a second request would have been recorded.
    server.use(failWith('post', urls.main('/public/authenticate'), { kind: 'slow', ms: 1000 }));
    const sent = recordRequests();
    await renderApp();
    fill(EMPLOYEE, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit-button'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit-button'));
    await act(async () => jest.advanceTimersByTime(1100));
    expect(authentications(sent)).toHaveLength(1);
  });

  it('shows and hides the password without touching its value or the field', async () => {
    await renderApp();
    type('login-password-field', 'secret');
    // Looked up afresh on each use, because pressing the icon changes its glyph.
    const icon = () => screen.getByTestId('input-right-icon');
    expect(screen.getByTestId('login-password-field').props.secureTextEntry).toBe(true);
    expect(icon()).toHaveTextContent(glyphOf('content-visibility-off'));
    fireEvent.press(icon());
    expect(screen.getByTestId('login-password-field').props.secureTextEntry).toBe(false);
    expect(icon()).toHaveTextContent(glyphOf('content-visibility-on'));
    expect(screen.getByTestId('login-password-field').props.value).toBe('secret');
    // No message means that pressing the icon did not trigger the check that leaving the field
    // would.
    expect(feedbackOf('Password')).toBeNull();
  });

  it('leads to the forgotten-password form, with a back button', async () => {
    await renderApp();
    // Each move is given 500 ms for its transition, so the focused path is read after the screens
    // have settled.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(focusedPath()).toBe('Auth > AuthenticationStack > ForgotPassword');
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(focusedPath()).toBe('Auth > AuthenticationStack > Login');
  });
});
