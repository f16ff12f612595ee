/*
 * Draws a glyph or a spinner in the middle of a coloured shape. The theme supplies the background
 * and the content's colour, the shape and size give the corner radius, and the caller's style
 * comes last so that it can override any of these.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { DEFAULT_ICON_SIZE, type GlyphName } from '../Icon';
import Spinner from '../Spinner';
import { containerStyles, themeStyles, type IconTheme } from './themeStyles';

export type IconShape = 'circle' | 'rounded';

export function calculateRadiusByShape(shape: string | undefined, size: number): number {
  // Anything but 'rounded', undefined included, gives a circle: 56 yields 28, against 14 when
  // rounded.
  return shape === 'rounded' ? size * 0.25 : size / 2;
}

export type IconWithinContainerProps = {
  size: number;
  iconName: GlyphName;
  iconSize?: number;
  theme?: IconTheme;
  shape?: IconShape;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph, or a spinner while loading, centred in a themed circle or rounded square. */
export default function IconWithinContainer({
  size,
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  theme = 'secondary-50',
  shape = 'circle',
  loading = false,
  style,
  testID = 'icon-within-container',
}: IconWithinContainerProps) {
  // The default covers only an omitted theme; this fallback catches an unknown one at run time.
  const look = themeStyles[theme] ?? themeStyles['secondary-50'];
  return (
    <View
      testID={testID}
      style={[
        containerStyles.container,
        look.container,
        { width: size, height: size, borderRadius: calculateRadiusByShape(shape, size) },
        style,
      ]}
    >
      {loading ? <Spinner style={look.icon} /> : <Icon name={iconName} size={iconSize} style={look.icon} />}
    </View>
  );
}
