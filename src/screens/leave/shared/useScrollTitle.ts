import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether the content has scrolled past `offset` points, for a title that shows only then. */
export function useScrollTitle({ offset }: { offset: number }) {
  const [visible, setVisible] = useState(false);
  const handleOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setVisible(event.nativeEvent.contentOffset.y > offset),
    [offset],
  );
  return { visible, handleOnScroll };
}
