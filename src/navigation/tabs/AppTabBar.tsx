import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palettes, semanticColors, spacing } from '../../components/tokens';
import { afterPaint } from '../paintFirst';
import { TabBarButton, type TabIcon } from '../requestTab';

const TAB_BAR_HEIGHT = 56;

/**
 * The bottom bar: one button per tab. The request slot stays an empty space, which the centre button
 * of the request menu covers. A pressed tab shows as selected in the next frame; the switch itself,
 * which may draw a whole screen, follows once that frame is on screen.
 */
export default function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [pressedKey, setPressedKey] = useState<string | undefined>(undefined);
  const shownKey = pressedKey ?? state.routes[state.index]?.key;
  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, height: TAB_BAR_HEIGHT + insets.bottom }]}
      testID="tabbar"
    >
      {state.routes.map((route, index) => {
        if (route.name === 'RequestTab') return <View key={route.key} style={styles.slot} />;
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          // A press on the current tab still goes out, so its screen can scroll to the top or pop.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          setPressedKey(route.key);
          afterPaint(() => {
            navigation.navigate(route.name, route.params);
            setPressedKey(undefined);
          });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabBarButton
            key={route.key}
            label={typeof options.title === 'string' ? options.title : undefined}
            icon={options.tabBarIcon as TabIcon | undefined}
            focused={shownKey === route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            // A tab that shows a count says it as well.
            accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: semanticColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palettes.typeDark[150],
    paddingTop: spacing.tiny,
  },
  slot: { flex: 1 },
});
