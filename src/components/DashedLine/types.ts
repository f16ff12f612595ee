/*
 * The props that the native and the browser drawing of the dashes share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type DashedLineProps = {
  dashLength: number;
  dashGap: number;
  dashThickness: number;
  dashColor: string;
  /** Fully rounded dashes (dots). */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
