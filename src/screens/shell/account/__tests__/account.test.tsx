/*
 * Drives the account screens through the whole rendered app: languages, support key, help pages,
 * the external-link web view and the password change. Each test renders the app, moves through the
 * shared navigation ref or a real button, advances the fake clock, and then reads the screen, the
 * focused route, the recorded requests or the fakes for clipboard and web view. Handlers, stored
 * tokens and the initial link have to be in place before the step that reads them. The clock and
 * the i18n language are shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failWith } from '../../../../../mock-api/failures';
import { errorBody, urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { recordRequests } from '../../../../../mock-api/testing';
import { AccessTokenStorage, RefreshTokenStorage } from '../../../../api/tokenStorage';
import i18n from '../../../../i18n';
import { navigationRef } from '../../../../navigation/Navigator';
import { focusedPath } from '../../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../../navigation/__tests__/renderApp';
import { copied } from '../../../../platform/clipboard/fake';
import { setInitialURL } from '../../../../platform/incomingLinks/fake';
import { current as webView, finishLoading } from '../../../../platform/webView/fake';
import { DRAWN } from '../../../../components/__tests__/helpers';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update mounted components. The language is reset last, since i18n is one shared instance and a
// test that ends in Turkish would break the English texts the next one looks up.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

/**
 * The async act also lets promise callbacks run after the clock has moved, so a mocked reply can
 * reach the screen. A press that starts a request needs this before its result is checked.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Works only after renderApp, which mounts the navigator behind the ref. The 500 ms give the
 * screen change time to finish; the cast is there because the name is a plain string.
 */
const go = async (name: string) => {
  act(() => navigationRef.navigate(name as never));
  await settle(500);
};
/**
 * getByTestId throws when no strip is up, so each text check also proves that a message is
 * showing.
 */
const snackBar = () => screen.getByTestId('snack-bar-message');

describe('languages', () => {
  it('lists both languages, ticks the current one, and switches every text at once', async () => {
    const sent = recordRequests();
    const { store } = await renderApp({ user: true });
    await go('Languages');
    const english = screen.getByTestId('language-en');
    // A row holds the language's own name and its name in the current language. For English in
    // English the two coincide, hence two matches; the Turkish row reads "Türkçe" and "Turkish"
    // until the switch, and "Türkçe" twice after it.
    expect(within(english).getAllByText('English')).toHaveLength(2);
    expect(within(english).getByTestId('language-selected', DRAWN)).toBeTruthy();
    expect(within(screen.getByTestId('language-tr')).getByText('Turkish')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('language-tr')).getByText('Türkçe'));
    await settle();
    expect(i18n.language).toBe('tr');
    // The signed-in user in the store has to follow along with i18n, or the two would disagree
    // about the language.
    expect(store.getState().auth.currentUser?.language).toBe('tr');
    expect(within(screen.getByTestId('language-tr')).getByTestId('language-selected', DRAWN)).toBeTruthy();
    expect(within(screen.getByTestId('language-tr')).getAllByText('Türkçe')).toHaveLength(2);
    // Other requests of the running app are recorded too, so the list is narrowed by the end of
    // the URL before counting.
    expect(sent.filter((request) => request.url.endsWith('/profile/update-language/tr'))).toHaveLength(1);
  });
});

describe('the support key', () => {
  it('shows the key spaced out and copies it as the server sent it', async () => {
    server.use(
      http.post(urls.main('/generate-temporary-access-code'), () => HttpResponse.json({ data: 'AB12CD' })),
    );
    await renderApp({ user: true });
    await go('SupportKey');
    expect(screen.getByText('Temporary Support Key')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-key-generate'));
    await settle();
    // One blank between every two characters, none around them.
    expect(screen.getByTestId('support-key')).toHaveTextContent('A B 1 2 C D', {
      // The default normalizer trims the text and collapses runs of blanks, which would hide a
      // doubled or an outer blank. Returning the text untouched makes the comparison exact.
      normalizer: (text) => text,
    });
    fireEvent.press(screen.getByTestId('support-key-copy'));
    await settle();
    // The clipboard gets the raw key, not the spaced text on screen: keyFormatter is for display
    // only. Comparing the whole list also shows that one press copies once.
    expect(copied).toEqual(['AB12CD']);
    expect(snackBar()).toHaveTextContent('Support key copied to clipboard.');
  });

  it.each([
    [
      'no connection',
      failWith('post', urls.main('/generate-temporary-access-code'), { kind: 'network' }),
      /^No internet connection/,
    ],
    [
      'a refusal',
      failWith('post', urls.main('/generate-temporary-access-code'), {
        kind: 'status',
        status: 403,
        body: errorBody({ code: 403, message: 'Not allowed.' }),
      }),
      'Not allowed.',
    ],
    [
      'a reply without a key',
      http.post(urls.main('/generate-temporary-access-code'), () => HttpResponse.json({})),
      'Unknown error',
    ],
  ])('stays ready for another try after %s', async (_case, handler, text) => {
    server.use(handler);
    await renderApp({ user: true });
    await go('SupportKey');
    fireEvent.press(screen.getByTestId('support-key-generate'));
    await settle();
    // An empty reply carries no string, so generate throws inside its own try block and ends in
    // the same failure path as a refused or broken request.
    expect(snackBar()).toHaveTextContent(text);
    expect(screen.getByTestId('support-key-generate')).toBeTruthy();
  });
});

describe('the help pages', () => {
  // Goes in by the button on the Help screen rather than straight to the nested route, so the
  // button's target is tested as well. The path check makes a wrong route fail here and not in a
  // later lookup.
  const openHelpPages = async () => {
    await go('Help');
    fireEvent.press(screen.getByTestId('help-pervo-sor'));
    await settle(500);
    expect(focusedPath()).toBe('App > Core > PervoSorModal > PervoSor');
  };
  // Takes the topic id and the question id joined by a hyphen, such as "signIn-forgot". The query
  // returns null instead of throwing, so one helper serves for both open and closed answers.
  const answer = (question: string) => screen.queryByTestId(`help-question-${question}-answer`);

  it('opens each answer on its own and closes it again', async () => {
    await renderApp({ user: true });
    await openHelpPages();
    const forgot = screen.getByTestId('help-question-signIn-forgot');
    expect(forgot.props.accessibilityState).toEqual({ expanded: false });
    expect(answer('signIn-forgot')).toBeNull();

    fireEvent.press(forgot);
    expect(answer('signIn-forgot')).toHaveTextContent(/“Forgot Password\?”/);
    expect(screen.getByTestId('help-question-signIn-forgot').props.accessibilityState).toEqual({
      expanded: true,
    });
    // Opening a second answer must leave the first one open; each question keeps its own state.
    fireEvent.press(screen.getByTestId('help-question-punchClock-phone'));
    expect(answer('signIn-forgot')).toBeTruthy();
    expect(answer('punchClock-phone')).toHaveTextContent(/reset the pairing/);

    fireEvent.press(screen.getByTestId('help-question-signIn-forgot'));
    expect(answer('signIn-forgot')).toBeNull();
    expect(answer('punchClock-phone')).toBeTruthy();
  });

  it('speaks the language of the app', async () => {
    await renderApp({ user: { language: 'tr' } });
    // Awaited inside act because the app is already mounted and its texts render again when the
    // language changes.
    await act(() => i18n.changeLanguage('tr'));
    await openHelpPages();
    expect(screen.getByText('Size nasıl yardımcı olabiliriz?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-question-languages-change'));
    expect(answer('languages-change')).toHaveTextContent(/“Tercihler”/);
  });

  it('leads to the support key, and back to the help pages', async () => {
    await renderApp({ user: true });
    await openHelpPages();
    fireEvent.press(screen.getByTestId('help-support-key-button'));
    await settle(500);
    // The path is a single name because this screen lies outside the nested App route. Going back
    // therefore uncovers the help pages where they were left.
    expect(focusedPath()).toBe('SupportKey');
    expect(screen.getByText('Temporary Support Key')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle(500);
    expect(focusedPath()).toBe('App > Core > PervoSorModal > PervoSor');
  });
});

describe('the external-link view', () => {
  it('hands the stored tokens to the web application only', async () => {
    await renderApp({ user: true });
    await RefreshTokenStorage.setToken('refresh-1');
    const access = await AccessTokenStorage.getToken();
    act(() => navigationRef.navigate('ExternalLink' as never));
    await settle(500);
    expect(webView()?.props.uri).toBe('https://app.pervo.example/');
    // A page of another origin finishes loading first and must receive no script. The next one
    // differs from the opened address only in its path and does receive it, so the origin decides
    // and not the full address.
    act(() => finishLoading('https://evil.example/'));
    expect(webView()?.injected).toEqual([]);
    act(() => finishLoading('https://app.pervo.example/leave/list'));
    const [script] = webView()!.injected;
    // The token is compared in its JSON form because webAppScript writes it as a serialised string
    // literal.
    expect(script).toContain(JSON.stringify(access));
    expect(script).toContain('"refresh-1"');
  });

  it('opens the page of the link that led to it, with one slash after the address', async () => {
    // Set before rendering, because the app reads the link that launched it while starting up.
    setInitialURL('https://app.pervo.example/home/approveLeave/12/extra?from=mail');
    await renderApp({ user: true });
    expect(focusedPath()).toBe('ExternalLink');
    await settle(500);
    expect(webView()?.props.uri).toBe('https://app.pervo.example/home/approveLeave/12/extra?from=mail');
  });

  it('only clears the storage for nobody signed in', async () => {
    // Tokens are left in storage although nobody is signed in. The script must go by the session:
    // it clears the page's storage and writes neither token.
    await AccessTokenStorage.setToken('left-over');
    await RefreshTokenStorage.setToken('left-over');
    await renderApp();
    act(() => navigationRef.navigate('ExternalLink' as never));
    await settle(500);
    act(() => finishLoading('https://app.pervo.example/'));
    expect(webView()!.injected[0]).not.toContain('left-over');
    expect(webView()!.injected[0]).toContain('localStorage.clear()');
  });
});

describe('the password change', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Gives three different results: undefined when no field has the label, null when the field
  // shows no feedback, otherwise the feedback text. A mistyped label therefore fails a toBeNull
  // check instead of passing it. A string query matches the full text, so "New Password" does not
  // find "New Password Again".
  const feedbackOf = (label: string) => {
    const field = screen.getAllByTestId('field-layout').find((node) => within(node).queryByText(label));
    return field ? (within(field).queryByTestId('form-feedback')?.props.children ?? null) : undefined;
  };
  const open = async () => {
    await renderApp({ user: true });
    await go('ChangePasswordModal');
    expect(focusedPath()).toBe('App > Core > ChangePasswordModal > ChangePassword');
  };
  const save = async () => {
    fireEvent.press(screen.getByTestId('reset_password_submit_button'));
    await settle(200);
  };

  it('sends nothing from the untouched form and asks for all three', async () => {
    const sent = recordRequests();
    await open();
    await save();
    expect(feedbackOf('Current Password')).toBe('Please fill this field.');
    expect(feedbackOf('New Password')).toBe('Please fill this field.');
    expect(feedbackOf('New Password Again')).toBe('Please fill this field.');
    expect(sent.filter((request) => request.url.endsWith('/profile/change-password'))).toHaveLength(0);
  });

  it('asks a password manager for the current password once and for a new one twice', async () => {
    await open();
    const hints = ['change-password-current', 'change-password-new', 'change-password-confirm'].map(
      (testID) => screen.getByTestId(testID).props.autoComplete,
    );
    expect(hints).toEqual(['current-password', 'new-password', 'new-password']);
  });

  // "Short.1" has 7 characters, one below the minimum of 8. In the last row the current password
  // is still empty, so the new one differs from it and no message is expected.
  it.each([
    [
      'too short',
      { current: 'Pervo.Demo1', next: 'Short.1' },
      'The password must have at least 8 characters.',
    ],
    [
      'the same as the current one',
      { current: 'Pervo.Demo1', next: 'Pervo.Demo1' },
      'The new password must differ from the current one.',
    ],
    ['the same as an empty current one', { current: '', next: 'Pervo.Demo1' }, null],
  ])('judges a new password %s', async (_case, { current, next }, message) => {
    await open();
    type('change-password-current', current);
    type('change-password-new', next);
    // Leaves the field without pressing save, so the message has to come from validation that
    // needs no submit.
    fireEvent(screen.getByTestId('change-password-new'), 'blur');
    await settle();
    expect(feedbackOf('New Password')).toBe(message);
  });

  it('changes the password, closes the flow and says so', async () => {
    await open();
    type('change-password-current', 'Pervo.Demo1');
    type('change-password-new', 'Pervo.Demo2');
    // A mismatch comes first: Demo3 against Demo2. Correcting only the confirmation must then be
    // enough to save the same form.
    type('change-password-confirm', 'Pervo.Demo3');
    await save();
    expect(feedbackOf('New Password Again')).toBe('The passwords you entered do not match.');
    type('change-password-confirm', 'Pervo.Demo2');
    await save();
    // The flow closes first and the confirmation is given a delay of 200 ms, so more time than
    // that of save itself has to pass before both can be checked.
    await settle(500);
    expect(focusedPath()).not.toContain('ChangePasswordModal');
    expect(snackBar()).toHaveTextContent('Password changed successfully.');
  });

  // The new password is valid and repeated correctly, so the current password alone decides the
  // outcome.
  const fillIn = (current: string) => {
    type('change-password-current', current);
    type('change-password-new', 'Pervo.Demo2');
    type('change-password-confirm', 'Pervo.Demo2');
  };

  it('tells a wrong current password by the server’s message in the danger strip, and takes the right one', async () => {
    await open();
    fillIn('Wrong.Pass1');
    await save();
    expect(snackBar()).toHaveTextContent('The given data was invalid.');
    // The fields keep what was typed and show only the form's own rules.
    expect(feedbackOf('Current Password')).toBeNull();
    expect(focusedPath()).toBe('App > Core > ChangePasswordModal > ChangePassword');
    // A failed request returns before the navigation step, so the form stays mounted with its
    // values and only the current password has to be typed again.
    expect(screen.getByTestId('change-password-new').props.value).toBe('Pervo.Demo2');

    type('change-password-current', 'Pervo.Demo1');
    await save();
    await settle(500);
    expect(snackBar()).toHaveTextContent('Password changed successfully.');
  });

  it.each([
    ['a refusal naming no field', errorBody({ code: 403, message: 'Not allowed.' }), 'Not allowed.'],
    [
      'field errors of no field of the form',
      errorBody({ code: 422, message: 'The given data was invalid.', errors: { token: ['Expired.'] } }),
      'The given data was invalid.',
    ],
  ])("keeps the form after %s, with the server's message", async (_case, body, message) => {
    // Both rows answer with HTTP status 422 and differ in the body alone. An error for "token"
    // matches no field here, so the strip has to carry the message.
    server.use(
      failWith('post', urls.main('/profile/change-password'), { kind: 'status', status: 422, body }),
    );
    await open();
    fillIn('Pervo.Demo1');
    await save();
    expect(snackBar()).toHaveTextContent(message);
    expect(feedbackOf('Current Password')).toBeNull();
    expect(focusedPath()).toBe('App > Core > ChangePasswordModal > ChangePassword');
  });
});
