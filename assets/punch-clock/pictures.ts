// The punch clock's notice pictures: our own drawings, 280 by 140, the width of the notice's card. One
// for the position (a street map with the gate pinned on it and the phone inside its circle), one for
// the camera (a phone reading the QR code at the gate). Each is an SVG document, drawn with
// react-native-svg's XML renderer, in the colours of the walkthrough's drawings.

import {
  GREEN,
  GREEN_LIGHT,
  LINE,
  NAVY,
  PRIMARY,
  PRIMARY_LIGHT,
  PRIMARY_PALE,
  SECONDARY,
  SOFT,
  WATER,
  WHITE,
} from '../drawingColors';

const W = 280;
const H = 140;

const svg = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${content}</svg>`;

/** A building seen from above: a block with a lighter roof. */
const block = (x: number, y: number, width: number, height: number) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="4" fill="${LINE}"/>` +
  `<rect x="${x + 4}" y="${y + 4}" width="${width - 8}" height="${height - 8}" rx="2" fill="${SOFT}"/>`;

/** A small phone, upright, its screen given. */
const phone = (x: number, y: number, width: number, height: number, screen: string) =>
  `<g transform="translate(${x} ${y})">` +
  `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="${NAVY}"/>` +
  `<rect x="3" y="6" width="${width - 6}" height="${height - 12}" rx="${width * 0.1}" fill="${WHITE}"/>` +
  `<rect x="${width / 2 - 5}" y="2.2" width="10" height="2" rx="1" fill="${SECONDARY}"/>` +
  `${screen}</g>`;

const location = svg(`
<rect width="${W}" height="${H}" fill="${PRIMARY_PALE}"/>
<path d="M-10 112 C40 96 70 128 120 116 S210 84 290 100 V150 H-10 Z" fill="${WATER}"/>
<path d="M0 58 H280 M92 0 V140 M196 0 V140" stroke="${WHITE}" stroke-width="12" fill="none"/>
<path d="M0 58 H280 M92 0 V140 M196 0 V140" stroke="${LINE}" stroke-width="1.5" stroke-dasharray="6 6" fill="none"/>
${block(14, 6, 64, 40)}${block(14, 70, 64, 30)}${block(106, 6, 76, 40)}${block(210, 6, 56, 40)}${block(210, 70, 56, 22)}
<rect x="106" y="70" width="76" height="32" rx="6" fill="${GREEN_LIGHT}"/>
<circle cx="124" cy="84" r="7" fill="${GREEN}" opacity="0.35"/><circle cx="140" cy="92" r="5" fill="${GREEN}" opacity="0.35"/><circle cx="162" cy="82" r="8" fill="${GREEN}" opacity="0.35"/>
<circle cx="144" cy="58" r="40" fill="${PRIMARY}" opacity="0.12"/>
<circle cx="144" cy="58" r="40" fill="none" stroke="${PRIMARY}" stroke-width="1.5" stroke-dasharray="4 4" opacity="0.6"/>
<path d="M72 112 C90 100 104 90 118 76" stroke="${PRIMARY}" stroke-width="2.5" stroke-dasharray="2 5" stroke-linecap="round" fill="none"/>
${phone(52, 96, 22, 38, `<circle cx="11" cy="19" r="5" fill="${PRIMARY}"/><circle cx="11" cy="19" r="2" fill="${WHITE}"/>`)}
<ellipse cx="144" cy="60" rx="10" ry="3.5" fill="${NAVY}" opacity="0.2"/>
<path d="M144 60 C136 48 128 41 128 31 a16 16 0 0 1 32 0 C160 41 152 48 144 60 Z" fill="${PRIMARY}"/>
<circle cx="144" cy="31" r="6.5" fill="${WHITE}"/>
<g transform="translate(214 100)"><rect width="48" height="28" rx="8" fill="${WHITE}"/><circle cx="14" cy="14" r="6" fill="${GREEN}"/><path d="M11.5 14 l2 2 l3.5 -4" stroke="${WHITE}" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/><rect x="24" y="10" width="16" height="3" rx="1.5" fill="${NAVY}"/><rect x="24" y="16" width="11" height="3" rx="1.5" fill="${LINE}"/></g>
`);

/** A QR code of 9 by 9 modules on its ground: the three finder squares and a fixed scatter between them. */
function qrCode(x: number, y: number, size: number, color: string, ground: string) {
  const cell = size / 9;
  const finder = (column: number, row: number) =>
    `<rect x="${x + column * cell}" y="${y + row * cell}" width="${cell * 3}" height="${cell * 3}" fill="${color}"/>` +
    `<rect x="${x + (column + 0.6) * cell}" y="${y + (row + 0.6) * cell}" width="${cell * 1.8}" height="${cell * 1.8}" fill="${ground}"/>` +
    `<rect x="${x + (column + 1) * cell}" y="${y + (row + 1) * cell}" width="${cell}" height="${cell}" fill="${color}"/>`;
  const scatter = [
    [4, 0],
    [4, 2],
    [5, 1],
    [3, 4],
    [4, 4],
    [6, 4],
    [8, 4],
    [0, 4],
    [1, 5],
    [2, 4],
    [4, 6],
    [5, 5],
    [6, 6],
    [7, 7],
    [8, 6],
    [5, 8],
    [6, 8],
    [8, 8],
    [4, 7],
    [7, 5],
  ];
  const modules = scatter
    .map(
      ([column, row]) =>
        `<rect x="${x + column * cell}" y="${y + row * cell}" width="${cell}" height="${cell}" fill="${color}"/>`,
    )
    .join('');
  return `${finder(0, 0)}${finder(6, 0)}${finder(0, 6)}${modules}`;
}

/** The corner marks of a camera's frame around a square. */
const viewfinder = (x: number, y: number, size: number, color: string) => {
  const arm = size * 0.22;
  const corner = (cx: number, cy: number, dx: number, dy: number) =>
    `<path d="M${cx} ${cy + dy * arm} V${cy} H${cx + dx * arm}" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    corner(x, y, 1, 1) +
    corner(x + size, y, -1, 1) +
    corner(x, y + size, 1, -1) +
    corner(x + size, y + size, -1, -1)
  );
};

const camera = svg(`
<rect width="${W}" height="${H}" fill="${PRIMARY_PALE}"/>
<circle cx="70" cy="118" r="70" fill="${PRIMARY_LIGHT}"/>
<circle cx="236" cy="20" r="44" fill="${PRIMARY_LIGHT}"/>
<rect x="0" y="124" width="${W}" height="16" fill="${LINE}"/>
<g transform="translate(170 22)">
<rect x="0" y="0" width="58" height="102" rx="6" fill="${SECONDARY}"/>
<rect x="6" y="8" width="46" height="46" rx="4" fill="${WHITE}"/>
${qrCode(10, 12, 38, NAVY, WHITE)}
<rect x="12" y="64" width="34" height="6" rx="3" fill="${PRIMARY}"/>
<rect x="16" y="76" width="26" height="4" rx="2" fill="#9aa4bb"/>
<rect x="-6" y="102" width="70" height="6" rx="3" fill="${NAVY}"/>
</g>
<path d="M128 56 L170 44 M128 92 L170 70" stroke="${PRIMARY}" stroke-width="1.5" stroke-dasharray="3 4" opacity="0.7"/>
${phone(
  70,
  20,
  62,
  108,
  `<rect x="3" y="6" width="56" height="96" rx="6" fill="${SECONDARY}"/>
${viewfinder(11, 28, 40, WHITE)}
${qrCode(17, 34, 28, WHITE, SECONDARY)}
<rect x="8" y="47" width="46" height="2.5" rx="1.25" fill="${GREEN}"/>
<circle cx="31" cy="90" r="6" fill="${WHITE}"/><circle cx="31" cy="90" r="3.5" fill="${PRIMARY}"/>`,
)}
<g transform="translate(122 20)"><circle r="11" fill="${GREEN}"/><path d="M-5 0 l3.5 3.5 l6.5 -7" stroke="${WHITE}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
`);

/** The pictures of the punch clock's notices, by what they ask for. */
export const punchClockPictures = { location, camera } as const;

export type PunchClockPictureName = keyof typeof punchClockPictures;
