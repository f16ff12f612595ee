import type { StackNavigationOptions } from '@react-navigation/stack';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { backButtonWhenPossible, headingTitle, iconButton } from '../headers';
import { revealFromBottom, slideFromRight } from '../transitions';

/** The card stack inside an area: slides in from the right, with the app bar's header and heading. */
export const areaCardOptions: StackNavigationOptions = {
  ...slideFromRight,
  ...getAppBarNavigationHeaderStyles(),
  headerTitle: headingTitle(),
};

/** The modal stack at the root of an area: its routes rise over the area, the inner stacks draw headers. */
export const areaModalOptions: StackNavigationOptions = { ...revealFromBottom, headerShown: false };

interface StackNavigation {
  getState: () => { routes: readonly { key: string }[] };
  goBack: () => void;
}

/**
 * The left header button of a route of a card stack. On the first route of a stack that a modal route
 * holds it closes that route, and with it the whole flow opened inside; on any other route it goes
 * back one route, when the stack has one to go back to.
 */
export function closeOrBackButton({
  navigation,
  routeKey,
  modal,
  close,
}: {
  navigation: StackNavigation;
  routeKey: string;
  /** Whether a modal route holds the stack. */
  modal: boolean;
  /** Closes the holding route. */
  close: () => void;
}): StackNavigationOptions['headerLeft'] {
  if (modal && navigation.getState().routes[0]?.key === routeKey) {
    return iconButton('directions-close', close, 'appbar-close-button');
  }
  return backButtonWhenPossible(() => navigation.goBack());
}
