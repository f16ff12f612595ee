import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A form page: its content scrolls, its footer (the form's button) stays at the bottom, clear of the home bar. */
export default function FooterScrollView({
  children,
  footer,
  contentContainerStyle,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
