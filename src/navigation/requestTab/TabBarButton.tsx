import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { choiceKeys } from '../../components/Checkbox/choiceKeys';
import Text from '../../components/Text';
import { palettes, semanticColors } from '../../components/tokens';
import { LABELS_MIN_WIDTH } from './requestTabStyles';

export type TabIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

export type TabBarButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  icon?: TabIcon;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One tab of the bottom bar: its icon and, on windows wide enough, its label below. The label comes
 * first in the page and is drawn below: the tab's name starts with the text it shows, and a count on
 * its icon follows it there as it does in the name.
 */
export default function TabBarButton({ label, icon, focused, style, ...pressable }: TabBarButtonProps) {
  const { width } = useWindowDimensions();
  const color = focused ? semanticColors.primary : palettes.typeDark[700];
  return (
    <Pressable
      testID="tabbar-button"
      role="tab"
      aria-selected={focused}
      {...pressable}
      // Space selects a tab as Enter does.
      {...choiceKeys(pressable.onPress ?? undefined)}
      style={[styles.button, style]}
    >
      {label && width >= LABELS_MIN_WIDTH ? (
        <Text
          textStyle="body-small-16"
          weight="500"
          align="center"
          colorName={focused ? 'primary' : 'typeDark-700'}
          numberOfLines={1}
          testID="tabbar-button-label"
        >
          {label}
        </Text>
      ) : null}
      {icon?.({ focused, color, size: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center' },
});
