import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ListItem, { type ListItemProps } from '../ListItem';
import { palettes, semanticColors, spacing } from '../tokens';

export type ListItemSwipeProps = ListItemProps;

/** A row of a list whose rows swipe to the left; the grip at its right end tells that they do. */
export default function ListItemSwipe({ style, rightNode, ...rest }: ListItemSwipeProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <ListItem
      testID="list-item-swipe"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...rest}
      // A row with a background of its own would hide the pressed colour behind it.
      style={[styles.row, style, pressed && styles.pressed]}
      rightNode={
        <View style={styles.right}>
          {rightNode}
          <View testID="list-item-swipe-grip" style={styles.grip}>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.secondBar]} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: spacing.tiny },
  pressed: { backgroundColor: semanticColors.transparent },
  right: { flexDirection: 'row', alignItems: 'center' },
  grip: { flexDirection: 'row' },
  bar: { width: 2, height: 16, borderRadius: 1.5, backgroundColor: palettes.typeDark[200] },
  secondBar: { marginLeft: spacing.mini },
});
