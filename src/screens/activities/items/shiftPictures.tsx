import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ShiftType } from '../../../api/models/shift';
import { ShiftType as Kind } from '../../../api/models/shift';
import { palettes, semanticColors } from '../../../components/tokens';
import { kindIcon, ROW_ICON_SIZE } from './icons';

type PictureProps = { width?: number; height?: number };

/** A sun over a short horizon line. */
export function DayIcon({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="shift-day-picture">
      <Circle cx={12} cy={12} r={4.5} fill={palettes.yellow[400]} />
      <Path
        d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
        stroke={palettes.yellow[400]}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A crescent moon with two stars. */
export function NightIcon({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="shift-night-picture">
      <Path d="M15.5 4a8 8 0 1 0 4.5 13.6A7 7 0 0 1 15.5 4Z" fill={palettes.yellow[200]} />
      <Circle cx={18} cy={6} r={1} fill={semanticColors.white} />
      <Circle cx={20.5} cy={10.5} r={0.7} fill={semanticColors.white} />
    </Svg>
  );
}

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
    default:
      return null;
  }
}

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
