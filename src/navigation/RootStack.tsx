import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../components/AppBar';
import { useConfettiControls } from '../components/Confetti';
import { useCurrentUser } from '../hooks/useAuth';
import AuthenticationModalStack from './auth';
import { backButtonWhenPossible, headingTitle } from './headers';
import { appBarHeader, noAnimation, riseFromBottom, slideInFromRight } from './nativeStack';
import { navigateReturnsToRoute } from './navigateReturns';
import { featureScreen, lazyScreen } from './lazy';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const BIRTHDAY_CONFETTI_MS = 20_000;

const header = appBarHeader(getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary', bottomLine: true }));
const plainHeader = appBarHeader(getAppBarNavigationHeaderStyles());
const heading = headingTitle();
const area = { headerShown: false, ...noAnimation };

// The signed-in area and the account screens come in chunks of their own, so that the start file
// holds the signed-out area only; the sign-in screen fetches them while it sits idle.
const DrawerStack = lazyScreen(
  () => import('./drawer'),
  (m) => m.default,
);
const Preferences = featureScreen('account', 'Preferences');
const Languages = featureScreen('account', 'Languages');
const Help = featureScreen('account', 'Help');
const SupportKey = featureScreen('account', 'SupportKey');
const ExternalLink = featureScreen('account', 'ExternalLink');

/** Twenty seconds of confetti for a user whose birthday is today, stopped at once on sign-out. */
function useBirthdayConfetti(birthday: boolean) {
  const { start, stop } = useConfettiControls();
  useEffect(() => {
    if (!birthday) return undefined;
    start();
    const timer = setTimeout(stop, BIRTHDAY_CONFETTI_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [birthday, start, stop]);
}

/**
 * The top of the tree: the signed-out area while nobody is signed in, otherwise the drawer with the
 * preference and help screens above it; the external-link view in both.
 */
export default function RootStack() {
  const { t } = useTranslation();
  const currentUser = useCurrentUser();
  useBirthdayConfetti(currentUser?.todayIsBirthday === true);

  return (
    <Stack.Navigator
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={({ navigation }) => ({
        ...slideInFromRight,
        header,
        headerTitle: heading,
        headerLeft: backButtonWhenPossible(() => navigation.goBack()),
      })}
    >
      {currentUser ? (
        <>
          <Stack.Screen name="App" component={DrawerStack} options={area} />
          <Stack.Screen
            name="Preferences"
            component={Preferences}
            options={{ title: t('preferences:title') }}
          />
          <Stack.Screen
            name="Languages"
            component={Languages}
            options={{ title: t('preferences:languages.title') }}
          />
          <Stack.Screen name="Help" component={Help} options={{ title: t('help:help.title') }} />
          <Stack.Screen
            name="SupportKey"
            component={SupportKey}
            options={{ title: t('help:supportKey.title') }}
          />
        </>
      ) : (
        <Stack.Screen name="Auth" component={AuthenticationModalStack} options={area} />
      )}
      <Stack.Screen
        name="ExternalLink"
        component={ExternalLink}
        options={{
          title: t('common:externalLink.title'),
          ...riseFromBottom,
          header: plainHeader,
        }}
      />
    </Stack.Navigator>
  );
}
