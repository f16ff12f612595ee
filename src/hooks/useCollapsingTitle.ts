import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBarHeading, getAppBarNavigationHeaderStyles, type AppBarTheme } from '../components/AppBar';

/** How far a detail or form page scrolls before its own heading has left the view. */
export const COLLAPSING_TITLE_OFFSET = 50;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether the page that reports through `handleOnScroll` has scrolled past `offset` points. */
export function useCollapsingTitle({ offset }: { offset: number }) {
  const [visible, setVisible] = useState(false);
  const handleOnScroll = useCallback(
    (event: ScrollEvent) => setVisible(event.nativeEvent.contentOffset.y > offset),
    [offset],
  );
  return { visible, handleOnScroll };
}

export interface CollapsingHeadingOptions {
  /** An app bar of another theme than the stack's ("secondary" on the profile's detail screens). */
  theme?: AppBarTheme;
  offset?: number;
  /** False while the page draws no heading of its own: the bar shows the title from the start. */
  pageHeading?: boolean;
}

/**
 * The app bar's title for a page that shows the same title in a large heading at its top: hidden
 * there, drawn once the page has scrolled the heading away. Without a title the bar shows none.
 * Returns the handler for the page's scroll events.
 */
export function useCollapsingHeading(
  title: string | undefined,
  { theme, offset = COLLAPSING_TITLE_OFFSET, pageHeading = true }: CollapsingHeadingOptions = {},
) {
  const navigation = useNavigation();
  const { visible: scrolledPast, handleOnScroll } = useCollapsingTitle({ offset });
  const visible = scrolledPast || !pageHeading;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(theme ? getAppBarNavigationHeaderStyles({ appBarTheme: theme }) : null),
      headerTitle: () => (title ? createElement(AppBarHeading, { title, visible, theme }) : null),
    });
  }, [navigation, title, visible, theme]);
  return handleOnScroll;
}
