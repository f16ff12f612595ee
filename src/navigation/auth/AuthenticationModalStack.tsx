import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import Icon from '../../components/Icon';
import RoutePlaceholder from '../RoutePlaceholder';
import { headingTitle, iconButton, revealFromBottom, withoutAnimation } from '../headers';
import { navigateReturnsToRoute } from '../navigateReturns';
import type { AuthenticationModalStackParamList } from '../routes';
import AuthenticationStack from './AuthenticationStack';

const Stack = createStackNavigator<AuthenticationModalStackParamList>();

const headerStyles = getAppBarNavigationHeaderStyles();
const heading = headingTitle();

/**
 * The signed-out area: the sign-in cards, and over them the screens that rise as modals: the reset by
 * link, the reset mail's confirmation and the company's sign-on page.
 */
export default function AuthenticationModalStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AuthenticationStack"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={({ navigation }) => ({
        ...revealFromBottom,
        ...headerStyles,
        headerTitle: heading,
        headerLeft: iconButton('directions-close', () => navigation.goBack(), 'appbar-close-button'),
      })}
    >
      <Stack.Screen
        name="AuthenticationStack"
        component={AuthenticationStack}
        options={{ headerShown: false }}
      />
      {/* The reset and confirmation screens replace the close button with their own, which leads to the
          sign-in form; until they are built the stack's own close button goes back there. */}
      <Stack.Screen
        name="ResetPassword"
        component={RoutePlaceholder}
        options={{ title: t('auth:resetPassword.title') }}
      />
      <Stack.Screen name="ForgotPasswordSuccess" component={RoutePlaceholder} options={{ title: '' }} />
      <Stack.Screen
        name="OAuth"
        component={RoutePlaceholder}
        options={({ navigation }) => ({
          title: '',
          ...withoutAnimation,
          headerLeft: () => (
            <Icon
              name="directions-close"
              size={24}
              onPress={() => navigation.goBack()}
              testID="oauth-close"
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
