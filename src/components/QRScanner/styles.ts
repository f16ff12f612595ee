import { StyleSheet } from 'react-native';

import { palettes, semanticColors, spacing } from '../tokens';

// The scanner's controls stand on the live picture: black at 144 of 255 behind them, snow-white
// marks on it, whatever the app's palette does elsewhere.
export const BAR_COLOR = '#00000090';
export const MARK_COLOR = 'snow';
export const OVERLAY_COLOR = palettes.typeDark[700];
export const MARK_SIZE = 25;

export const styles = StyleSheet.create({
  // The camera view takes the whole screen; the bars lie over the picture.
  screen: { flex: 1 },
  preview: { ...StyleSheet.absoluteFill },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '2%',
    backgroundColor: BAR_COLOR,
  },
  mark: { padding: 10 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '20%',
    padding: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BAR_COLOR,
  },
  close: {
    borderWidth: 1,
    borderColor: MARK_COLOR,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  closeLabel: { color: MARK_COLOR, fontSize: 14 },
  unavailable: { backgroundColor: semanticColors.white, padding: spacing.normal, alignItems: 'center' },
});
