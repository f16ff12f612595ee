/*
 * Draws three stateless SVG pictures, a sun, a moon and an empty calendar page, all laid out in a
 * 24 by 24 viewBox, so width and height scale a drawing without touching its coordinates. Colours
 * come from the token palettes, not from props. Each root carries its own testID, by which a test
 * can tell the pictures apart.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { palettes } from '../tokens';

export type ShiftIconProps = { width?: number; height?: number };

/**
 * Degrees, 45 apart, so the eight rays close the circle. Each value is also the React key of its
 * ray, so they must stay distinct.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** A day shift: a sun. */
export function DayIcon({ width = 24, height = 24 }: ShiftIconProps) {
  return (
    <Svg testID="day-icon" width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={5} fill={palettes.yellow[500]} />
      {RAYS.map((angle) => {
        // Math.cos and Math.sin take radians. SVG's y axis points down, so 90 gives the ray below
        // the disc, from (12, 19.5) to (12, 22); its round cap adds 0.9 and still ends inside the
        // 24 box.
        const radians = (angle * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={12 + Math.cos(radians) * 7.5}
            y1={12 + Math.sin(radians) * 7.5}
            x2={12 + Math.cos(radians) * 10}
            y2={12 + Math.sin(radians) * 10}
            stroke={palettes.yellow[500]}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        );
      })}
    </Svg>
  );
}

/** A night shift: a crescent moon with a star. */
export function NightIcon({ width = 24, height = 24 }: ShiftIconProps) {
  return (
    <Svg testID="night-icon" width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 3.5a8.5 8.5 0 1 0 5 15.4A7 7 0 0 1 15.5 3.5z" fill={palettes.yellow[200]} />
      <Circle cx={19} cy={6} r={1.2} fill={palettes.yellow[200]} />
    </Svg>
  );
}

/** No shift: an empty calendar page. */
export function NoShiftIcon({ width = 96, height = 96 }: ShiftIconProps) {
  return (
    <Svg testID="no-shift-icon" width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        fill="none"
        stroke={palettes.typeDark[200]}
        strokeWidth={1.5}
      />
      <Line x1={3} y1={9.5} x2={21} y2={9.5} stroke={palettes.typeDark[200]} strokeWidth={1.5} />
      <Line
        x1={8}
        y1={3}
        x2={8}
        y2={7}
        stroke={palettes.typeDark[200]}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={3}
        x2={16}
        y2={7}
        stroke={palettes.typeDark[200]}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Line
        x1={9}
        y1={13}
        x2={15}
        y2={18}
        stroke={palettes.typeDark[200]}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
