import { Dimensions } from 'react-native';

import { spacing } from '../../components/tokens';

export const FAB_SIZE = 56;
// Room above the bottom edge for the centre button, under the last entry of the open menu.
export const FAB_CLEARANCE = 88;
export const FAB_BOTTOM = spacing.normal;
// Tab labels need this much width; narrower windows show the icons alone.
export const LABELS_MIN_WIDTH = 360;

// Taken once, from the window as the app started: the menu and the button keep their places.
const startWindow = Dimensions.get('window');

/** Where the request menu's sheet and centre button sit, shared by every area's request menu. */
export const requestTabStyles = {
  sheetHeight: startWindow.height,
  fabLeft: startWindow.width / 2 - FAB_SIZE / 2,
  fabBottom: (bottomInset: number) => FAB_BOTTOM + bottomInset,
  sheetBottomSpace: (bottomInset: number) => FAB_CLEARANCE + bottomInset,
};
