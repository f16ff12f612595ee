/*
 * Checks that zero-size reports from a hidden screen stop before the list, while real ones pass.
 * The row cells are rendered and sent a layout event or inspected; the scroll view's handlers are
 * called straight from the returned element's props. Fake events carry just the fields those
 * handlers read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import { HiddenListCell, KnownHeightCell, renderHiddenListScroll } from '../hiddenList';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
/**
 * The guard reads `layoutMeasurement` and ignores the offset, which can therefore stay at 0
 * throughout.
 */
const scroll = (width: number, height: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width, height } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('a list under a hidden screen', () => {
  // Hidden means both sides are 0, so 0 by 80 still counts as shown.
  it.each([
    ['a shown cell', 390, 80, true],
    ['a cell of no width but some height', 0, 80, true],
    ['a hidden cell', 0, 0, false],
  ])('hands the layout of %s to the list only while shown', (_case, width, height, handed) => {
    const onLayout = jest.fn();
    render(<HiddenListCell testID="cell" onLayout={onLayout} />);
    // This needs the phone's `useCellLayout`, which passes the handler on as `onLayout`; the
    // browser's returns a ref alone.
    fireEvent(screen.getByTestId('cell'), 'layout', layout(width, height));
    expect(onLayout).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('keeps a hidden layout, size and scroll from the list, and tells the screen of the layout', () => {
    const list = { onLayout: jest.fn(), onContentSizeChange: jest.fn(), onScroll: jest.fn() };
    const screenLayout = jest.fn();
    // A plain function without hooks, so it can be called outside a render.
    const { props } = renderHiddenListScroll(list as ScrollViewProps, screenLayout);

    props.onLayout?.(layout(0, 0));
    props.onContentSizeChange?.(0, 0);
    props.onScroll?.(scroll(0, 0));
    expect(list.onLayout).not.toHaveBeenCalled();
    expect(list.onContentSizeChange).not.toHaveBeenCalled();
    expect(list.onScroll).not.toHaveBeenCalled();
    expect(screenLayout).toHaveBeenCalledTimes(1);

    props.onLayout?.(layout(390, 700));
    props.onContentSizeChange?.(390, 2400);
    props.onScroll?.(scroll(390, 700));
    expect(list.onLayout).toHaveBeenCalledTimes(1);
    expect(list.onContentSizeChange).toHaveBeenCalledWith(390, 2400);
    expect(list.onScroll).toHaveBeenCalledTimes(1);
    // The screen hears both layouts, 0 by 0 and 390 by 700, where the list heard one.
    expect(screenLayout).toHaveBeenCalledTimes(2);
  });
});

describe('a list whose rows have a known height', () => {
  it('draws its cell with no layout handler at all, and with the cell’s own props', () => {
    render(
      <KnownHeightCell testID="cell" onLayout={jest.fn()} cellKey="3" index={3} style={{ zIndex: 1 }} />,
    );
    // The view the page draws: a handler here is what would measure the cell.
    const cell = screen.getByTestId('cell');
    expect(cell.props.onLayout).toBeUndefined();
    expect(cell.props.style).toEqual({ zIndex: 1 });
  });
});
