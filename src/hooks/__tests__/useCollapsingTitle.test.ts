/*
 * Feeds made-up scroll events to the hook one after another and checks whether the title shows
 * after the last of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { COLLAPSING_TITLE_OFFSET, useCollapsingTitle } from '../useCollapsingTitle';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useCollapsingTitle', () => {
  // The edge belongs to the hidden side: 50 hides and 51 shows. In `[51, 300, 49]` the title has
  // appeared by 51 and must be gone again at 49.
  it.each([
    // Each step scrolls on from the one before: the title follows the page both ways.
    [[], false],
    [[50], false],
    [[51], true],
    [[51, 300, 49], false],
    [[10, 120], true],
    [[120, 50], false],
  ])('after scrolling to %j the title shows: %s', (positions, visible) => {
    const { result } = renderHook(() => useCollapsingTitle({ offset: COLLAPSING_TITLE_OFFSET }));
    for (const y of positions) act(() => result.current.handleOnScroll(scrolledTo(y)));
    expect(result.current.visible).toBe(visible);
  });
});
