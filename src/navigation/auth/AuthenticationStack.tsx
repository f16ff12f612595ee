/*
 * Builds the native stack of sign-in cards, which starts at Login and slides the others in from
 * the right. It sits as one route inside AuthenticationModalStack, which hides its own header
 * there, so the cards' headers are drawn here. Login shows none; the other two share the app bar
 * header and a back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getAppBarNavigationHeaderStyles } from '../../components/AppBar';
import { backButtonWhenPossible, headingTitle } from '../headers';
import { appBarHeader, slideInFromRight } from '../nativeStack';
import { navigateReturnsToRoute } from '../navigateReturns';
import type { AuthenticationStackParamList } from '../routes';
import { authScreens } from './screens';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/**
 * Made once, outside the component, so renders reuse the same header and heading. Translated
 * titles are read inside it, where they follow the language.
 */
const header = appBarHeader(getAppBarNavigationHeaderStyles());
const heading = headingTitle();

/** The sign-in form and the cards it leads to: the forgotten password and the company page. */
export default function AuthenticationStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Login"
      UNSTABLE_router={navigateReturnsToRoute}
      screenOptions={({ navigation }) => ({
        ...slideInFromRight,
        header,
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
