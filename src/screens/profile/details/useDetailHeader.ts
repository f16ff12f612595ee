import { useCallback, useLayoutEffect, useState, createElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBarHeading, getAppBarNavigationHeaderStyles } from '../../../components/AppBar';
import { useAppNavigation } from '../../../navigation/hooks';

/** Past this many points of scrolling the page's heading has gone, and the app bar takes the title. */
export const TITLE_OFFSET = 50;

const headerStyles = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });

/** The secondary app bar whose title shows once the page heading has scrolled away. */
export default function useDetailHeader(title: string) {
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const handleOnScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setVisible(event.nativeEvent.contentOffset.y > TITLE_OFFSET);
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerStyles,
      headerTitle: () => createElement(AppBarHeading, { title, visible, theme: 'secondary' }),
    });
  }, [navigation, title, visible]);
  return handleOnScroll;
}
