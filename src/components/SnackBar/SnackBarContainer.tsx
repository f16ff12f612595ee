import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export type SnackBarContainerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Places strips over the screen; a caller's offset from the bottom or top edge moves them. */
export default function SnackBarContainer({ style, children }: SnackBarContainerProps) {
  return (
    <View testID="snack-bar-container" pointerEvents="box-none" style={[styles.container, style]}>
      {children}
    </View>
  );
}
