import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { readRouteParams, type ParamReader } from './routeParams';
import type { RouteValue } from './routes';

// The param under which a screen finds what the screen above handed back. A result travels as data in
// the navigation state, so it survives what a function in the params would not: a restored state, a
// reload in the browser.
const RESULT = 'screenResult';

/**
 * Closes the calling screen and hands `result` to the screen beneath it, which reads it with
 * `useScreenResult`. Without a screen beneath, it only goes back.
 */
export function goBackWithResult(navigation: NavigationProp<ParamListBase>, result: RouteValue): void {
  const state = navigation.getState();
  const beneath = state?.routes[state.index - 1];
  if (beneath) {
    navigation.dispatch({ ...CommonActions.setParams({ [RESULT]: result }), source: beneath.key });
  }
  navigation.goBack();
}

/**
 * Calls `onResult` once for each result a screen above handed back to the calling screen, read by
 * `read` like any param; a result it cannot read is dropped.
 */
export function useScreenResult<T>(read: ParamReader<T>, onResult: (result: T) => void): void {
  const navigation = useNavigation();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const returned = params?.[RESULT];
  const handle = useEffectEvent((value: unknown) => {
    const reading = readRouteParams(read, value);
    if (reading.ok) onResult(reading.params);
  });

  useEffect(() => {
    if (returned === undefined) return;
    // Taken once: the same result handed back again is a new one.
    navigation.setParams({ [RESULT]: undefined } as never);
    handle(returned);
  }, [navigation, returned]);
}
