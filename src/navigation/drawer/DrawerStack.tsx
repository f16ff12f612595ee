import { DrawerActions } from '@react-navigation/native';
import { createDrawerNavigator, getDrawerStatusFromState, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';
import { useTranslation } from 'react-i18next';

import useNotification from '../../app/notifications/useNotification';
import { useMarkShellDrawn } from '../../app/shellDrawn';
import FocusScope from '../../components/FocusScope';
import { EDGE_SWIPE_WIDTH, SwipeArea, type SideSwipe } from '../../components/gestures';
import DrawerMenu from '../../screens/shell/drawer';
import { PerformanceModalStack, PunchClockModalStack, ShiftModalStack } from '../areas';
import AppModalStack from '../modal';
import type { DrawerParamList } from '../routes';
import UnmountOnBlur from '../UnmountOnBlur';
import { DrawerOpenerContext, type DrawerOpener } from '../drawerOpener';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The add-on areas are thrown away when left, so that at most one of them lives beside the main area.
const PunchClockArea = () => (
  <UnmountOnBlur>
    <PunchClockModalStack />
  </UnmountOnBlur>
);
const ShiftArea = () => (
  <UnmountOnBlur>
    <ShiftModalStack />
  </UnmountOnBlur>
);
const PerformanceArea = () => (
  <UnmountOnBlur>
    <PerformanceModalStack />
  </UnmountOnBlur>
);

const fill = { flex: 1 } as const;

/** A screen under the open drawer is out of reach: the drawer is modal while it is open. */
function UnderDrawer({ children }: { children: ReactNode }) {
  const status = useDrawerStatus();
  return (
    <FocusScope hidden={status === 'open'} style={fill}>
      {children}
    </FocusScope>
  );
}

/**
 * Where the drawer does not follow the finger itself (the browser), a swipe to the left across the
 * open drawer closes it and one to the right from the screen's left edge opens it. Everywhere else a
 * sideways drag stays with the rows, pagers and scrollers it was made on.
 */
function drawerSwipe(open: boolean, toggle: (open: boolean) => void) {
  return ({ direction, startX }: SideSwipe) => {
    if (open && direction === 'left') toggle(false);
    else if (!open && direction === 'right' && startX <= EDGE_SWIPE_WIDTH) toggle(true);
  };
}

/**
 * The signed-in area: a side drawer whose menu switches between the main area, kept as it was left,
 * and the tenant's add-on areas. Push messages that arrive in the foreground show only here.
 */
export default function DrawerStack() {
  const { t } = useTranslation();
  const { ready, setReady } = useNotification();
  useMarkShellDrawn();
  const openerRef = useRef<HostInstance>(null);
  const opener = useMemo<DrawerOpener>(
    () => ({
      openerRef,
      showsButton: (control) => {
        openerRef.current = control;
        // The next screen's button may have come in already.
        return () => {
          if (openerRef.current === control) openerRef.current = null;
        };
      },
    }),
    [],
  );

  // After the area is drawn: a message kept while the user signed in shows now. It waits for the
  // navigators inside to settle, since every change of the navigation state clears the snack bar.
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  });

  return (
    <DrawerOpenerContext.Provider value={opener}>
      <Drawer.Navigator
        initialRouteName="Core"
        layout={({ state, navigation, children }) => (
          <SwipeArea
            style={fill}
            onSwipe={drawerSwipe(getDrawerStatusFromState(state) === 'open', (open) =>
              navigation.dispatch(open ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
            )}
          >
            {children}
          </SwipeArea>
        )}
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenLayout={({ children }) => <UnderDrawer>{children}</UnderDrawer>}
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('common:accessibility.closeMenu') }}
      >
        <Drawer.Screen name="Core" component={AppModalStack} />
        <Drawer.Screen name="PunchClock" component={PunchClockArea} />
        <Drawer.Screen name="Shift" component={ShiftArea} />
        <Drawer.Screen name="Performance" component={PerformanceArea} />
      </Drawer.Navigator>
    </DrawerOpenerContext.Provider>
  );
}
