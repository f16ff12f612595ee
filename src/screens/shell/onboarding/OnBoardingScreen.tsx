/*
 * Lays out one page from plain data: the picture area takes whatever height is left, and the text
 * block below is as tall as its words. The strings are drawn as given, so they must arrive already
 * translated.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';

export interface OnBoardingPage {
  title: string;
  description: string;
  /**
   * The SVG markup itself, not an address or a file name: it goes straight into SvgXml.
   */
  picture: string;
}

/** One page: the picture on a light ground, and under it the title and description on navy. */
export default function OnBoardingScreen({
  style,
  screen,
  aspectRatio,
}: {
  style?: StyleProp<ViewStyle>;
  screen: OnBoardingPage;
  /**
   * Width divided by height. At 0.8, a box 400 wide asks for a height of 500, which maxHeight then
   * limits to the picture area.
   */
  aspectRatio: number;
}) {
  return (
    <View style={[styles.page, style]} testID="onboarding-screen">
      <View style={styles.pictureArea}>
        <View style={[styles.picture, { aspectRatio }]}>
          <SvgXml xml={screen.picture} width="100%" height="100%" preserveAspectRatio="xMidYMax meet" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text colorName="white" textStyle="body-large-24" weight="500" align="center">
          {screen.title}
        </Text>
        <Text colorName="white" align="center" style={styles.description}>
          {screen.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture stands on the text block: flex-end puts its box at the bottom of the area, and
 * xMidYMax does the same for the drawing inside a box that was cut shorter.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureArea: {
    flex: 1,
    backgroundColor: palettes.backgroundDark[20],
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    paddingTop: spacing.medium,
  },
  picture: { width: '100%', maxHeight: '100%' },
  texts: {
    backgroundColor: semanticColors.secondary,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.small,
  },
  description: { marginTop: spacing.small },
});
