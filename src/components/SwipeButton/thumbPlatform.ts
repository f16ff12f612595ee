import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { ViewStyle } from 'react-native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'setOptions' | 'getParent'>;

// What a held drag turns off on every screen around the thumb: a stack's back swipe, a drawer's or a
// tab view's swipe. Undefined gives each navigator its own default back.
const HELD = { gestureEnabled: false, swipeEnabled: false };
const FREE = { gestureEnabled: undefined, swipeEnabled: undefined };

/**
 * While the thumb follows a finger, the navigators around it keep their swipes off: a slide that begins
 * near the screen's edge would otherwise be taken as "go back" or "open the menu" halfway along.
 */
export function useNavigatorGestureHold(): (held: boolean) => void {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return useCallback(
    (held: boolean) => {
      for (let level: Navigation | undefined = navigation; level; level = level.getParent()) {
        level.setOptions(held ? HELD : FREE);
      }
    },
    [navigation],
  );
}

/** The phone's thumb needs nothing more: a hardware key or a switch control activates it as a button. */
export function keyActivation(_activate: () => void): object {
  return {};
}

export const claimTouch: ViewStyle = {};
