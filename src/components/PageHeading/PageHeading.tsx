/*
 * Draws a page's title block, with one theme choosing both the background and the text colour.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Heading from '../Heading';
import Text from '../Text';
import { styleByTheme, styles, textColorByTheme, type PageHeadingTheme } from './styles';

export type PageHeadingProps = {
  title?: string;
  /**
   * Sits in the title's row, after the title, and sets its own colours.
   */
  titleRightNode?: ReactNode;
  caption?: string;
  theme?: PageHeadingTheme;
  style?: StyleProp<ViewStyle>;
};

/** The heading block at the top of a detail page: a large title, an optional node beside it, a caption. */
export default function PageHeading({
  title,
  titleRightNode,
  caption,
  theme = 'primary',
  style,
}: PageHeadingProps) {
  // A theme unknown at run time falls back to 'primary', here and for the background below, so
  // text and background still match.
  const colorName = textColorByTheme[theme] ?? textColorByTheme.primary;
  return (
    <View testID="page-heading" style={[styles.block, styleByTheme[theme] ?? styleByTheme.primary, style]}>
      <View style={styles.titleLine}>
        <Heading weight="400" colorName={colorName}>
          {title}
        </Heading>
        {titleRightNode}
      </View>
      {caption ? <Text colorName={colorName}>{caption}</Text> : null}
    </View>
  );
}
