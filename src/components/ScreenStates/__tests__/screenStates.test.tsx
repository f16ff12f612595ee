/*
 * Renders the screen states as a user sees them, first inside a small data screen fed by mocked
 * HTTP replies, then on their own. Requests go through the real API client, so a mocked failure
 * reaches the screen as the error the client makes of it. What the error state reports is
 * collected in one shared array, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  EmptyState,
  ErrorState,
  loaderSizes,
  LoadingIndicator,
  NoInternetState,
  ScreenEmptyState,
  ScreenLoading,
  setScreenErrorReporter,
} from '..';
import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import api, { ApiError, isNetworkError, NetworkError } from '../../../api/client';
import { LeaveCheckError } from '../../../api/errors';
import { failureOf } from '../../../api/mappers/__tests__/samples';
import { MalformedReplyError } from '../../../api/wire';
import i18n from '../../../i18n';
import IconBox from '../../IconBox';
import { styleOf } from '../../__tests__/helpers';

/**
 * Filled by the reporter below; the tests read it to see which failures were reported, in what
 * order and under which section.
 */
const reports: { error: unknown; section: string }[] = [];
// The reporter is a single module-level variable, so setting it here replaces whatever was set
// before. Emptying the array in place keeps the one constant array that every reporter closure
// pushes to.
beforeEach(() => {
  reports.length = 0;
  setScreenErrorReporter((error, { tags }) => reports.push({ error, section: tags.section }));
});
// Puts a silent reporter back, since the module variable outlives the test that set it.
afterEach(() => setScreenErrorReporter(() => {}));

const LIST = urls.main('/people/colleagues');

/** A data screen as the features build one: loading, then no internet, error, empty or content. */
function Colleagues() {
  // Each update replaces the whole object, so a new load drops the old error and names, and a
  // failure never stands beside a list from an earlier reply.
  const [state, setLoad] = useState<{ loading: boolean; error?: unknown; names?: string[] }>({
    loading: true,
  });
  // Stable through its empty dependency list, so the effect below runs it once on mount instead of
  // after every state change. The braces matter too: the effect gets undefined back, not a promise
  // it would take for a cleanup function.
  const load = useCallback(() => {
    api
      .get<{ data: string[] }>('/people/colleagues')
      .then(({ data }) => setLoad({ loading: false, names: data.data }))
      .catch((error: unknown) => setLoad({ loading: false, error }));
  }, []);
  useEffect(load, [load]);
  // The retry goes back to the loading state before asking again, because load itself sets state
  // only when the request has settled.
  const fetchList = () => {
    setLoad({ loading: true });
    load();
  };

  if (state.loading) return <ScreenLoading />;
  // Has to come before the general error check: a network failure is also a truthy error and would
  // otherwise show, and report, as an error state.
  if (isNetworkError(state.error)) return <NoInternetState onRefresh={fetchList} />;
  if (state.error) return <ErrorState error={state.error} onRefresh={fetchList} />;
  // Covers both an empty array and names that are missing, as the optional chain gives undefined
  // and its negation is true.
  if (!state.names?.length)
    return (
      <ScreenEmptyState
        heading="No colleagues"
        image={<IconBox size="xlarge" iconName="content-folder-empty" theme="secondary-50" />}
      />
    );
  return <Text>{state.names.join(', ')}</Text>;
}

describe('screen states of a data screen', () => {
  it('shows the no-internet state on a network failure, and the content after a retry', async () => {
    // The mock server answers with the first handler that matches. The failure is used up by the
    // first request, so the retry falls through to the list.
    server.use(
      failWith('get', LIST, { kind: 'network' }, { once: true }),
      http.get(LIST, () => ok(['Can Demir'])),
    );
    render(<Colleagues />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.findByText('Can’t load any content');
    expect(screen.getByText('No internet connection. Go online and try again.')).toBeTruthy();
    // A lost connection shows its own state and is not reported, unlike the API failure in the
    // next test.
    expect(reports).toEqual([]);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Can Demir')).toBeTruthy();
  });

  it('shows the server message on an API failure and reports it as an error-screen failure', async () => {
    server.use(
      failWith('get', LIST, {
        kind: 'status',
        status: 403,
        body: { code: 403, message: 'Not allowed here' },
      }),
    );
    render(<Colleagues />);
    await screen.findByText('Not allowed here');
    expect(screen.getAllByText('Try Again')).toHaveLength(1);
    // Looks at the last report instead of the count, since the error state reports at every render
    // and the number of renders is not what this test is about.
    expect(reports.at(-1)).toMatchObject({ section: 'error-screen', error: expect.any(ApiError) });
  });

  it('falls back to "Something went wrong!" for a failure without a message', async () => {
    server.use(failWith('get', LIST, { kind: 'status', status: 400, body: { code: 400, message: '' } }));
    render(<Colleagues />);
    await screen.findByTestId('screen-empty-state');
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent('Something went wrong!');
  });

  it('shows the empty state without a retry for an empty list', async () => {
    server.use(http.get(LIST, () => ok([])));
    render(<Colleagues />);
    await screen.findByText('No colleagues');
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();
    // The retry button depends on onRefresh, which the screen leaves out of its empty state.
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

/** An error class of the app's own that happens to extend one the engine also raises. */
class LinkParamError extends TypeError {
  /**
   * Built so that instanceof TypeError holds for it while its name is its own. The table below
   * needs such an error to tell the app's wording, which is shown, from an engine's wording, which
   * is not.
   */
  constructor(message: string) {
    super(message);
    this.name = 'LinkParamError';
    // Extending a built-in can lose the subclass where classes are turned into plain functions;
    // this restores the prototype of the class that was actually constructed.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

describe('ErrorState', () => {
  // The heading is the error's own message when it is a non-empty text on an error that the engine
  // did not raise. Everything else gets the general sentence: engine errors, an empty message, a
  // message of 42 and a thrown string. The engine errors are provoked by real operations, such as
  // reading a property of null, so they carry the engine's own classes and texts.
  it.each<[string, string, unknown]>([
    ['an API failure without a message', 'Something went wrong!', new ApiError({ code: 500, message: '' })],
    ['an API failure with one', 'Dates overlap', new ApiError({ code: 400, message: 'Dates overlap' })],
    ['no error', 'Something went wrong!', undefined],
    [
      'a reply the client cannot read',
      'The reply’s leave is not a record.',
      new MalformedReplyError('The reply’s leave is not a record.'),
    ],
    ['a lost connection', 'Network Error', new NetworkError()],
    [
      'the leave form refused by the server in its words',
      'Your balance is not enough.',
      new LeaveCheckError('Your balance is not enough.', { leaveTypeId: ['Your balance is not enough.'] }),
    ],
    ['a mapper’s own failure', 'Unknown Status: lost', new Error('Unknown Status: lost')],
    [
      'an app error extending TypeError',
      'The link names no leave.',
      new LinkParamError('The link names no leave.'),
    ],
    [
      'an engine TypeError',
      'Something went wrong!',
      failureOf(() => (JSON.parse('null') as { firstName: string }).firstName),
    ],
    ['an engine RangeError', 'Something went wrong!', failureOf(() => new Array(-1))],
    ['an engine ReferenceError', 'Something went wrong!', failureOf(() => new Function('return missing')())],
    ['an engine SyntaxError', 'Something went wrong!', failureOf(() => JSON.parse('{'))],
    ['a failure without a message', 'Something went wrong!', new Error('')],
    ['a message that is no text', 'Something went wrong!', { message: 42 }],
    ['a thrown text', 'Something went wrong!', 'boom'],
  ])('%s shows %p', (_name, heading, error) => {
    render(<ErrorState error={error} />);
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(heading);
    // No onRefresh is given, so no kind of error brings up a retry by itself.
    expect(screen.queryByText('Try Again')).toBeNull();
    // What is reported is the value received, whatever the heading says: the engine errors and the
    // plain string count too. Only the undefined case leaves the array empty.
    expect(reports.map((report) => report.error)).toEqual(error === undefined ? [] : [error]);
  });

  // Fixes reporting to renders, not to distinct errors: none for the first render without an
  // error, one for the second, and another for the third, although only onRefresh has changed. A
  // change that reports an error once per mount would break this.
  it('reports nothing without an error, and the same error again at every render', () => {
    const error = new ApiError({ code: 500, message: 'Busy' });
    const { rerender } = render(<ErrorState />);
    expect(reports).toHaveLength(0);
    rerender(<ErrorState error={error} />);
    rerender(<ErrorState error={error} onRefresh={() => {}} />);
    expect(reports).toEqual([
      { error, section: 'error-screen' },
      { error, section: 'error-screen' },
    ]);
  });
});

describe('state building blocks', () => {
  it('shows the no-internet texts in Turkish', async () => {
    await i18n.changeLanguage('tr');
    render(<NoInternetState />);
    expect(screen.getByText('İçerik yüklenemedi')).toBeTruthy();
    expect(screen.getByText('İnternet bağlantınızı kontrol edip tekrar deneyin.')).toBeTruthy();
    // Language is global to the i18n instance, so English is restored for the tests that follow.
    // The mounted state re-renders on the change, hence act; the switch to Turkish came before
    // anything was rendered.
    await act(() => i18n.changeLanguage('en'));
  });

  it('draws an EmptyState of children alone without picture or heading views', () => {
    render(
      <EmptyState>
        <Text>only this</Text>
      </EmptyState>,
    );
    // The wrapping views must be absent, not merely empty, or they could still take up space in
    // the layout.
    expect(screen.queryByTestId('empty-state-image')).toBeNull();
    expect(screen.queryByTestId('empty-state-heading')).toBeNull();
    expect(screen.getByText('only this')).toBeTruthy();
  });

  it('puts exactly one retry below the children of a ScreenEmptyState', () => {
    const onRefresh = jest.fn();
    render(
      <ScreenEmptyState heading="Nothing" onRefresh={onRefresh}>
        <Text>child</Text>
      </ScreenEmptyState>,
    );
    // getByText throws on more than one match, so this press also proves that there is a single
    // retry button.
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(styleOf('screen-empty-state')).toMatchObject({ flex: 1, flexDirection: 'row' });
  });

  it('takes a caller test id and loader on ScreenLoading, and covers the parent with LoadingIndicator', () => {
    render(<ScreenLoading testID="feed-loading" LoaderComponent={() => <Text>custom</Text>} />);
    expect(screen.getByTestId('feed-loading')).toHaveTextContent('custom');
    // From here on, screen refers to this second render and no longer to the loader above.
    render(<LoadingIndicator />);
    expect(styleOf('loading-indicator')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('keeps the loader box at 0.8795 of its height', () => {
    // The sizes are rounded to two decimals, so the ratio is compared with a tolerance of 0.0005:
    // 24.62 / 28 is about 0.8793, which is 0.0002 off and passes.
    for (const { width, height } of Object.values(loaderSizes)) expect(width / height).toBeCloseTo(0.8795, 3);
  });
});
