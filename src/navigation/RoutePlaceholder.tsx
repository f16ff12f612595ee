import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Text from '../components/Text';
import { semanticColors, spacing } from '../components/tokens';

/**
 * Stands in for a screen that is not built yet, under its real route name, so that links, push
 * messages and menus already reach it. It shows the name it stands for.
 */
export default function RoutePlaceholder({ name }: { name?: string }) {
  const route = useRoute();
  const shown = name ?? route.name;
  return (
    <View style={styles.screen} testID="route-placeholder">
      <Text textStyle="body-large-24" colorName="typeDark-500" align="center" testID={`placeholder-${shown}`}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.normal,
    backgroundColor: semanticColors.white,
  },
});
