import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../Icon';
import IconWithinContainer, { type IconShape, type IconTheme } from '../IconWithinContainer';

export type IconBoxSize = 'xsmall' | 'small' | 'large' | 'xlarge';

type Dimensions = { size: number; iconSize: number; shape: IconShape };

// Without a size the box is the rounded tile of the request menu's request kinds.
const regular: Dimensions = { size: 48, iconSize: 24, shape: 'rounded' };

export const iconBoxSizes: Record<IconBoxSize, Dimensions> = {
  xsmall: { size: 20, iconSize: 12, shape: 'circle' },
  small: { size: 28, iconSize: 16, shape: 'circle' },
  large: { size: 56, iconSize: 24, shape: 'circle' },
  xlarge: { size: 96, iconSize: 48, shape: 'circle' },
};

export type IconBoxProps = {
  iconName: GlyphName;
  size?: IconBoxSize;
  theme?: IconTheme;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph in a themed container sized by name: state pictures, their badges, action buttons, row icons. */
export default function IconBox({
  size,
  theme = 'secondary-50',
  testID = 'icon-box',
  ...rest
}: IconBoxProps) {
  const dimensions = (size && iconBoxSizes[size]) || regular;
  return <IconWithinContainer {...dimensions} theme={theme} testID={testID} {...rest} />;
}
