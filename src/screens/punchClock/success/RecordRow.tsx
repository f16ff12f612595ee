/*
 * Lays out a label and a value at opposite ends of one row; string values get the standard text
 * style and other nodes are placed as they come.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';

/** A "label ... value" row of a punch record's facts. */
export default function RecordRow({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * Pass text as a string or inside a Text: a bare number would land directly in the View, which
   * React Native does not allow.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text textStyle="body-large-24" colorName="typeDark-700" style={styles.label}>
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text textStyle="body-large-24" style={styles.value}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.normal,
    paddingVertical: spacing.small3,
    gap: spacing.small,
  },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
