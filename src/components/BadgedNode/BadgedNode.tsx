import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { semanticColors } from '../tokens';

export type BadgePosition = 'top-right' | 'bottom-right';

export type BadgedNodeProps = {
  node: ReactNode;
  /** Nothing is drawn at the corner without it. */
  badge?: ReactNode;
  badgePosition?: BadgePosition;
  /**
   * The badge's distances from the node's right edge and from its top (or bottom) edge, in points;
   * a negative distance puts it that far beyond the edge.
   */
  badgeOffset?: readonly [number, number];
  /** A soft shadow under the node and its badge, to lift a badge drawn over a picture. */
  shadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The badge is drawn for the eye and the control that holds it says what it counts (a tab's label
   * with its count): screen readers pass it by.
   */
  badgeHidden?: boolean;
};

/** A node with a small badge at one of its corners: a count on an icon, an order number on an avatar. */
export default function BadgedNode({
  node,
  badge,
  badgePosition = 'bottom-right',
  badgeOffset = [0, 0],
  shadow = false,
  containerStyle,
  badgeHidden = false,
}: BadgedNodeProps) {
  const [right, edge] = badgeOffset;
  const corner = badgePosition === 'top-right' ? { right, top: edge } : { right, bottom: edge };
  return (
    <View style={[styles.box, shadow && styles.shadow, containerStyle]}>
      {node}
      {badge ? (
        <View testID="badged-node-badge" aria-hidden={badgeHidden} style={[styles.badge, corner]}>
          {badge}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the node, so that the corner is the node's own and not its row's.
  box: { alignSelf: 'center' },
  badge: { position: 'absolute' },
  shadow: {
    borderRadius: 20,
    shadowColor: semanticColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
