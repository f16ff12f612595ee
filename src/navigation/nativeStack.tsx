// The root and the signed-out area are native stacks: platform transitions on the phone, and in the
// browser a plain view without the JavaScript stack's card animations, which would otherwise load and
// run before the sign-in form can be used. They draw the same app-bar header as the signed-in area's
// stacks, rendered here rather than by the platform's own bar.
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { getAppBarNavigationHeaderStyles } from '../components/AppBar';

type HeaderLook = ReturnType<typeof getAppBarNavigationHeaderStyles>;

/** The app-bar header in a given look, drawing the route's title and its left and right buttons. */
export function appBarHeader(look: HeaderLook): NativeStackNavigationOptions['header'] {
  return function AppBarStackHeader({ options, route, back }: NativeStackHeaderProps) {
    return (
      <Header
        {...look}
        title={getHeaderTitle(options, route.name)}
        headerTitle={options.headerTitle}
        headerLeft={options.headerLeft}
        headerRight={options.headerRight}
        headerTransparent={options.headerTransparent}
        back={back}
      />
    );
  };
}

/** Cards slide in from the right. */
export const slideInFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** Modals rise from the bottom and are swiped down to close. */
export const riseFromBottom: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};

export const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
