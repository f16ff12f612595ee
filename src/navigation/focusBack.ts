import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Opener } from '../components/FocusScope';
import { focusWhenBack } from '../components/FocusScope/focusReturns';

/**
 * For a field that opens a screen of its own to choose from: call the returned function as the field
 * opens it, and the focus comes back to the field once the user is back, with a pick or without, as it
 * comes back to a field whose chooser is a sheet.
 */
export function useFocusBackAfter(field: Opener): () => void {
  const navigation = useNavigation();
  const away = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!away.current) return;
        away.current = false;
        focusWhenBack(field);
      }),
    [navigation, field],
  );
  return useCallback(() => {
    away.current = true;
  }, []);
}
