/*
 * Draws the leading picture of a shift row: day and night shifts get their own icon centred on a
 * coloured square, while support shifts reuse kindIcon. All of them take their side from
 * ROW_ICON_SIZE, so they fill the same space.
 */
import { StyleSheet, View } from 'react-native';

import type { ShiftType } from '../../../api/models/shift';
import { ShiftType as Kind } from '../../../api/models/shift';
import { DayIcon, NightIcon } from '../../../components/ShiftIcons';
import { palettes } from '../../../components/tokens';
import { kindIcon, ROW_ICON_SIZE } from './icons';

/** The leading icon of today's shift row, by the kind of the first shift. */
export function ShiftIcon({ type }: { type: ShiftType }) {
  switch (type) {
    case Kind.DAYSHIFT:
      return (
        <View style={[styles.wrapper, styles.day]}>
          <DayIcon />
        </View>
      );
    case Kind.NIGHTSHIFT:
      return (
        <View style={[styles.wrapper, styles.night]}>
          <NightIcon />
        </View>
      );
    case Kind.SUPPORTSHIFT:
      return kindIcon('actions-replace', 'green');
    // Any other type draws nothing and holds no space open.
    default:
      return null;
  }
}

/**
 * The corners scale with the square: a side of 32 gives a radius of 8.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: ROW_ICON_SIZE,
    height: ROW_ICON_SIZE,
    borderRadius: ROW_ICON_SIZE / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { backgroundColor: palettes.primary[500] },
  night: { backgroundColor: palettes.secondary[1000] },
});
