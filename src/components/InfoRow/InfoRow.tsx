import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ListItemOpposite from '../ListItemOpposite';
import Text from '../Text';
import { spacing } from '../tokens';

/**
 * One "label: value" line of a record's facts: the label at the left, the value at the right, on the
 * row of `ListItemOpposite` drawn a little tighter (a page's own spacing comes in `style`).
 */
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
    <ListItemOpposite testID={testID} style={[styles.row, style]}>
      <Text colorName="typeDark-700" style={styles.label}>
        {label}
      </Text>
      {typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children}
    </ListItemOpposite>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.normal, paddingVertical: spacing.small },
  label: { marginRight: spacing.small },
});
