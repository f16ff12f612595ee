// The welcome card's pictures, drawn here rather than shipped as images: a landscape of 400 by 200
// that scales to the card, one per season and one for the tenants with a picture of their own.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Season } from './seasons';

/**
 * The four seasons plus one picture that belongs to no month: byMonth never returns 'special', and
 * WelcomeCard picks it from isOrlinde instead. The scenes table is a Record over this type, so a
 * name added here does not compile until it has a scene. The name also ends up in the picture's
 * testID, which the tests look for.
 */
export type PictureName = Season | 'special';

/**
 * Colours and details of one landscape. The sky pair runs from the top colour to the bottom one;
 * far, near and ground fill three hills painted in that order, each over the lower part of the one
 * before. The extra elements come last and so lie over the hills. They use the same 400 by 200
 * units, with y growing downwards, and in every scene they keep to the right half. They are built
 * once when the module loads, so they cannot depend on props or hooks.
 */
type Scene = { sky: [string, string]; far: string; near: string; ground: string; extra: ReactNode };

// Colours of the drawings themselves, not of the interface; they belong to the pictures.
const scenes: Record<PictureName, Scene> = {
  winter: {
    sky: ['#DCEBFA', '#F5F9FF'],
    far: '#C9DAEE',
    near: '#E8F0FA',
    ground: '#FFFFFF',
    extra: (
      <G>
        {[
          [300, 40],
          [340, 70],
          [260, 90],
          [370, 30],
          [230, 50],
          [320, 110],
          [280, 20],
          [360, 120],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill="#FFFFFF" opacity={0.9} />
        ))}
        <Path d="M330 150 l12 -40 l12 40 Z" fill="#6E8FB5" />
        <Path d="M326 160 l16 -38 l16 38 Z" fill="#5B7DA5" />
        <Rect x={339} y={160} width={6} height={10} fill="#7A5C44" />
      </G>
    ),
  },
  spring: {
    sky: ['#CFEFFF', '#F2FBFF'],
    far: '#B8E0B0',
    near: '#9AD28F',
    ground: '#C8EBC0',
    extra: (
      <G>
        <Circle cx={340} cy={50} r={22} fill="#FFE8A3" />
        {[
          [250, 165, '#F7A8C4'],
          [280, 175, '#FFFFFF'],
          [310, 168, '#F7D06B'],
          [345, 178, '#F7A8C4'],
          [370, 166, '#FFFFFF'],
        ].map(([x, y, color]) => (
          <G key={`${x}`}>
            <Path d={`M${x} ${y} v14`} stroke="#5FA85A" strokeWidth={2} />
            <Circle cx={x as number} cy={y as number} r={5} fill={color as string} />
            <Circle cx={x as number} cy={y as number} r={2} fill="#F2B63C" />
          </G>
        ))}
      </G>
    ),
  },
  summer: {
    sky: ['#9FD8FF', '#E9F7FF'],
    far: '#8CCF9A',
    near: '#F3D58C',
    ground: '#F8E3A8',
    extra: (
      <G>
        <Circle cx={330} cy={55} r={30} fill="#FFD45C" />
        <Circle cx={330} cy={55} r={40} fill="#FFD45C" opacity={0.25} />
        <Path d="M280 190 Q285 140 300 120" stroke="#8A5A34" strokeWidth={5} fill="none" />
        <Path d="M300 120 q-30 -5 -45 10 q25 -2 45 -10 Z" fill="#3F9C5A" />
        <Path d="M300 120 q25 -15 45 -5 q-25 5 -45 5 Z" fill="#4DB36A" />
        <Path d="M300 120 q-5 -25 10 -35 q-2 20 -10 35 Z" fill="#3F9C5A" />
        <Ellipse cx={360} cy={185} rx={26} ry={5} fill="#F26B5B" />
      </G>
    ),
  },
  autumn: {
    sky: ['#FCE3C7', '#FFF6EC'],
    far: '#E8B27A',
    near: '#D98B4A',
    ground: '#F2C894',
    extra: (
      <G>
        <Path d="M320 180 v-55" stroke="#7A4E2D" strokeWidth={6} />
        <Circle cx={320} cy={105} r={32} fill="#E0793A" />
        <Circle cx={300} cy={120} r={20} fill="#C9572B" />
        <Circle cx={342} cy={122} r={18} fill="#F09A3E" />
        {[
          [250, 70, 20],
          [275, 110, -30],
          [370, 80, 45],
          [390, 140, 10],
        ].map(([x, y, turn]) => (
          <Path
            key={`${x}-${y}`}
            d={`M${x} ${y} q6 -8 12 0 q-6 8 -12 0 Z`}
            fill="#D9692F"
            rotation={turn}
            origin={`${x}, ${y}`}
          />
        ))}
      </G>
    ),
  },
  special: {
    sky: ['#1F3C88', '#3D6BD8'],
    far: '#2C54B0',
    near: '#17306E',
    ground: '#0F2254',
    extra: (
      <G>
        <Circle cx={330} cy={60} r={26} fill="#FFFFFF" opacity={0.9} />
        <Circle cx={318} cy={52} r={26} fill="#2A4FA6" />
        {[
          [240, 40],
          [270, 80],
          [380, 35],
          [360, 100],
          [220, 95],
        ].map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill="#FFFFFF" />
        ))}
      </G>
    ),
  },
};

/** A season's landscape, scaled to cover its box. */
export default function SeasonPicture({ name }: { name: PictureName }) {
  // There is no fallback here: the type makes the lookup complete, and the caller settles a
  // missing season beforehand, as WelcomeCard does by passing 'summer'.
  const scene = scenes[name];
  // With "slice" the drawing grows until it covers the box and what sticks out is cut evenly on
  // both sides. A box of 300 by 150 shows all of it at 0.75; a box of 200 by 200 shows it at full
  // size, but only from x 100 to 300. The gradient's id carries the name because ids are shared by
  // a whole page on the web: with one common id, two different pictures could end up with the same
  // sky.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMid slice"
      testID={`welcome-picture-${name}`}
    >
      <LinearGradient id={`sky-${name}`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={scene.sky[0]} />
        <Stop offset="1" stopColor={scene.sky[1]} />
      </LinearGradient>
      <Rect x={0} y={0} width={400} height={200} fill={`url(#sky-${name})`} />
      <Path d="M0 140 Q80 90 170 130 T400 110 V200 H0 Z" fill={scene.far} />
      <Path d="M0 165 Q110 130 220 160 T400 150 V200 H0 Z" fill={scene.near} />
      <Path d="M0 185 Q200 170 400 182 V200 H0 Z" fill={scene.ground} />
      {scene.extra}
    </Svg>
  );
}
