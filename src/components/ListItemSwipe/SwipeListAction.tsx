import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { type GlyphName } from '../Icon';
import { semanticColors } from '../tokens';

export const SWIPE_ACTION_WIDTH = 88;
export const SWIPE_ACTION_HEIGHT = 72;
// The pressed blue of the swipe actions, a shade the palettes do not carry.
const PRESSED_BACKGROUND = '#315fd8';

export type SwipeListActionProps = {
  iconName: GlyphName;
  /** What the action does, for a screen reader and the keyboard: the icon alone says nothing to them. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An action button for the space that a swiped row reveals. */
export default function SwipeListAction({ iconName, label, onPress, style }: SwipeListActionProps) {
  return (
    <Pressable
      testID="swipe-list-action"
      role="button"
      aria-label={label}
      onPress={onPress}
      unstable_pressDelay={0}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressedBox]}
    >
      {({ pressed }) => (
        <View style={pressed && styles.pressedContent}>
          <Icon name={iconName} color={semanticColors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SWIPE_ACTION_WIDTH,
    height: SWIPE_ACTION_HEIGHT,
    backgroundColor: semanticColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedBox: { backgroundColor: PRESSED_BACKGROUND },
  pressedContent: { opacity: 0.8 },
});
