import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { authScreens } from '../../screens/shell/login';
import { backButtonWhenPossible, headingTitle, slideFromRight } from '../headers';
import { navigateReturnsToRoute } from '../navigateReturns';
import type { AuthenticationStackParamList } from '../routes';

const Stack = createStackNavigator<AuthenticationStackParamList>();

const headerStyles = getAppBarNavigationHeaderStyles();
const heading = headingTitle();

/** The sign-in form and the cards it leads to: the forgotten password and the company page. */
export default function AuthenticationStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Login"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={({ navigation }) => ({
        ...slideFromRight,
        ...headerStyles,
        headerTitle: heading,
        headerLeft: backButtonWhenPossible(() => navigation.goBack()),
      })}
    >
      <Stack.Screen name="Login" component={authScreens.LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgotPassword"
        component={authScreens.ForgotPasswordScreen}
        options={{ title: t('auth:forgotPassword.title') }}
      />
      <Stack.Screen name="SingleSignOn" component={authScreens.SingleSignOnScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
