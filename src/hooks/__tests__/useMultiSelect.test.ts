/*
 * Drives the selection through the functions the hook returns and checks the list it hands back.
 * Each test keeps its initial array in a constant outside the draw callback, so redraws pass the
 * same array and do not look like a new initial list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiSelect, type MultiSelect } from '../useMultiSelect';

describe('useMultiSelect', () => {
  it('adds toggled values at the end and takes chosen ones out', () => {
    const initial = ['b'];
    const { result } = renderHook(() => useMultiSelect(initial));
    act(() => result.current.toggle('c'));
    act(() => result.current.toggle('a'));
    expect(result.current.values).toEqual(['b', 'c', 'a']);
    // `b` came with the initial list, not from a toggle, and is taken out all the same; the others
    // keep their order.
    act(() => result.current.toggle('b'));
    expect(result.current.values).toEqual(['c', 'a']);
    expect([result.current.isSelected('a'), result.current.isSelected('b')]).toEqual([true, false]);
  });

  it('clears to nothing and resets to the initial values', () => {
    const initial = ['x', 'y'];
    const { result } = renderHook(() => useMultiSelect(initial));
    act(() => result.current.clear());
    expect(result.current.values).toEqual([]);
    // The extra `z` shows that a reset replaces the selection instead of adding the initial values
    // to it.
    act(() => result.current.toggle('z'));
    act(() => result.current.reset());
    expect(result.current.values).toEqual(['x', 'y']);
  });

  it('follows a new initial list, but not the same list drawn again', () => {
    const first = ['a'];
    const { result, rerender } = renderHook<MultiSelect<string>, { initial: string[] }>(
      ({ initial }) => useMultiSelect(initial),
      {
        initialProps: { initial: first },
      },
    );
    act(() => result.current.toggle('b'));
    rerender({ initial: first });
    expect(result.current.values).toEqual(['a', 'b']);
    // A new list also discards what was toggled on the old one: `b` is gone along with `a`.
    rerender({ initial: ['c'] });
    expect(result.current.values).toEqual(['c']);
  });

  it('never changes the caller’s list', () => {
    const initial = ['a'];
    const { result } = renderHook(() => useMultiSelect(initial));
    act(() => result.current.toggle('b'));
    act(() => result.current.clear());
    // Fails if toggling pushed into the array it was given or clearing emptied it in place.
    expect(initial).toEqual(['a']);
  });
});
