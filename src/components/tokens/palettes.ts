/**
 * Builds the colour tables once, when the module loads, as rgba strings that always spell out the
 * alpha. Opaque families come from number triples, translucent ones from one base colour whose
 * opacity is read off the shade number, and backgroundDark is written by hand. All of them meet in
 * the exported palettes object.
 */
const rgb = (r: number, g: number, b: number, a = 1) => `rgba(${r}, ${g}, ${b}, ${a})`;

type Triple = readonly [number, number, number];
type OpaqueShade =
  1600 | 1500 | 1400 | 1300 | 1200 | 1100 | 1000 | 900 | 800 | 700 | 600 | 500 | 400 | 300 | 200 | 100 | 50;

/**
 * The pressed colour arrives as a finished string, not a triple, so it can carry an opacity of its
 * own, as the one of secondary does. Integer-like keys come first in a JavaScript object, so the
 * result lists its shades ascending from 50 and pressed last, whatever order they are written in.
 */
function family<S extends number>(shades: Record<S, Triple>, pressed: string): Record<S | 'pressed', string> {
  const out = { pressed } as Record<S | 'pressed', string>;
  for (const [shade, [r, g, b]] of Object.entries(shades) as [string, Triple][]) {
    (out as Record<string, string>)[shade] = rgb(r, g, b);
  }
  return out;
}

// The navy of text and icons; the translucent families are this colour (or white) at falling opacity.
const NAVY: Triple = [22, 42, 76];

/**
 * The shade is the opacity in thousandths: 75 gives 0.075 and 1000 gives 1. A shade above 1000
 * would ask for an alpha beyond 1.
 */
function translucent<S extends number>(base: Triple, shades: readonly S[]): Record<S, string> {
  const out = {} as Record<S, string>;
  for (const shade of shades) out[shade] = rgb(base[0], base[1], base[2], shade / 1000);
  return out;
}

const primary = family<Exclude<OpaqueShade, 1600 | 1500 | 1400 | 1300 | 1200 | 1100>>(
  {
    1000: [11, 67, 179],
    900: [14, 74, 196],
    800: [16, 83, 216],
    700: [19, 92, 240],
    600: [55, 107, 251],
    500: [96, 128, 252],
    400: [139, 158, 253],
    300: [166, 179, 253],
    200: [201, 208, 254],
    100: [225, 229, 254],
    50: [239, 241, 255],
  },
  rgb(48, 94, 216),
);

/**
 * 1600 repeats the numbers of NAVY and so does pressed, so a change of NAVY must be made here too,
 * or secondary 1600 and typeDark 1000 drift apart. Shades 50 and 100 are the same grey, which the
 * tests expect.
 */
const secondary = family<OpaqueShade>(
  {
    1600: [22, 42, 76],
    1500: [26, 46, 82],
    1400: [30, 51, 89],
    1300: [35, 57, 96],
    1200: [41, 63, 102],
    1100: [47, 69, 111],
    1000: [54, 77, 119],
    900: [62, 84, 128],
    800: [72, 93, 137],
    700: [83, 105, 148],
    600: [98, 118, 162],
    500: [119, 137, 178],
    400: [154, 164, 187],
    300: [177, 184, 201],
    200: [207, 211, 221],
    100: [228, 230, 236],
    50: [228, 230, 236],
  },
  rgb(22, 42, 76, 0.8),
);

const red = family(
  {
    1000: [152, 23, 24],
    900: [167, 26, 27],
    800: [184, 29, 31],
    700: [204, 34, 35],
    600: [230, 39, 41],
    500: [245, 89, 89],
    400: [246, 130, 130],
    300: [248, 160, 160],
    200: [250, 198, 198],
    100: [252, 223, 223],
    50: [253, 239, 239],
  },
  rgb(188, 40, 48),
);

const green = family(
  {
    1000: [22, 91, 37],
    900: [25, 100, 41],
    800: [29, 111, 47],
    700: [34, 124, 53],
    600: [39, 140, 61],
    500: [47, 163, 72],
    400: [59, 197, 89],
    300: [68, 223, 102],
    200: [74, 240, 110],
    100: [153, 252, 168],
    50: [215, 254, 220],
  },
  rgb(36, 120, 64),
);

const yellow = family(
  {
    1000: [107, 69, 8],
    900: [118, 76, 10],
    800: [130, 85, 13],
    700: [144, 95, 15],
    600: [163, 107, 19],
    500: [187, 124, 23],
    400: [223, 148, 30],
    300: [249, 166, 35],
    200: [254, 201, 153],
    100: [254, 225, 204],
    50: [254, 239, 228],
  },
  rgb(204, 141, 43),
);

const typeDark = {
  ...translucent(NAVY, [1000, 900, 800, 700, 600, 500, 400, 300, 200, 150, 100, 75, 60, 50, 25] as const),
  pressed: rgb(...NAVY, 0.8),
};

const typeLight = {
  ...translucent([255, 255, 255], [1000, 800, 600, 400, 200, 150, 100] as const),
  // A faint dark tint, so that a pressed control on a white surface shows the press.
  pressed: rgb(...NAVY, 0.06),
};

/**
 * The shade is no opacity here: 10, 15 and 20 are opaque greys, while 30 is the navy at 0.3, not
 * 0.03, and lets the surface beneath show through.
 */
const backgroundDark = {
  10: rgb(250, 251, 252),
  15: rgb(246, 247, 249),
  20: rgb(240, 242, 245),
  30: rgb(...NAVY, 0.3),
  pressed: rgb(227, 230, 235),
};

export const palettes = {
  primary,
  secondary,
  red,
  green,
  yellow,
  typeDark,
  typeLight,
  backgroundDark,
} as const;

export type Palettes = typeof palettes;
export type PaletteFamily = keyof Palettes;
