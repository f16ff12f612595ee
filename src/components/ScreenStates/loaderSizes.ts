import type { StyleProp, ViewStyle } from 'react-native';

export type LoaderSize = 'small' | 'medium' | 'large';

// The logo's box keeps its proportions in every size: the width is 0.8795 of the height.
export const loaderSizes: Record<LoaderSize, { width: number; height: number }> = {
  small: { width: 17.59, height: 20 },
  medium: { width: 24.62, height: 28 },
  large: { width: 35.18, height: 40 },
};

export type LoaderProps = { size?: LoaderSize; color?: string; style?: StyleProp<ViewStyle> };
