/*
 * Draws the title block of an app bar: an optional left node, a title and a caption, coloured by
 * theme and sized by platform. The whole block fades as `visible` changes, but stays mounted and
 * keeps its room in the layout while hidden. Platform text styles are worked out once when the
 * module loads, theme colours on each render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fontStyles, palettes, semanticColors, spacing } from '../tokens';
import { APPBAR_THEME_DEFAULT, type AppBarTheme } from './headerStyles';
import { NATIVE_DRIVER } from '../animation';

/**
 * Takes the platform as an argument instead of reading it, so either result can be had on any
 * device. `titleWithCaption` is laid over `title`: on iOS a caption shrinks the title from 17 to
 * 15, elsewhere the empty object leaves it at 18.
 */
export function headingStylesFor(os: string) {
  if (os === 'ios') {
    return {
      title: {
        ...fontStyles['500'],
        fontSize: 17,
        lineHeight: 20,
        letterSpacing: -0.34,
        textAlign: 'center',
      },
      titleWithCaption: { fontSize: 15, letterSpacing: -0.204 },
      caption: { ...fontStyles['400'], fontSize: 12, lineHeight: 16, textAlign: 'center' },
    } satisfies Record<string, TextStyle>;
  }
  return {
    title: { ...fontStyles['400'], fontSize: 18, lineHeight: 24, letterSpacing: 0.504 },
    titleWithCaption: {},
    caption: { ...fontStyles['400'], fontSize: 14, lineHeight: 20, letterSpacing: 0.28 },
  } satisfies Record<string, TextStyle>;
}

const textStyles = headingStylesFor(Platform.OS);

const darkTexts = { title: { color: palettes.typeDark[700] }, caption: { color: palettes.typeDark[700] } };
const lightTexts = { title: { color: semanticColors.white }, caption: { color: palettes.typeLight[800] } };

export const styleByTheme: Record<AppBarTheme, { title: TextStyle; caption: TextStyle }> = {
  primary: darkTexts,
  secondary: darkTexts,
  tertiary: lightTexts,
  lightBlue: lightTexts,
  darkBlue: lightTexts,
  success: lightTexts,
};

// The iOS curve "ease out": a quick start that settles gently.
const easing = Easing.bezier(0, 0, 0.58, 1);

/**
 * Props not named here go to the title text and not to the block, except `testID`, which names the
 * block.
 */
export type AppBarHeadingProps = TextProps & {
  theme?: AppBarTheme;
  title?: string;
  caption?: string;
  leftNode?: ReactNode;
  visible?: boolean;
};

export default function AppBarHeading({
  testID = 'appbar-heading',
  theme = APPBAR_THEME_DEFAULT,
  title,
  caption,
  leftNode,
  visible = true,
  ...titleProps
}: AppBarHeadingProps) {
  // The initialiser runs on the first render alone, so one animated value lives as long as the
  // component. It starts at its final opacity, so a heading mounted hidden is at 0 at once instead
  // of fading out.
  const opacity = useState(() => new Animated.Value(visible ? 1 : 0))[0];

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? 200 : 100,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stops a fade still running when `visible` flips or the heading unmounts. The next fade then
    // starts from the opacity reached so far, without a jump.
    return () => animation.stop();
  }, [opacity, visible]);

  // The fallback covers a theme name that gets past the type check at run time.
  const colors = styleByTheme[theme] ?? styleByTheme[APPBAR_THEME_DEFAULT];
  // An empty caption counts here but is not drawn below. With caption '' the iOS title is already
  // 15, so it does not change size when the caption's text arrives.
  const hasCaption = caption !== undefined;

  return (
    <Animated.View testID={testID} style={[styles.block, { opacity }]}>
      {leftNode && Platform.OS !== 'ios' ? (
        <View testID="appbar-heading-leftNode" style={styles.leftNode}>
          {leftNode}
        </View>
      ) : null}
      <View>
        {title !== undefined ? (
          <Text
            testID="appbar-heading-title"
            style={[textStyles.title, hasCaption && textStyles.titleWithCaption, colors.title]}
            {...titleProps}
          >
            {title}
          </Text>
        ) : null}
        {caption ? (
          <Text testID="appbar-heading-caption" style={[textStyles.caption, colors.caption]}>
            {caption}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  leftNode: { marginRight: spacing.normal },
});
