import { useLayoutEffect } from 'react';

import { AppBarHeading } from '../../../components/AppBar';
import { useAppNavigation } from '../../../navigation/hooks';
import { useScrollTitle } from './useScrollTitle';

/** The app bar's title shows once the large heading at the top of the content has scrolled away. */
export function useScrollHeading(title: string) {
  const navigation = useAppNavigation();
  const { visible, handleOnScroll } = useScrollTitle({ offset: 50 });
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <AppBarHeading title={title} visible={visible} /> });
  }, [navigation, title, visible]);
  return handleOnScroll;
}
