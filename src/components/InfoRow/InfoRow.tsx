import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../Text';
import { spacing } from '../tokens';

/** One "label: value" line of a record's facts: the label at the left, the value at the right. */
export default function InfoRow({
  label,
  children,
  testID,
  style,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text colorName="typeDark-700" style={styles.label}>
        {label}
      </Text>
      {typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal,
    paddingVertical: spacing.small,
  },
  label: { marginRight: spacing.small },
});
