import { StyleSheet } from 'react-native';

import { palettes } from '../tokens';

export const SELECT_MIN_WIDTH = 95;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  // The input takes the width that is left; the select keeps what its short value needs.
  input: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  select: { flexGrow: 0, flexShrink: 0, flexBasis: SELECT_MIN_WIDTH, minWidth: SELECT_MIN_WIDTH },
  // Both frames fill the row's height, so that their bottom lines meet.
  frame: { flexGrow: 1 },
  // A browser's text field is as wide as twenty letters unless told it may shrink.
  field: { minWidth: 0 },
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
