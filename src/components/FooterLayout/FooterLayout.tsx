import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semanticColors, spacing } from '../tokens';

/** A scrolling page with its buttons held at the bottom, above the keyboard's home indicator. */
export default function FooterLayout({
  children,
  footer,
  onScroll,
  style,
  contentStyle,
  testID,
  scrollRef,
}: {
  children: ReactNode;
  footer?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a form that scrolls a field into view, as to the one a failed save marked. */
  scrollRef?: Ref<ScrollView>;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, style]}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: spacing.normal + bottom }]}>{footer}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  content: { flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: spacing.normal,
    paddingTop: spacing.small,
    backgroundColor: semanticColors.white,
  },
});
