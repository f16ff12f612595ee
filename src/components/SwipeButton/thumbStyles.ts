/*
 * Lays out the swipe button's fill and the round thumb.
 */
import { StyleSheet } from 'react-native';

/** Border width of the fill. */
export const borderWidth = 3;
/** Margin of the fill. */
export const margin = 1;

/**
 * fillForward pins the fill to the start, packs its content at the far end and drops the border
 * there; fillReverse mirrors all three.
 */
export const thumbStyles = StyleSheet.create({
  fill: {
    borderRadius: 50,
    borderWidth,
    margin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fillForward: { alignSelf: 'flex-start', justifyContent: 'flex-end', borderRightWidth: 0 },
  fillReverse: { alignSelf: 'flex-end', justifyContent: 'flex-start', borderLeftWidth: 0 },
  thumb: {
    borderRadius: 50,
    borderWidth: 2,
    marginVertical: -3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
