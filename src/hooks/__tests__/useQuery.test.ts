/*
 * Pins down what the query hook shows, and what its callers get, when calls overlap, fail or
 * answer out of order. The fetcher's calls wait in a list in the order they were made, and each
 * test settles them in the order its case needs. Two results are checked apart: the promise of a
 * reload or next page carries that call's own outcome, while the hook's state takes a reply only
 * if nothing newer has replaced it. The last groups redraw the hook with other parameters or
 * change the language while its content is in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import i18n from '../../i18n';
import { QueryStatus, useQuery, type QueryParams } from '../useQuery';

type Params = { id?: number; page?: number };

/** What a call ended with; taken at once, so that a failure is never left unhandled. */
const outcome = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** A fetcher whose every call waits until the test settles it. */
function controlledFetcher<T>() {
  // Index n is the nth request after zero, kept with its parameters and both ways to settle it.
  // `calls[0]` is the hook's first load; reloads and pages follow.
  const calls: { params: Params; resolve(value: T): void; reject(error: unknown): void }[] = [];
  const fetcher = jest.fn(
    (params: Params) =>
      new Promise<T>((resolve, reject) => {
        // A promise runs this function at once, so the entry is in the list by the time the
        // fetcher returns.
        calls.push({ params, resolve, reject });
      }),
  );
  return { fetcher, calls };
}

/**
 * The async `act` also runs the promise callbacks and redraws that follow from the action, so the
 * next assertion sees the settled state. The action's result is not returned, so `act` does not
 * wait for a reload the test has yet to answer.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
  });
}

/**
 * The parameters are made once per call, so redraws pass the same object. The default page 3
 * differs from the pages the tests ask for, which makes an override visible.
 */
function render<T>(
  fetcher: (params: Params) => Promise<T>,
  params: Params & QueryParams = { id: 7, page: 3 },
) {
  return renderHook(() => useQuery<T, Params & QueryParams>(fetcher, params));
}

/** The hook drawn with one fetcher for record 7; redraw it with `later` or other parameters. */
function renderRedrawn() {
  // Two fetchers with separate call lists show which one a load went to: `first` is used for the
  // first draw, `later` comes in only by a redraw.
  const first = controlledFetcher<string>();
  const later = controlledFetcher<string>();
  type Props = { fetcher: (params: Params) => Promise<string>; params: Params & QueryParams };
  const hook = renderHook(
    ({ fetcher, params }: Props) => useQuery<string, Params & QueryParams>(fetcher, params),
    { initialProps: { fetcher: first.fetcher, params: { id: 7 } as Params & QueryParams } },
  );
  return { first, later, ...hook };
}

describe('useQuery', () => {
  it('loads once when first shown and ends ready', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result, rerender } = render(fetcher);
    expect(result.current).toMatchObject({ status: QueryStatus.LOADING, loading: true, refreshing: false });
    // The draw callback takes no props, so this draws again with the same fetcher and parameters,
    // and the count must stay at 1.
    rerender({});
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(calls[0].params).toEqual({ id: 7, page: 3 });
    await settle(() => calls[0].resolve('first'));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'first', loading: false });
  });

  it('keeps the newer reply when a slow first load is overtaken by a reload', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = render(fetcher);
    let reloaded: Promise<string> | undefined;
    await settle(() => {
      reloaded = result.current.refetch();
    });
    // The first load is still open, so the reload is `calls[1]` and its status takes over from
    // loading.
    expect(result.current.status).toBe(QueryStatus.REFETCH);
    await settle(() => calls[1].resolve('second'));
    await expect(reloaded).resolves.toBe('second');
    // The overtaken load fails last. Were its error let through, a screen with good data would
    // turn into a failed one.
    await settle(() => calls[0].reject(new Error('late failure')));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'second', error: undefined });
  });

  it('of two reloads answered in reverse order, the second wins and the first caller gets his reply', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve('initial'));
    let firstReload: Promise<string> | undefined;
    let secondReload: Promise<string> | undefined;
    // Both leave in the same turn: `calls[1]` asks for page 1 and `calls[2]` for page 2.
    await settle(() => {
      firstReload = result.current.refetch({ page: 1 });
      secondReload = result.current.refetch({ page: 2 });
    });
    await settle(() => calls[2].resolve('page 2'));
    // Page 1 answers last but was asked first. The order of asking decides, so its reply goes to
    // its caller and the state keeps 'page 2'.
    await settle(() => calls[1].resolve('page 1'));
    await expect(firstReload).resolves.toBe('page 1');
    await expect(secondReload).resolves.toBe('page 2');
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'page 2' });
  });

  it('drops a next page that a reload overtook; its failure reaches only its caller', async () => {
    const { fetcher, calls } = controlledFetcher<string[]>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve(['a']));
    let more: Promise<{ value?: string[]; error?: unknown }> | undefined;
    await settle(() => {
      more = outcome(
        result.current.fetchMore({
          params: { page: 4 },
          updateState: (old, next) => [...(old ?? []), ...next],
        }),
      );
    });
    expect(result.current).toMatchObject({ status: QueryStatus.FETCH_MORE, loading: true });
    await settle(() => {
      // Becomes `calls[2]` and overtakes the page in `calls[1]`, which is still waiting.
      void result.current.refetch();
    });
    const failure = new Error('page failed');
    await settle(() => calls[1].reject(failure));
    expect(await more).toEqual({ error: failure });
    // The failed page changes nothing here: the reload still counts as running, and the old list
    // stays until it answers.
    expect(result.current).toMatchObject({ status: QueryStatus.REFETCH, error: undefined, data: ['a'] });
    // A reload replaces the list instead of adding to it, so the result is `['b']`, not `['a',
    // 'b']`.
    await settle(() => calls[2].resolve(['b']));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: ['b'] });
  });

  it('never merges a page asked while a reload runs, whichever answers first; its caller still gets it', async () => {
    const { fetcher, calls } = controlledFetcher<string[]>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve(['a']));
    await settle(() => {
      // Stays open as `calls[1]`, so that the page below is asked while it runs.
      void result.current.refetch();
    });
    let more: Promise<{ value?: string[]; error?: unknown }> | undefined;
    await settle(() => {
      more = outcome(
        result.current.fetchMore({
          params: { page: 2 },
          updateState: (old, next) => [...(old ?? []), ...next],
        }),
      );
    });
    // Asking for a page does not take the status over from the running reload.
    expect(result.current.status).toBe(QueryStatus.REFETCH);
    // The page, `calls[2]`, answers before the reload does. It belongs to the list being replaced,
    // so its reply is for its caller alone.
    await settle(() => calls[2].resolve(['old page 2']));
    expect(await more).toEqual({ value: ['old page 2'] });
    await settle(() => calls[1].resolve(['fresh']));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: ['fresh'] });
  });

  it('merges a next page with the parameters of the current draw', async () => {
    const { fetcher, calls } = controlledFetcher<string[]>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve(['a']));
    await settle(() => {
      void result.current.fetchMore({
        params: { page: 4 },
        updateState: (old, next) => [...(old ?? []), ...next],
      });
    });
    // The page's parameters are laid over the drawn ones: `{ id: 7, page: 3 }` with `{ page: 4 }`
    // gives `{ id: 7, page: 4 }`.
    expect(calls[1].params).toEqual({ id: 7, page: 4 });
    await settle(() => calls[1].resolve(['b']));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: ['a', 'b'] });
  });

  it('after a failed first load keeps no data; a reload clears the error as it starts', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = render(fetcher);
    const failure = new Error('offline');
    await settle(() => calls[0].reject(failure));
    // The first load is started by the hook, so no caller holds its promise and the state is where
    // its failure shows.
    expect(result.current).toMatchObject({ status: QueryStatus.ERROR, error: failure, data: undefined });
    await settle(() => {
      void result.current.refetch({ page: 1 });
    });
    // A reload's parameters are laid over the drawn ones as well: page 1 takes the place of 3, and
    // the id stays.
    expect(calls[1].params).toEqual({ id: 7, page: 1 });
    expect(result.current).toMatchObject({ status: QueryStatus.REFETCH, error: undefined });
    await settle(() => calls[1].resolve('back'));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'back' });
  });

  it('keeps the old data beside the error of a failed reload, which its caller also gets', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve('kept'));
    let reload: Promise<{ value?: string; error?: unknown }> | undefined;
    await settle(() => {
      reload = outcome(result.current.refresh());
    });
    // A refresh reports itself through `refreshing`; `loading` stays false although a call is
    // running.
    expect(result.current).toMatchObject({
      status: QueryStatus.REFRESHING,
      loading: false,
      refreshing: true,
    });
    const failure = new Error('server');
    await settle(() => calls[1].reject(failure));
    expect(await reload).toEqual({ error: failure });
    expect(result.current).toMatchObject({ status: QueryStatus.ERROR, error: failure, data: 'kept' });
  });

  it('update replaces the data at once, and a running call overwrites it when it ends', async () => {
    const { fetcher, calls } = controlledFetcher<number>();
    const { result } = render(fetcher);
    await settle(() => calls[0].resolve(1));
    // The function form receives the current data, so 1 becomes 11. No request leaves, which is
    // why the reload below is `calls[1]` and the status stays ready.
    await settle(() => result.current.update((old) => (old ?? 0) + 10));
    expect(result.current).toMatchObject({ data: 11, status: QueryStatus.READY });
    await settle(() => {
      void result.current.refetch();
    });
    // A plain value is taken as it is. It does not cancel the reload, so 99 holds only until the
    // reply 2 arrives.
    await settle(() => result.current.update(99));
    expect(result.current.data).toBe(99);
    await settle(() => calls[1].resolve(2));
    expect(result.current.data).toBe(2);
  });

  it('reloads keep their identity, and the first draw’s fetcher while the parameters stay the same', async () => {
    const { first, later, result, rerender } = renderRedrawn();
    // Kept from the first draw to compare by identity: an effect that depends on these functions
    // would run again if a redraw replaced them.
    const { refetch, refresh } = result.current;
    // A new object with equal content. Parameters count as the same by what they hold, so this
    // draw starts no load.
    rerender({ fetcher: later.fetcher, params: { id: 7 } });
    expect(result.current.refetch).toBe(refetch);
    expect(result.current.refresh).toBe(refresh);
    await settle(() => {
      void result.current.refetch();
    });
    // The two entries are the first load and the reload; the redraw with `later` did not change
    // whom the reload asks.
    expect(first.calls.map((call) => call.params)).toEqual([{ id: 7 }, { id: 7 }]);
    expect(later.fetcher).not.toHaveBeenCalled();
  });

  it('starts afresh for other parameters: the old record never shows, and reloads ask for the new one', async () => {
    const { first, later, result, rerender } = renderRedrawn();
    await settle(() => first.calls[0].resolve('leave 7'));
    // Left open on purpose of the case: this reload of record 7 answers only after the hook has
    // moved on to record 9.
    await settle(() => {
      void result.current.refetch();
    });
    rerender({ fetcher: later.fetcher, params: { id: 9 } });
    // The data goes with the redraw itself, before any reply, so a screen for record 9 has nothing
    // of record 7 to show.
    expect(result.current).toMatchObject({ status: QueryStatus.LOADING, data: undefined });
    // A success this time, and still dropped, because it answers for parameters the hook no longer
    // has.
    await settle(() => first.calls[1].resolve('leave 7 again'));
    expect(result.current.data).toBeUndefined();
    await settle(() => later.calls[0].resolve('leave 9'));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'leave 9' });
    await settle(() => {
      void result.current.refetch();
    });
    // Other parameters bring the new fetcher with them: both the first load and the reload of
    // record 9 went to `later`.
    expect(later.calls.map((call) => call.params)).toEqual([{ id: 9 }, { id: 9 }]);
  });
});

describe('useQuery on a change of language', () => {
  // The language belongs to the shared i18n instance, so it is set back after each row; `act`
  // covers redraws the change may cause.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The hook never reacts by itself: a screen whose logic runs on a load (a form's check, a list's
  // page) must not have it run again because the user picked another language.
  it.each<[string, 'answers' | 'fails' | 'runs']>([
    ['after content', 'answers'],
    ['after a failure', 'fails'],
    ['while the first load runs', 'runs'],
  ])('starts nothing %s and keeps what it had', async (_name, first) => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = render(fetcher);
    // The 'runs' row matches neither condition, so its first load is still open when the language
    // changes.
    if (first === 'answers') await settle(() => calls[0].resolve('in English'));
    if (first === 'fails') await settle(() => calls[0].reject(new Error('offline')));
    // Copied out before the change, since `result.current` stands for the latest draw and would
    // otherwise be compared with itself.
    const before = { status: result.current.status, data: result.current.data, error: result.current.error };
    await act(() => i18n.changeLanguage('tr'));
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject(before);
    // In the other rows `calls[0]` is settled already, so there is no reply left to wait for.
    if (first !== 'runs') return;
    // The reply belongs to the load that asked for it, whatever the language is now.
    await settle(() => calls[0].resolve('in English'));
    expect(result.current).toMatchObject({ status: QueryStatus.READY, data: 'in English' });
  });
});
