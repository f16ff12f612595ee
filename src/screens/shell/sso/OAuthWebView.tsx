import { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../components/ScreenStates';
import useActionFailure from '../../../hooks/useActionFailure';
import { useLoginWithToken } from '../../../hooks/useAuth';
import useMetrics from '../../../metrics';
import WebView, { type WebViewHandle } from '../../../platform/webView';
import { oauthURLParser } from './OAuthURLParser';

// Some company sign-on pages only render for a phone browser they know.
export const OAUTH_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';

const windowHeight = Dimensions.get('window').height;

/**
 * The company's sign-on page. When it hands a token back, the user is signed in with it; the signed-in
 * area then replaces this view, so nothing here moves on after success.
 */
export default function OAuthWebView({ authUrl }: { authUrl: string }) {
  const loginWithToken = useLoginWithToken();
  const { loginMetric } = useMetrics();
  const fail = useActionFailure();
  const view = useRef<WebViewHandle>(null);
  // A page may pass the token-bearing address several times (redirects, reloads): one sign-in only.
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);

  const signIn = useCallback(
    async (accessToken: string) => {
      try {
        await loginWithToken({ accessToken });
      } catch (error) {
        fail(error, { containerStyle: null });
        return;
      }
      // Only a sign-in that reached the user counts as one.
      void Promise.resolve(loginMetric('single_sign_on')).catch(() => undefined);
    },
    [fail, loginMetric, loginWithToken],
  );

  const onLoadStart = useCallback(
    ({ url }: { url: string }) => {
      const token = oauthURLParser().getTokenFromURL(url);
      if (!token || started.current) return;
      started.current = true;
      void signIn(token);
    },
    [signIn],
  );

  return (
    <View style={styles.box} testID="oauth-web-view">
      <WebView
        ref={view}
        uri={authUrl}
        userAgent={OAUTH_USER_AGENT}
        style={styles.page}
        onLoadStart={onLoadStart}
        onLoad={() => setLoaded(true)}
        onContentProcessDidTerminate={() => view.current?.reload()}
        testID="oauth-page"
      />
      {loaded ? null : <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: windowHeight, overflow: 'hidden' },
  // Not fully opaque: some phones draw a fully opaque web view over the screens beneath while animating.
  page: { flex: 1, opacity: 0.99 },
});
