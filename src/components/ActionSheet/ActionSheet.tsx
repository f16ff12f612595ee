import { forwardRef, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palettes } from '../tokens';
import BottomSheet, { type BottomSheetProps, type SheetHandle } from './BottomSheet';

export type ActionSheetHandle = SheetHandle;
export type ActionSheetProps = Omit<BottomSheetProps, 'overlayColor' | 'defaultOverlayOpacity'>;

/**
 * The bottom sheet of the app's screens: the app's overlay, and room for the device's bottom inset
 * (a caller's own bottom padding replaces it).
 */
const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { containerStyle, ...rest },
  ref,
) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <BottomSheet
      ref={ref}
      overlayColor={palettes.typeDark[1000]}
      defaultOverlayOpacity={0.5}
      containerStyle={[styles.container, { paddingBottom: insets?.bottom ?? 0 }, containerStyle]}
      {...rest}
    />
  );
});

export default ActionSheet;

const styles = StyleSheet.create({ container: {} });
