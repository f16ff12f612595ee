/*
 * Checks the scroll arithmetic of `revealOffset` on plain numbers first, then the drawn page with
 * a stubbed scroll view, focused input and keyboard event. `renderPage` draws the page under a
 * fake navigation and hands back the scroll view whose `scrollTo` calls are recorded; the keyboard
 * helper then sets off the measuring that ends in such a call. The stub sits on the drawn
 * instance, so the page must be rendered before anything can be recorded.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FooterScrollView from '..';
import { revealOffset } from '../revealOffset';
import { keyboardForFieldBelow, metrics, watchPageScroll } from './keyboard';

describe('revealOffset', () => {
  const page = { top: 64, bottom: 564 };
  // Columns are the field, the keyboard's top edge, the current offset and the expected result.
  // The second row gives 648 + 48 - 564 = 132; in the last, 384 would be needed but the field's
  // top is just 300 - 64 = 236 below the page's top, so the scroll stops there.
  it.each([
    ['a field in view stays', { top: 200, bottom: 248 }, undefined, 0, null],
    ['a field under the page comes up with 48 points under it', { top: 600, bottom: 648 }, undefined, 0, 132],
    ['the scroll adds to where the content already is', { top: 600, bottom: 648 }, undefined, 300, 432],
    ['the keyboard hides what lies under its top edge', { top: 400, bottom: 448 }, 420, 0, 76],
    ['a field above the page comes down to its top', { top: 14, bottom: 62 }, undefined, 300, 250],
    ['a field taller than the room keeps its top in view', { top: 300, bottom: 900 }, undefined, 0, 236],
  ])('%s', (_case, field, keyboardTop, offset, expected) => {
    expect(revealOffset({ field, page, keyboardTop, extra: 48, offset })).toBe(expected);
  });
});

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function renderPage(props: Partial<ComponentProps<typeof FooterScrollView>>, focused = true) {
  const navigation = { isFocused: () => focused } as unknown as Navigation;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation}>
        <FooterScrollView FooterComponent={<Text>Save</Text>} {...props}>
          <Text>Fields</Text>
        </FooterScrollView>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...view, scroll: watchPageScroll() };
}

describe('FooterScrollView', () => {
  // Takes back the spy on the focused input, which would otherwise go on reporting a field to
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // The field ends at 648 and the keyboard starts at 500, so the default room gives 648 + 48 - 500
  // = 196 and a room of 16 gives 164.
  it.each([
    [
      'while its screen has focus, scrolls the focused field 48 points clear of the keyboard',
      {},
      true,
      [196],
    ],
    ['by the offset the screen asks for', { additionalScrollOffset: 16 }, true, [164]],
    ['not while another screen has the focus', {}, false, []],
    ['not when the screen switched it off', { autoScrollToFocusedInput: false }, true, []],
  ])('%s', async (_case, props, focused, scrolledTo) => {
    const { scroll } = renderPage(props, focused);
    await keyboardForFieldBelow();
    expect(scroll.scrollTo.mock.calls.map(([{ y }]) => y)).toEqual(scrolledTo);
  });

  it('stops listening to the keyboard once it is gone', async () => {
    const { scroll, unmount } = renderPage({});
    unmount();
    await keyboardForFieldBelow();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls to each new request, also to the same place twice', () => {
    const { scroll, rerender } = renderPage({});
    const page = (request: { y: number }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContext.Provider value={undefined}>
          <FooterScrollView FooterComponent={<Text>Save</Text>} scrollToOffset={request}>
            <Text>Fields</Text>
          </FooterScrollView>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    );
    // The effect compares requests by identity: the first two redraws share one object and scroll
    // once, while the third brings a new object with the same `y` and scrolls again, hence two
    // calls for three redraws.
    const request = { y: 120 };
    rerender(page(request));
    rerender(page(request));
    rerender(page({ y: 120 }));
    expect(scroll.scrollTo.mock.calls).toEqual([[{ y: 120, animated: true }], [{ y: 120, animated: true }]]);
  });
});
