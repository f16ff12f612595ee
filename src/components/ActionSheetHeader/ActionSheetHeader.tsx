/*
 * Lays out the top row of a sheet in one of two shapes, chosen by the kind of title it gets. A
 * string title is set in the shared text style with an optional subtitle below it; any other node
 * takes that place untouched. The right node follows in the same row, pushed to the far edge
 * unless the row is centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '../Text';
import { spacing } from '../tokens';

export type ActionSheetHeaderProps = {
  title?: ReactNode;
  /**
   * Drawn under a string title; with a node as title it is ignored, as are `numberOfLines` and
   * `ellipsizeMode`.
   */
  subtitle?: string;
  align?: TextStyle['textAlign'];
  rightNode?: ReactNode;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<ViewStyle>;
};

/** The title row of a sheet: a title (or a node in its place), an optional subtitle and a right node. */
export default function ActionSheetHeader({
  title,
  subtitle,
  align,
  rightNode,
  numberOfLines = 1,
  ellipsizeMode = 'middle',
  style,
}: ActionSheetHeaderProps) {
  // An empty string still counts as text, so it keeps the title box and can carry a subtitle,
  // while an undefined title leaves that place blank.
  const textTitle = typeof title === 'string';
  return (
    <View testID="action-sheet-header" style={[styles.row, align === 'center' && styles.centred, style]}>
      {textTitle ? (
        <View style={styles.titleBox}>
          <Text
            testID="action-sheet-header-title"
            textStyle="body-large-24"
            align={align}
            numberOfLines={numberOfLines}
            ellipsizeMode={ellipsizeMode}
            style={styles.title}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text
              testID="action-sheet-header-subtitle"
              colorName="typeDark-700"
              align={align}
              style={styles.subtitle}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : (
        title
      )}
      {rightNode}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small3,
    paddingVertical: spacing.tiny,
  },
  centred: { justifyContent: 'center' },
  titleBox: { flexShrink: 1 },
  title: { marginHorizontal: spacing.small },
  subtitle: { marginHorizontal: spacing.small, marginTop: spacing.mini },
});
