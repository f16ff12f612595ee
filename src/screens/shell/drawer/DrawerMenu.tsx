import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import appConfig, { PRODUCTION_API_ORIGIN } from '../../../api/config';
import Divider from '../../../components/Divider';
import FocusScope from '../../../components/FocusScope';
import type { GlyphName } from '../../../components/Icon';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import useApplications from '../../../hooks/useApplications';
import { useLogout } from '../../../hooks/useAuth';
import { DrawerOpenerContext } from '../../../navigation/drawerOpener';
import { afterPaint } from '../../../navigation/paintFirst';
import deviceInfo from '../../../platform/deviceInfo';
import Logo from '../Logo';
import DrawerMenuItem from './DrawerMenuItem';
import { environmentLabel } from './environmentLabel';

// The logo's proportions: 25 wide for 6 high.
const LOGO_RATIO = 25 / 6;
const LOGO_HEIGHT = 36;
const FOOTER_LOGO_HEIGHT = 20;

interface Entry {
  label: string;
  icon: GlyphName;
  route: string;
  /** Highlighted while this is the drawer's current route. */
  highlights: boolean;
}

/** The footer's version text: "v1.4.2 (318) " and, off production, the back end's name. */
export function versionText(): string {
  const label = environmentLabel(appConfig.get('API_URL'), PRODUCTION_API_ORIGIN);
  return `v${deviceInfo.appVersion()} (${deviceInfo.buildNumber()}) ${label}`;
}

/**
 * The side drawer's content: the main area and the add-on areas the tenant has, preferences, help and
 * sign-out, with the app's version at the foot.
 */
export default function DrawerMenu(props: DrawerContentComponentProps) {
  const { state, navigation } = props;
  const { t } = useTranslation();
  const logout = useLogout();
  const { punchClockAppState, shiftAppState, fileAppState, performanceAppState } = useApplications();
  const current = state.routes[state.index]?.name;
  // The closed drawer stays in the page beside the screen; it is out of reach until it opens, and then
  // it takes the focus, which goes back to the screen's menu button when it closes, also when a swipe
  // opened it.
  const status = useDrawerStatus();
  const { openerRef } = useContext(DrawerOpenerContext);

  const areas: (Entry | false)[] = [
    { label: 'navigation:drawer.core', icon: 'brand-logo', route: 'Core', highlights: true },
    punchClockAppState?.isPunchClockActivated === true && {
      label: 'navigation:drawer.punchClock',
      icon: 'punch-clock',
      route: 'PunchClock',
      highlights: true,
    },
    shiftAppState?.installed === true && {
      label: 'navigation:drawer.shift',
      icon: 'content-time',
      route: 'Shift',
      highlights: true,
    },
    // Not a drawer route: the tab area's app stack takes it and opens the file browser there.
    fileAppState?.installed === true && {
      label: 'navigation:drawer.files',
      icon: 'content-folder',
      route: 'Files',
      highlights: true,
    },
    performanceAppState?.installed === true && {
      label: 'navigation:drawer.performance',
      icon: 'performance',
      route: 'Performance',
      highlights: true,
    },
  ];
  // Screens of the root stack, over the drawer; never highlighted.
  const general: Entry[] = [
    { label: 'navigation:drawer.preferences', icon: 'content-gear', route: 'Preferences', highlights: false },
    { label: 'navigation:drawer.help', icon: 'content-help', route: 'Help', highlights: false },
  ];

  const item = (entry: Entry) => (
    <DrawerMenuItem
      key={entry.route}
      iconName={entry.icon}
      active={entry.highlights && current === entry.route}
      onPress={() =>
        // The pressed row paints first; the area it opens may take a while to draw.
        afterPaint(() =>
          // Moving to the area one is in changes nothing, so the drawer would stay open over it.
          navigation.dispatch(
            entry.route === current ? DrawerActions.closeDrawer() : CommonActions.navigate(entry.route),
          ),
        )
      }
      style={styles.item}
    >
      {t(entry.label)}
    </DrawerMenuItem>
  );

  return (
    <FocusScope
      hidden={status === 'closed'}
      holdsFocus={status === 'open'}
      opener={openerRef}
      backToOpener
      style={styles.scope}
    >
      <DrawerContentScrollView {...props} bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <Logo width={LOGO_HEIGHT * LOGO_RATIO} height={LOGO_HEIGHT} />
        </View>
        <Divider />
        <View style={styles.entries} testID="drawer-menu">
          {areas.filter((entry): entry is Entry => entry !== false).map(item)}
          <Divider style={styles.indented} />
          {general.map(item)}
          <Divider style={styles.indented} />
          <DrawerMenuItem iconName="actions-log-out" onPress={() => void logout()} style={styles.item}>
            {t('navigation:drawer.logout')}
          </DrawerMenuItem>
        </View>
        <View style={styles.footer}>
          <Text textStyle="body-xsmall-14" colorName="typeDark-700" testID="drawer-version">
            {versionText()}
          </Text>
          <View style={styles.poweredBy}>
            <Text textStyle="body-20">{` ${t('navigation:drawer.poweredBy')}`}</Text>
            <View style={styles.footerLogo}>
              <Logo width={FOOTER_LOGO_HEIGHT * LOGO_RATIO} height={FOOTER_LOGO_HEIGHT} />
            </View>
          </View>
        </View>
      </DrawerContentScrollView>
    </FocusScope>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  logo: { paddingVertical: spacing.normal, paddingHorizontal: spacing.normal, alignItems: 'flex-start' },
  entries: { flex: 1, paddingLeft: spacing.small, paddingTop: spacing.small },
  item: { marginTop: spacing.tiny },
  indented: { marginLeft: 66, marginVertical: spacing.small },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.normal,
  },
  poweredBy: { flexDirection: 'row', alignItems: 'center' },
  footerLogo: { marginLeft: spacing.tiny },
});
