import { useCallback, useEffect, useRef, useState } from 'react';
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
  // Tokens the page handed back, waiting for the sign-in before them to end. A page may pass the
  // token-bearing address several times (redirects, reloads), and a refused token can be followed by a
  // good one; sign-ins run one at a time, so a failing one never clears what a later one stored.
  const waiting = useRef<string[]>([]);
  const running = useRef(false);
  // Signed in, or the view has gone: nothing more to start.
  const finished = useRef(false);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    finished.current = false;
    return () => {
      finished.current = true;
      waiting.current = [];
    };
  }, []);

  /** Signs in with one token; true when the user is signed in. */
  const signIn = useCallback(
    async (accessToken: string) => {
      // The login event goes as the sign-in starts; it does not wait for the sign-in's outcome.
      void Promise.resolve(loginMetric('single_sign_on')).catch(() => undefined);
      try {
        await loginWithToken({ accessToken });
      } catch (error) {
        fail(error, { containerStyle: null });
        return false;
      }
      return true;
    },
    [fail, loginMetric, loginWithToken],
  );

  const signInWaiting = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      for (let token = waiting.current.shift(); token !== undefined; token = waiting.current.shift()) {
        if (finished.current) break;
        if (await signIn(token)) {
          finished.current = true;
          waiting.current = [];
        }
      }
    } finally {
      running.current = false;
    }
  }, [signIn]);

  const onLoadStart = useCallback(
    ({ url }: { url: string }) => {
      const token = oauthURLParser().getTokenFromURL(url);
      if (!token || finished.current) return;
      waiting.current.push(token);
      void signInWaiting();
    },
    [signInWaiting],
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
