// Gesture handling is set up by this import before any navigator draws on a phone.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import Navigator from './Navigator';

export { navigationRef } from './Navigator';
export { useAppNavigation, useAppRoute } from './hooks';
// Screens that search take the search header from the navigator's entry point.
export { default as useSearchHeader } from '../hooks/useSearchHeader';

/** The root navigator, inside the gesture root that the stacks' and the drawer's swipes need. */
export default function NavigatorRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Navigator />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
