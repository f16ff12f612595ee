import { configureStore, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarProvider } from '../SnackBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A stand-in for the app's store: analytics reads only the signed-in user of the auth section. */
export function testStore(currentUser: object | null = null) {
  return configureStore({ reducer: { auth: createReducer({ currentUser }, () => undefined) } });
}

/** What every screen of the app stands in: the store, safe-area metrics and the snack-bar host. */
export function AppProviders({
  children,
  currentUser = null,
}: {
  children: ReactNode;
  currentUser?: object | null;
}) {
  return (
    <Provider store={testStore(currentUser)}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackBarProvider>{children}</SnackBarProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export const appWrapper = ({ children }: { children: ReactNode }) => <AppProviders>{children}</AppProviders>;

const Stack = createNativeStackNavigator();

/**
 * The content as the top screen of a stack whose earlier screens are `below` (oldest first), so that
 * hooks that read the navigator (analytics locations, the stack header) see a real one.
 */
export function InStack({
  below = [],
  name,
  children,
}: {
  below?: string[];
  name: string;
  children: () => ReactNode;
}) {
  const routes = [...below, name];
  return (
    <NavigationContainer
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ name: route })) }}
    >
      <Stack.Navigator>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} options={{ title: route }}>
            {route === name ? children : () => null}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
