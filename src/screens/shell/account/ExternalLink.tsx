import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import appConfig from '../../../api/config';
import { AccessTokenStorage, RefreshTokenStorage } from '../../../api/tokenStorage';
import { LoadingIndicator } from '../../../components/ScreenStates';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppRoute } from '../../../navigation/hooks';
import WebView, { type WebViewHandle } from '../../../platform/webView';
import { originOf, webAppPage, webAppScript, type WebAppTokens } from './webAppScript';

const windowHeight = Dimensions.get('window').height;

/** The tokens of the signed-in user, when both are stored; nobody signed in hands over none. */
async function tokensFor(signedIn: boolean): Promise<WebAppTokens | undefined> {
  if (!signedIn) return undefined;
  const accessToken = await AccessTokenStorage.getToken();
  const refreshToken = await RefreshTokenStorage.getToken();
  return accessToken && refreshToken ? { accessToken, refreshToken } : undefined;
}

/**
 * A link of the web application that the app has no screen for, opened in a web view. The signed-in
 * user's tokens go into the web application's own pages only, so that it opens signed in; any other
 * page the user reaches from there gets nothing.
 */
export default function ExternalLink() {
  const { path } = useAppRoute<'ExternalLink'>();
  const signedIn = useCurrentUser() !== undefined;
  const webAppUrl = appConfig.get('WEB_APP_URL') ?? '';
  const webAppOrigin = originOf(webAppUrl);
  const [script, setScript] = useState<string | undefined>();
  const [loaded, setLoaded] = useState(false);
  const view = useRef<WebViewHandle>(null);

  // Read once per opening: a sign-in or sign-out while the page is open does not change what it got.
  const [signedInAtOpening] = useState(signedIn);
  useEffect(() => {
    let open = true;
    if (!webAppOrigin) return undefined;
    void tokensFor(signedInAtOpening)
      .catch(() => undefined)
      .then((tokens) => {
        if (open) setScript(webAppScript(webAppOrigin, tokens));
      });
    return () => {
      open = false;
    };
  }, [signedInAtOpening, webAppOrigin]);

  if (script === undefined) return <View style={styles.screen} testID="external-link-preparing" />;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="external-link">
      <View style={styles.box}>
        <WebView
          ref={view}
          uri={webAppPage(webAppUrl, path)}
          style={styles.page}
          onLoad={({ url }) => {
            setLoaded(true);
            if (originOf(url) === webAppOrigin) view.current?.injectJavaScript(script);
          }}
          onMessage={() => undefined}
          onContentProcessDidTerminate={() => view.current?.reload()}
          testID="external-link-page"
        />
        {loaded ? null : <LoadingIndicator />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { width: '100%', height: windowHeight, overflow: 'hidden' },
  page: { flex: 1, opacity: 0.99 },
});
