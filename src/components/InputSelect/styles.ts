import { StyleSheet } from 'react-native';

import { palettes } from '../tokens';

export const SELECT_MIN_WIDTH = 95;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  input: { flex: 1 },
  select: { minWidth: SELECT_MIN_WIDTH },
  // The two parts meet without rounding on either side of the seam.
  squareTopRight: { borderTopRightRadius: 0 },
  squareTopLeft: { borderTopLeftRadius: 0 },
  separator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 2,
    width: 1,
    backgroundColor: palettes.typeDark[100],
  },
  dottedBeforeSeam: { marginRight: 1 },
  dottedAfterSeam: { marginLeft: 1 },
});
