import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A node with a badge on its top-right corner, shifted by [x, y] points (negative x towards the inside,
 * negative y upwards). The badge is drawn for the eye: the control that holds it says what it counts.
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
          aria-hidden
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
