import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { linkingConfig } from '../app/linking';
import { RemoteMessage, type Navigate } from '../app/notifications';
import { screenChangeHandler, useCurrentScreenObserver } from '../app/screenTracking';
import { semanticColors } from '../components/tokens';
import { useCurrentUser } from '../hooks/useAuth';
import useMetrics from '../metrics';
import { useAppDispatch } from '../store';
import RootStack from './RootStack';
import type { AppParamList, RootStackParamList } from './routes';

/** The one navigation container of the run; push messages and screen tracking reach it here. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export const APP_NAME = 'Pervo';

/**
 * The browser tab's title: the screen's translated title before the app's name, or the name alone. A
 * route's name is never shown: it is English whatever the language.
 */
export function pageTitle(title: unknown): string {
  return typeof title === 'string' && title !== '' ? `${title} · ${APP_NAME}` : APP_NAME;
}

const documentTitle = { formatter: (options?: { title?: unknown }) => pageTitle(options?.title) };

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: semanticColors.white, primary: semanticColors.primary },
};

type LinkState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;

/**
 * A link that opens the web application at start-up must have the app beneath it, so that closing
 * the web view leads somewhere: the signed-in area or the sign-in form, whichever is there.
 */
function withAreaBeneath(state: LinkState, signedIn: boolean): LinkState {
  if (!state || state.routes.length !== 1 || state.routes[0].name !== 'ExternalLink') return state;
  return { ...state, index: 1, routes: [{ name: signedIn ? 'App' : 'Auth' }, ...state.routes] } as LinkState;
}

/**
 * The root of every screen: the navigation container with the deep links, the app's colours, push
 * messages that move to their screen, and a record of every screen change.
 */
export default function Navigator() {
  const { screenViewMetric } = useMetrics();
  const onScreenChange = useMemo(() => screenChangeHandler(screenViewMetric), [screenViewMetric]);
  const { handleStateChange } = useCurrentScreenObserver(navigationRef, { onScreenChange });
  const dispatch = useAppDispatch();
  const signedIn = useCurrentUser() !== undefined;
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  // A message opened before the container is ready waits for it.
  const waiting = useRef<(() => void)[]>([]);
  const navigateWhenReady = useCallback<Navigate>((name, params) => {
    const go = () => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    if (navigationRef.isReady()) go();
    else waiting.current.push(go);
  }, []);

  useEffect(() => RemoteMessage.initHandlers(navigateWhenReady, dispatch), [dispatch, navigateWhenReady]);

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      ...linkingConfig,
      getStateFromPath: (path, options) =>
        withAreaBeneath(linkingConfig.getStateFromPath!(path, options), signedInRef.current),
    }),
    [],
  );

  const onReady = () => {
    handleStateChange();
    const pending = waiting.current;
    waiting.current = [];
    pending.forEach((go) => go());
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={handleStateChange}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      <RootStack />
    </NavigationContainer>
  );
}
