/*
 * Draws a plain view one unit high as a separator; the caller's style is merged last, so it can
 * change the height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palettes } from '../tokens';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** The 1-high rule between sections. */
export default function Divider({ style }: DividerProps) {
  return <View testID="divider" style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: palettes.typeDark[150] },
});
