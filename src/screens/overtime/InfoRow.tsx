/*
 * Sets a label and its value at opposite ends of a row, for text as well as for ready-made
 * elements.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import { spacing } from '../../components/tokens';

/** One "label: value" line of a request's facts. */
export default function InfoRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  // React Native accepts bare strings only inside a Text, so a string or number is wrapped; an
  // element is drawn as it is and brings its own look.
  return (
    <View testID={testID} style={styles.row}>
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
