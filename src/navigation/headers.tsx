// The header pieces that every stack of the app draws with: the title through the app-bar heading and
// the left buttons.
import { AppBarBackButton, AppBarHeading, AppBarIconButton, type AppBarTheme } from '../components/AppBar';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import type { Text } from 'react-native';

import type { GlyphName } from '../components/Icon';
import { DrawerOpenerContext } from './drawerOpener';

/** Draws the route's title, or nothing when the title is empty. */
export function headingTitle(theme?: AppBarTheme) {
  return function HeadingTitle({ children }: { children: string }) {
    return children ? <AppBarHeading title={children} theme={theme} /> : null;
  };
}

export const noTitle = () => null;

export function backButton(goBack: () => void) {
  return function Back() {
    return <AppBarBackButton onPress={goBack} />;
  };
}

/** The back arrow, shown only when the stack has a route to go back to. */
export function backButtonWhenPossible(goBack: () => void) {
  return function BackWhenPossible({ canGoBack }: { canGoBack?: boolean }) {
    return canGoBack ? <AppBarBackButton onPress={goBack} /> : null;
  };
}

// The navigation kit calls header functions rather than mounting them, so they must use no hooks of
// their own: the button they return is a component that does (its name comes from its glyph).
export function iconButton(iconName: GlyphName, onPress: () => void, testID?: string) {
  return function HeaderIconButton() {
    return <AppBarIconButton iconName={iconName} onPress={onPress} testID={testID} />;
  };
}

/** The app bar's menu button: the drawer gives the focus back to it on closing, however it opened. */
export function drawerButton(openDrawer: () => void) {
  return function DrawerButton() {
    return <DrawerMenuButton openDrawer={openDrawer} />;
  };
}

function DrawerMenuButton({ openDrawer }: { openDrawer: () => void }) {
  const { showsButton } = useContext(DrawerOpenerContext);
  const own = useRef<Text>(null);
  // The screen in view is the one whose button the drawer goes back to: each tab and each area keeps
  // its own screens, and their buttons, drawn behind the one in view.
  useFocusEffect(useCallback(() => showsButton(own.current), [showsButton]));
  return (
    <AppBarIconButton ref={own} iconName="directions-menu" testID="appbar-menu-button" onPress={openDrawer} />
  );
}
