/*
 * Checks that a lazily fetched module shares one fetch among its callers, can be fetched again
 * after a failure, and reaches components through two hooks: one returns undefined while waiting,
 * the other suspends. The tests settle each fetch by hand, so the loading state can be examined
 * before the module arrives.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyModule, useLazyModule, useLoadedModule, type LazyModule } from '../lazyModule';

/** A module whose fetch the test settles, counting the fetches. */
function controlled() {
  // A promise runs its executor at once, so an entry appears here as soon as the loader is called,
  // and its index is the order of the fetches.
  const fetches: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { module, fetches };
}

function Shown({ module, wanted = true }: { module: LazyModule<string>; wanted?: boolean }) {
  const value = useLazyModule(module, wanted);
  return <Text testID="shown">{value ?? 'loading'}</Text>;
}

function Needed({ module }: { module: LazyModule<string> }) {
  return <Text testID="needed">{useLoadedModule(module)}</Text>;
}

describe('a module fetched at its component', () => {
  it('is fetched once however often it is asked for, and again only after a failure', async () => {
    const { module, fetches } = controlled();
    const first = module.load();
    // Identity matters here: a second call during the fetch gets the very same promise, not a new
    // one.
    expect(module.load()).toBe(first);
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(module.current()).toBeUndefined();

    const second = module.load();
    fetches[1].resolve('code');
    await expect(second).resolves.toBe('code');
    expect(module.current()).toBe('code');
    // Loading again after success adds no fetch. The two counted below are the rejected one and
    // the one that brought the code.
    await module.load();
    expect(fetches).toHaveLength(2);
  });

  it('shows the loading state until the module comes, fetches nothing while unwanted, and stays quiet once gone', async () => {
    const { module, fetches } = controlled();
    const view = render(<Shown module={module} wanted={false} />);
    expect(fetches).toHaveLength(0);
    // Leaving the prop out falls back to its default of true, and this render starts the first
    // fetch.
    view.rerender(<Shown module={module} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('loading');
    await act(async () => fetches[0].resolve('code'));
    expect(screen.getByTestId('shown')).toHaveTextContent('code');

    const other = controlled();
    // The spy has to be in place before the unmount and the late reply, so that a complaint React
    // logs about either is counted.
    const errors = jest.spyOn(console, 'error');
    const gone = render(<Shown module={other.module} />);
    gone.unmount();
    await act(async () => other.fetches[0].resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('holds a part that cannot draw without it behind the nearest suspense boundary', async () => {
    const { module, fetches } = controlled();
    // The asynchronous render lets React settle the suspended child, so the fallback is on screen
    // when the next line looks for it.
    await renderAsync(
      <View>
        <Suspense fallback={<Text testID="boundary" />}>
          <Needed module={module} />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('boundary')).toBeTruthy();
    await act(async () => fetches[0].resolve('code'));
    expect(await screen.findByTestId('needed')).toHaveTextContent('code');
  });
});
