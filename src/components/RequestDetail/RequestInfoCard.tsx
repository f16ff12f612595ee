import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { semanticColors, spacing } from '../tokens';

/** The white upper part of a request's detail, its shadow falling on the timeline under it. */
export default function RequestInfoCard({ children }: { children?: ReactNode }) {
  return (
    <View testID="request-info-card" style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: semanticColors.white,
    paddingVertical: spacing.normal,
    zIndex: 1,
    shadowColor: semanticColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
