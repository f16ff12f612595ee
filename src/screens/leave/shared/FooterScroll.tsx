import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palettes, utilityStyles } from '../../../components/tokens';

export type FooterScrollProps = {
  footer?: ReactNode;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardAvoidEnabled?: boolean;
  testID?: string;
};

/** Scrolling content over a footer that stays at the bottom of the screen, above the keyboard. */
export default function FooterScroll({
  footer,
  children,
  contentContainerStyle,
  style,
  onScroll,
  keyboardAvoidEnabled = true,
  testID,
}: FooterScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[utilityStyles['flex-1'], styles.page, style]}>
      <KeyboardAvoidingView enabled={keyboardAvoidEnabled} behavior="padding" style={styles.fill}>
        <ScrollView
          testID={testID}
          style={styles.scroll}
          bounces={false}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </ScrollView>
        {footer ? <View style={{ paddingBottom: insets.bottom }}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palettes.typeLight[1000] },
  // Laid over the screen rather than in its flow: on the web the stack's card grows with a tall content,
  // which would push the footer below the window.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scroll: { flex: 1 },
});
