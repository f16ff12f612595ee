/*
 * Lays out the sign-in page and hands its moves to the caller. Each tab's route key selects a
 * scene: the password tab asks for the forgotten-password page through navigate, and the single
 * sign-on tab passes on the subdomain from its form. The page does no signing in itself; that
 * happens inside the scenes.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import FooterScrollView from '../../../components/FooterScrollView';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import Tabs, { type TabRoute } from '../../../components/Tabs';
import { spacing } from '../../../components/tokens';
import Logo from '../Logo';
import SingleSignOnForm from '../sso/SingleSignOnForm';
import StandartLogin from './StandartLogin';

/** The tab view's first width, before its layout is measured: the window less the page's side spaces. */
export const INITIAL_WIDTH = Dimensions.get('window').width - spacing.large;

/**
 * Keeps the page free of route names: whoever renders it maps these two moves to real navigation.
 */
export interface LoginNavigate {
  forgotPassword: () => void;
  singleSingOn: (subdomain: string) => void;
}

/** The sign-in page: the logo over two tabs, password sign-in and the company's single sign-on. */
export default function Login({ navigate }: { navigate: LoginNavigate }) {
  const { t } = useTranslation();
  useDismissSnackBarOnScreenBlur();

  // The keys have to match the cases in renderScene, since a key without a case draws an empty
  // tab. Titles are translated during render, so they follow a change of language.
  const routes: TabRoute[] = [
    { key: 'login', title: t('auth:login.title') },
    { key: 'sso', title: t('auth:singleSignOn.title') },
  ];

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'login':
        return (
          <View testID="loginScreen">
            <StandartLogin onForgotPasswordPress={navigate.forgotPassword} />
          </View>
        );
      case 'sso':
        return (
          <View testID="ssoScreen" style={styles.sso}>
            <SingleSignOnForm onSubmit={({ subdomain }) => navigate.singleSingOn(subdomain)} />
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <FooterScrollView
      bounces={false}
      keyboardAvoidEnabled={false}
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="login-page"
    >
      <Logo width={200} height={48} />
      <View style={styles.tabs}>
        <Tabs
          routes={routes}
          renderScene={renderScene}
          tabStyle={styles.tab}
          initialLayout={{ width: INITIAL_WIDTH }}
        />
      </View>
    </FooterScrollView>
  );
}

/**
 * flexGrow lets the content fill the window when it is short and still scroll when it is long. The
 * content centres its children, which would shrink the tabs to their own width, so they stretch
 * themselves.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.huge1 * 1.5,
    paddingHorizontal: spacing.large / 2,
  },
  tabs: {
    alignSelf: 'stretch',
    flexGrow: 1,
    marginTop: spacing.medium2,
    paddingHorizontal: spacing.large / 2,
  },
  tab: { paddingHorizontal: spacing.small },
  sso: { minHeight: 200 },
});
