import type { ReactElement } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { useCellLayout } from './cellLayout';

// In the browser a screen left for another stays in the page with `display: none`: the list and each
// of its rows then report a size of nothing and a scroll back to the top. A virtualized list takes
// that for a list of no height, lets go of its rows, and draws them all again once the screen is
// back, on every visit to another screen. These pieces keep those reports from the list; the screen
// still hears of them through `onHiddenLayout`.

const isHiddenLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
  layout.width === 0 && layout.height === 0;

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** A row's cell for `CellRendererComponent`: it keeps its last measure while its screen is hidden. */
export function HiddenListCell({ onLayout, cellKey: _key, index: _index, item: _item, ...rest }: CellProps) {
  const layoutProps = useCellLayout(
    onLayout &&
      ((event) => {
        if (!isHiddenLayout(event)) onLayout(event);
      }),
  );
  return <View {...rest} {...layoutProps} />;
}

/**
 * A row's cell for `CellRendererComponent` of a list that places its rows by `getItemLayout`: the list
 * has no use for a measure of such a cell, and in the browser each measure is a task of its own that
 * walks the page's boxes, for every row a quick scroll brings in. It measures nothing, so a hidden
 * screen's sizes of nothing never reach the list either.
 */
export function KnownHeightCell({
  onLayout: _layout,
  cellKey: _key,
  index: _index,
  item: _item,
  ...rest
}: CellProps) {
  return <View {...rest} />;
}

/**
 * The list's scroll view, for `renderScrollComponent`: the list hears no layout, content size or scroll
 * of a hidden screen; `onLayout` (the screen's own) hears every layout, the hidden ones too.
 */
export function renderHiddenListScroll(
  list: ScrollViewProps,
  onLayout?: (event: LayoutChangeEvent) => void,
): ReactElement<ScrollViewProps> {
  // The list hands its ref to the element returned here.
  return (
    <ScrollView
      {...list}
      onLayout={(event) => {
        onLayout?.(event);
        if (!isHiddenLayout(event)) list.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        if (width > 0 || height > 0) list.onContentSizeChange?.(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement } = event.nativeEvent;
        if (layoutMeasurement.width > 0 || layoutMeasurement.height > 0) list.onScroll?.(event);
      }}
    />
  );
}
