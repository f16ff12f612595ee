import { DrawerActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { backButtonWhenPossible, drawerButton, headingTitle, iconButton } from '../headers';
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
function closeOrBackButton({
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

/** The left buttons of an area's card stack: the drawer, closing the holding route, or back (else close). */
export type AreaLeft = 'drawer' | 'dismiss' | 'common';

/** What the left buttons do, each on the route that holds the stack (a tab, a drawer item, a modal route). */
export interface HolderActions {
  openDrawer: () => void;
  dismiss: () => void;
}

/** The actions on the route that holds the calling stack. */
export function useHolderActions(): HolderActions {
  const holder = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      openDrawer: () => holder.dispatch(DrawerActions.openDrawer()),
      dismiss: () => holder.goBack(),
    }),
    [holder],
  );
}

/** The left header button of a route of an area's card stack, by its kind. */
export function areaLeftButton(
  left: AreaLeft,
  actions: HolderActions,
  { navigation, routeKey, modal }: { navigation: StackNavigation; routeKey: string; modal: boolean },
): StackNavigationOptions['headerLeft'] {
  switch (left) {
    case 'drawer':
      return drawerButton(actions.openDrawer);
    case 'dismiss':
      return iconButton('directions-close', actions.dismiss, 'appbar-close-button');
    case 'common':
      return closeOrBackButton({ navigation, routeKey, modal, close: actions.dismiss });
  }
}
