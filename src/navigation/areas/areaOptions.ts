import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { closeButtonWhenPossible, headingTitle, iconButton } from '../headers';
import { revealFromBottom, slideFromRight } from '../transitions';

export const areaHeaderStyles = getAppBarNavigationHeaderStyles();
export const areaHeading = headingTitle();

const FIRST_SCREENS = new Set(['PunchClockTabStack', 'ShiftTabStack', 'PerformanceTabStack']);

/**
 * The modal stack of an add-on area: its first screen opens the drawer from its header; the others rise
 * over it as modals and close, like the first route of a wrapper.
 */
export const areaModalOptions = ({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { name: string };
}): StackNavigationOptions => ({
  ...revealFromBottom,
  ...areaHeaderStyles,
  headerTitle: areaHeading,
  headerLeft: FIRST_SCREENS.has(route.name)
    ? iconButton(
        'directions-menu',
        () => navigation.dispatch(DrawerActions.openDrawer()),
        'appbar-menu-button',
      )
    : closeButtonWhenPossible(() => navigation.goBack()),
});

/** A card stack inside an area: slides in from the right with the app's header. */
export const areaCardOptions: StackNavigationOptions = {
  ...slideFromRight,
  ...areaHeaderStyles,
  headerTitle: areaHeading,
};
