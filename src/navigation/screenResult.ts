import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

// The param under which a screen finds what the screen above handed back. A result travels as data in
// the navigation state, so it survives what a function in the params would not: a restored state, a
// reload in the browser.
const RESULT = 'screenResult';

/**
 * Closes the calling screen and hands `result` to the screen beneath it, which reads it with
 * `useScreenResult`. Without a screen beneath, it only goes back.
 */
export function goBackWithResult(navigation: NavigationProp<ParamListBase>, result: string): void {
  const state = navigation.getState();
  const beneath = state?.routes[state.index - 1];
  if (beneath) {
    navigation.dispatch({ ...CommonActions.setParams({ [RESULT]: result }), source: beneath.key });
  }
  navigation.goBack();
}

/** Calls `onResult` once for each result a screen above handed back to the calling screen. */
export function useScreenResult(onResult: (result: string) => void): void {
  const navigation = useNavigation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const returned = params?.[RESULT];
  const handle = useEffectEvent(onResult);

  useEffect(() => {
    if (typeof returned !== 'string') return;
    // Taken once: the same result handed back again is a new one.
    navigation.setParams({ [RESULT]: undefined } as never);
    handle(returned);
  }, [navigation, returned]);
}
