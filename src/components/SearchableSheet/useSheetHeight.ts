import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

/**
 * The height of a draggable searchable sheet: the window below the current screen's navigation header.
 * Android counts the window without the status bar, so its height is added back there; the platform
 * reports no status-bar height elsewhere.
 */
export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return height - headerHeight + (StatusBar.currentHeight ?? 0);
}
