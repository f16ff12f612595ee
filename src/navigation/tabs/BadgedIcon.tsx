import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A node with a badge on its top-right corner, shifted by [x, y] points (negative x towards the inside,
 * negative y upwards).
 */
export default function BadgedIcon({
  node,
  badge,
  badgeOffset = [0, 0],
}: {
  node: ReactNode;
  badge?: ReactNode;
  badgeOffset?: [number, number];
}) {
  return (
    <View style={styles.box}>
      {node}
      {badge ? (
        <View
          testID="badged-node-badge"
          style={[styles.badge, { right: badgeOffset[0], top: badgeOffset[1] }]}
        >
          {badge}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  badge: { position: 'absolute' },
});
