import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusHold } from '../../components/FocusScope';
import OverlayButton from '../../components/OverlayButton';
import { palettes, semanticColors } from '../../components/tokens';

export const SHEET_ANIMATION_MS = 225;

export interface RequestMenuSheetProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The control that opened the menu, where a phone's screen reader goes back to as it closes. */
  opener?: RefObject<View | null>;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The request menu's sheet. It lies over the tab area rather than in a window of its own, so that the
 * centre button stays above it and closes it again; a tap on the dimmed area asks to close it.
 */
export default function RequestMenuSheet({
  visible,
  onRequestClose,
  opener,
  containerStyle,
  children,
}: RequestMenuSheetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Drawn while open, and on its way out until the closing slide has ended.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const panel = useRef<View>(null);
  // The focus moves to the first entry as the menu opens, and back to the centre button as it closes.
  useFocusHold(panel, visible && mounted, opener);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [progress, visible]);

  if (!mounted) return null;

  return (
    <View
      style={[styles.container, containerStyle]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="request-menu"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
        ]}
      >
        <OverlayButton testID="request-menu-backdrop" onPress={onRequestClose} />
      </Animated.View>
      <Animated.View
        ref={panel}
        // A screen reader stays in the menu while it is open; the screen under it is out of its reach.
        accessibilityViewIsModal={visible}
        style={[
          styles.panel,
          {
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 2 },
  backdrop: { backgroundColor: palettes.typeDark[1000] },
  panel: {
    backgroundColor: semanticColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
