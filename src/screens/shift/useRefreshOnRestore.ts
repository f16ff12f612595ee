import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import useAppRestored from '../../hooks/useAppRestored';

/** Runs `refresh` once when the app came back from the background and this screen has focus. */
export default function useRefreshOnRestore(refresh: () => unknown) {
  const focused = useIsFocused();
  const { appRestored, resetAppRestored } = useAppRestored();
  useEffect(() => {
    if (focused && appRestored) {
      resetAppRestored();
      void refresh();
    }
  }, [focused, appRestored, resetAppRestored, refresh]);
}
