/*
 * Renders one drawer entry as a dense list item inside a container whose left corners are rounded.
 * It keeps no state: the caller says whether the entry is active and what a press does, and the
 * caller's style comes last, so it wins over the active tint.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import Icon, { type GlyphName } from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import { palettes, semanticColors } from '../../../components/tokens';
import PunchClockBadge from './PunchClockBadge';

export interface DrawerMenuItemProps {
  children: string;
  /**
   * Also decides the badge: the glyph 'punch-clock' puts a PunchClockBadge at the right edge,
   * other glyphs leave that side empty.
   */
  iconName: GlyphName;
  active?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One entry of the drawer menu; the punch-clock entry carries the clock's badge. */
export default function DrawerMenuItem({
  children,
  iconName,
  active = false,
  onPress,
  style,
}: DrawerMenuItemProps) {
  return (
    <View
      style={[styles.container, active && styles.active, style]}
      testID={active ? 'drawer-item-active' : undefined}
    >
      <ListItem
        layout="dense"
        testID="drawer-menu-item"
        title={children}
        onPress={onPress}
        leftNode={<Icon name={iconName} size={24} color={semanticColors.primary} />}
        rightNode={iconName === 'punch-clock' ? <PunchClockBadge /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' },
  active: { backgroundColor: palettes.primary[50] },
});
