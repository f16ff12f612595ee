import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../Icon';

export type SnackBarTheme = 'info' | 'success' | 'warning' | 'danger' | 'light';

/** Display lengths in milliseconds, shortest first. */
// A value and a type of one name, like an enum: `SnackBarDuration.LENGTH_LONG`.
export const SnackBarDuration = {
  LENGTH_SHORT: 2500,
  LENGTH_MEDIUM: 4000,
  LENGTH_LONG: 7000,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SnackBarDuration = (typeof SnackBarDuration)[keyof typeof SnackBarDuration];

export const DEFAULT_SNACK_BAR_DURATION: SnackBarDuration = SnackBarDuration.LENGTH_MEDIUM;

export type SnackBarAction = {
  label?: string;
  closeIcon?: boolean;
  onPress?: (id: number) => void;
};

export type SnackBarOptions = {
  theme?: SnackBarTheme;
  message?: string;
  subtitle?: string;
  icon?: GlyphName;
  onPress?: (id: number) => void;
  action?: SnackBarAction;
  duration?: SnackBarDuration | number;
  onDurationEnd?: (id: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  notification?: boolean;
  /** Waits until the strip that is up has gone, rather than replacing it: both are seen, one after the other. */
  queued?: boolean;
};

export type SnackBarDismiss = (id?: number, callback?: () => void, immediately?: boolean) => void;

export type SnackBarControls = {
  show: (options: SnackBarOptions) => void;
  dismiss: SnackBarDismiss;
};
