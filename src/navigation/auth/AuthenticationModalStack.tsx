import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import Icon from '../../components/Icon';
import { headingTitle, iconButton } from '../headers';
import { appBarHeader, noAnimation, riseFromBottom } from '../nativeStack';
import { navigateReturnsToRoute } from '../navigateReturns';
import type { AuthenticationModalStackParamList } from '../routes';
import AuthenticationStack from './AuthenticationStack';
import { authScreens } from './screens';

const Stack = createNativeStackNavigator<AuthenticationModalStackParamList>();

const toLogin = (navigation: { navigate: (name: 'Login') => void }) =>
  iconButton('directions-close', () => navigation.navigate('Login'), 'appbar-close-button');

const header = appBarHeader(getAppBarNavigationHeaderStyles());

/** The sign-on page's bare close icon, named for screen readers like the other header buttons. */
function OAuthClose({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Icon
      name="directions-close"
      size={24}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common:close')}
      testID="oauth-close"
    />
  );
}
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
        ...riseFromBottom,
        header,
        headerTitle: heading,
        headerLeft: iconButton('directions-close', () => navigation.goBack(), 'appbar-close-button'),
      })}
    >
      <Stack.Screen
        name="AuthenticationStack"
        component={AuthenticationStack}
        options={{ headerShown: false }}
      />
      {/* Both end on the sign-in form, not on the page beneath: the reset mail's request is done with. */}
      <Stack.Screen
        name="ResetPassword"
        component={authScreens.ResetPasswordModalScreen}
        options={({ navigation }) => ({
          title: t('auth:resetPassword.title'),
          headerLeft: toLogin(navigation),
        })}
      />
      <Stack.Screen
        name="ForgotPasswordSuccess"
        component={authScreens.ForgotPasswordSuccessScreen}
        options={({ navigation }) => ({ title: '', headerLeft: toLogin(navigation) })}
      />
      <Stack.Screen
        name="OAuth"
        component={authScreens.OAuthScreen}
        options={({ navigation }) => ({
          title: '',
          ...noAnimation,
          headerLeft: () => <OAuthClose onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
