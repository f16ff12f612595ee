import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../Icon';
import IconWithinContainer, { type IconShape, type IconTheme } from '../IconWithinContainer';

export type TypeIconBoxSize = 'large' | 'x-large';

type Dimensions = { size: number; iconSize: number; shape: IconShape };

// Without a size it is the kind icon of a feed or to-do row.
const regular: Dimensions = { size: 32, iconSize: 16, shape: 'rounded' };

export const typeIconBoxSizes: Record<TypeIconBoxSize, Dimensions> = {
  large: { size: 40, iconSize: 24, shape: 'rounded' },
  'x-large': { size: 96, iconSize: 48, shape: 'circle' },
};

export type TypeIconBoxProps = {
  iconName: GlyphName;
  theme: IconTheme;
  size?: TypeIconBoxSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The icon of a kind of request or record in lists and on success pages. */
export default function TypeIconBox({ size, testID = 'type-icon-box', ...rest }: TypeIconBoxProps) {
  const dimensions = (size && typeIconBoxSizes[size]) || regular;
  return <IconWithinContainer {...dimensions} testID={testID} {...rest} />;
}
