/*
 * Checks which of a data screen's states loadState picks and which props it gives them, without
 * rendering anything. The function returns a React element or null, so the tests read the
 * element's type and props directly. One table covers the order of precedence between loading,
 * failure and missing content; the remaining tests cover how the retry, the error and the loader's
 * look are passed on.
 */
import { ErrorState, loadState, NoInternetState, ScreenLoading, type LoadStateOptions } from '..';
import { ApiError, NetworkError } from '../../../api/errors';

const offline = new NetworkError();
const refused = new ApiError({ message: 'Refused' });

/**
 * Compares component references, so the chosen component never runs. Null stands for the content,
 * and the last return makes a component outside the three fail the table by name.
 */
const shownBy = (options: LoadStateOptions) => {
  const element = loadState(options);
  if (element === null) return 'content';
  if (element.type === ScreenLoading) return 'loading';
  if (element.type === NoInternetState) return 'no internet';
  if (element.type === ErrorState) return 'error';
  return 'something else';
};

describe('loadState', () => {
  // With keepContent, an error needs both a failure and missing content: a refusal with loaded
  // true gives null, with loaded false the error state. Without it either one is enough, so loaded
  // false alone gives the error state.
  it.each<[string, LoadStateOptions, string]>([
    ['nothing under way, content there', {}, 'content'],
    ['a load beats an old failure', { loading: true, error: offline, loaded: false }, 'loading'],
    ['a lost connection', { error: offline }, 'no internet'],
    [
      'a lost connection even over content kept',
      { error: offline, loaded: true, keepContent: true },
      'no internet',
    ],
    ['a refusal', { error: refused }, 'error'],
    ['a null failure is none', { error: null }, 'content'],
    ['nothing to show without a failure', { loaded: false }, 'error'],
    ['a refusal over content that stays', { error: refused, loaded: true, keepContent: true }, 'content'],
    ['a refusal with nothing to keep', { error: refused, loaded: false, keepContent: true }, 'error'],
    ['nothing yet, nothing failed, content kept', { loaded: false, keepContent: true }, 'content'],
  ])('%s: %s', (_case, options, shown) => {
    expect(shownBy(options)).toBe(shown);
  });

  it('hands the retry to both failure states, and the failure to the error state', () => {
    const onRetry = jest.fn();
    expect(loadState({ error: offline, onRetry })?.props).toEqual({ onRefresh: onRetry });
    expect(loadState({ error: refused, onRetry })?.props).toEqual({ error: refused, onRefresh: onRetry });
    // retryOnError affects the error state alone; a lost connection keeps its retry even with the
    // flag off.
    expect(loadState({ error: offline, onRetry, retryOnError: false })?.props).toEqual({
      onRefresh: onRetry,
    });
    expect(loadState({ error: refused, onRetry, retryOnError: false })?.props).toEqual({
      error: refused,
      onRefresh: undefined,
    });
  });

  it('puts the screen’s own test id and style on its loader', () => {
    const style = { backgroundColor: 'grey' };
    expect(loadState({ loading: true, loadingTestID: 'todos-loading', loadingStyle: style })?.props).toEqual({
      testID: 'todos-loading',
      style,
    });
  });
});
