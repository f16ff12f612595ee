/*
 * Checks how a failed action is told to the user in a snack bar: which text appears, whether a
 * retry is offered, where the strip sits and how long it stays. A small component inside the real
 * provider hands the hook's report function out to the tests, which call it directly with an error
 * and options. Fake timers are installed before each render, so display time and hide animation
 * pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiError, NetworkError } from '../../api/errors';
import { HIDE_ANIMATION_MS, SnackBarDuration, SnackBarProvider } from '../../components/SnackBar';
import { styleOf } from '../../components/__tests__/helpers';
import useActionFailure, { type FailureOptions, type ReportFailure } from '../useActionFailure';

/**
 * Set by the effect of the component below, so it is usable only after the render in beforeEach.
 */
let report: ReportFailure;
const keep = (next: ReportFailure) => {
  report = next;
};
function Reporter() {
  const current = useActionFailure();
  // Runs again whenever the hook returns a new function, so the tests do not call an outdated one.
  useEffect(() => keep(current), [current]);
  return null;
}

const NO_INTERNET = 'No internet connection. Go online and try again.';
const retry = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  retry.mockReset();
  render(
    <SnackBarProvider>
      <Reporter />
    </SnackBarProvider>,
  );
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update the mounted snack bar. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the variable at the time of the call, so it uses the function handed out by the current
 * test's render.
 */
const tell = (error: unknown, options?: FailureOptions) => act(() => report(error, options));

describe('useActionFailure', () => {
  // Each row gives an error, the options and the strip expected. The rows show the precedence: a
  // retry appears only for a lost connection not shown as a danger strip, even if one is passed;
  // ownMessage wins over genericKey; and dangerStyle moves a refusal to 88 but leaves the
  // no-connection strip at 72.
  it.each<[string, unknown, FailureOptions | undefined, { text: string; retry: boolean; bottom: number }]>([
    [
      'a lost connection with a retry',
      new NetworkError(),
      { retry },
      { text: NO_INTERNET, retry: true, bottom: 72 },
    ],
    [
      'a lost connection without one',
      new NetworkError(),
      undefined,
      { text: NO_INTERNET, retry: false, bottom: 72 },
    ],
    [
      "the server's refusal",
      new ApiError({ message: 'Dates overlap' }),
      { retry },
      { text: 'Dates overlap', retry: false, bottom: 72 },
    ],
    [
      'a refusal without words',
      new ApiError({ code: 500 }),
      undefined,
      { text: 'Unknown error', retry: false, bottom: 72 },
    ],
    [
      'a fault of the app, never its engine text',
      new TypeError('x is undefined'),
      undefined,
      { text: 'Unknown error', retry: false, bottom: 72 },
    ],
    [
      'the generic text of the screen',
      new Error('boom'),
      { genericKey: 'common:error' },
      { text: 'Something went wrong!', retry: false, bottom: 72 },
    ],
    [
      'a text of the screen for what is no failure record',
      undefined,
      { message: 'The span is taken' },
      { text: 'The span is taken', retry: false, bottom: 72 },
    ],
    [
      'the host place when asked',
      new ApiError({ message: 'No' }),
      { containerStyle: null },
      { text: 'No', retry: false, bottom: 24 },
    ],
    [
      'a danger strip apart from the no-connection one',
      new ApiError({ message: 'Wrong password' }),
      { dangerStyle: { bottom: 88 } },
      { text: 'Wrong password', retry: false, bottom: 88 },
    ],
    [
      'the no-connection strip keeps the common place',
      new NetworkError(),
      { retry, dangerStyle: { bottom: 88 } },
      { text: NO_INTERNET, retry: true, bottom: 72 },
    ],
    [
      'a lost connection as a danger strip',
      new NetworkError(),
      { retry, networkAsDanger: true },
      { text: 'Unknown error', retry: false, bottom: 72 },
    ],
    [
      "any failure's own message",
      new Error('The picture is too large'),
      { ownMessage: true, containerStyle: { bottom: 80 } },
      { text: 'The picture is too large', retry: false, bottom: 80 },
    ],
    [
      "a lost connection by the client's own message where every failure tells its own",
      new NetworkError(),
      { ownMessage: true, genericKey: 'common:error', containerStyle: { bottom: 80 } },
      { text: 'Network Error', retry: false, bottom: 80 },
    ],
  ])('tells %s', (_, error, options, shown) => {
    tell(error, options);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(shown.text);
    expect(styleOf('snack-bar-container').bottom).toBe(shown.bottom);
    // For these rows the missing button is the whole check; in several of them a retry was passed
    // and must still not be offered.
    if (!shown.retry) {
      expect(screen.queryByText('Retry')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Both rows pass the same pair of lengths, and the kind of error decides which applies:
  // serverDuration for a message from the server, duration for the generic text.
  it.each([
    ["the server's message", new ApiError({ message: 'Refused' }), SnackBarDuration.LENGTH_LONG],
    ['the generic text', new ApiError({}), SnackBarDuration.LENGTH_SHORT],
  ])('keeps %s up for its own length', (_, error, length) => {
    tell(error, { duration: SnackBarDuration.LENGTH_SHORT, serverDuration: SnackBarDuration.LENGTH_LONG });
    // Stops one millisecond short of the length, where the strip must still be up. The next
    // millisecond ends the display time, and the hide animation has to pass as well before the
    // strip is gone.
    act(() => jest.advanceTimersByTime(length - 1));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Advanced in a separate act, so that updates caused by the end of the display time are
    // applied before the animation time runs.
    act(() => jest.advanceTimersByTime(HIDE_ANIMATION_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
