// The walkthrough's pictures: our own drawings of the app's screens, one per page, each 300 by 405.
// Each picture is an SVG document, drawn with react-native-svg's XML renderer.

import {
  GREEN,
  GREEN_LIGHT,
  LINE,
  NAVY,
  PRIMARY,
  PRIMARY_LIGHT,
  RED,
  RED_LIGHT,
  SECONDARY,
  SOFT,
  WHITE,
  YELLOW,
} from '../drawingColors';

/**
 * All coordinates below are plain numbers laid out for this width, such as 150 for the middle, so
 * changing W alone resizes the canvas without moving the drawings.
 */
const W = 300;
/**
 * The phone's frame starts at 20 and is 400 high, so it ends at 420, past this height. The picture
 * cuts it off, and the phone seems to run on below the edge.
 */
const H = 405;

/** A rounded bar standing for a line of text. */
const text = (x: number, y: number, width: number, color = LINE, height = 8) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${color}"/>`;

/**
 * Every measure is a share of r, so the figure scales with its disc. The arc runs from the left
 * shoulder 1.24 r to the right, bulging upwards, and z closes it with a flat base. With r = 14 and
 * cx = 70 the shoulders span 61.32 to 78.68, and their corners lie about 0.88 r from the centre,
 * so they stay inside the disc.
 */
const avatar = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
  `<circle cx="${cx}" cy="${cy - r * 0.25}" r="${r * 0.38}" fill="${WHITE}" opacity="0.85"/>` +
  `<path d="M${cx - r * 0.62} ${cy + r * 0.62} a${r * 0.62} ${r * 0.5} 0 0 1 ${r * 1.24} 0 z" fill="${WHITE}" opacity="0.85"/>`;

/** A phone showing one screen: the frame, the navy app bar with its title, the content and the tab bar. */
function phone(content: string, { tab, title = 90 }: { tab?: number; title?: number } = {}) {
  // Slot 2 is left out because the round button with the plus takes its place; it is drawn
  // separately, after these tabs.
  const tabs = [0, 1, 3, 4]
    .map((slot) => {
      // Gives centres at 56, 103, 197 and 244; the skipped slot would fall on 150, exactly where
      // the round button sits.
      const cx = 56 + slot * 47;
      // Without a tab no slot matches and all four stay grey. With tab 2 they stay grey too, and
      // the round button takes the highlight colour instead.
      const on = slot === tab;
      return `<rect x="${cx - 9}" y="337" width="18" height="14" rx="4" fill="${on ? PRIMARY : LINE}"/>${text(cx - 12, 356, 24, on ? PRIMARY : LINE, 4)}`;
    })
    .join('');
  // SVG paints in document order, so the order here is the layering. The content comes after the
  // app bar and the grey ground and may cover both, while the tab bar comes later and hides any
  // content below y = 324. The clip path trims everything to the screen's rounded corners. The
  // title is centred on 150: a width of 90 starts at 105.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<rect x="26" y="20" width="248" height="400" rx="34" fill="${NAVY}"/>
<rect x="34" y="28" width="232" height="384" rx="27" fill="${WHITE}"/>
<clipPath id="screen"><rect x="34" y="28" width="232" height="384" rx="27"/></clipPath>
<g clip-path="url(#screen)">
<rect x="34" y="28" width="232" height="70" fill="${SECONDARY}"/>
<rect x="122" y="36" width="56" height="10" rx="5" fill="${NAVY}"/>
<rect x="48" y="64" width="16" height="3" rx="1.5" fill="${WHITE}"/><rect x="48" y="70" width="16" height="3" rx="1.5" fill="${WHITE}"/><rect x="48" y="76" width="16" height="3" rx="1.5" fill="${WHITE}"/>
${text(150 - title / 2, 66, title, WHITE, 10)}
<rect x="34" y="98" width="232" height="226" fill="${SOFT}"/>
${content}
<rect x="34" y="324" width="232" height="88" fill="${WHITE}"/>
<line x1="34" y1="324" x2="266" y2="324" stroke="${LINE}" stroke-width="1"/>
${tabs}
<circle cx="150" cy="338" r="19" fill="${tab === 2 ? PRIMARY : SECONDARY}"/>
<path d="M150 330v16M142 338h16" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
</g>
</svg>`;
}

/** A white card of the feed with an avatar, two lines and a coloured tag. */
const feedCard = (y: number, color: string, tag: string) =>
  `<rect x="46" y="${y}" width="208" height="58" rx="10" fill="${WHITE}"/>${avatar(70, y + 29, 14, color)}` +
  `${text(92, y + 17, 110, NAVY, 7)}${text(92, y + 31, 140)}<rect x="92" y="${y + 41}" width="44" height="9" rx="4.5" fill="${tag}"/>`;

/**
 * Cards are 58 high and 66 apart, which leaves gaps of 8 and ends the last one at 310, above the
 * tab bar. The round arrow mark comes last so that it lies over the cards.
 */
const activities = phone(
  `${text(46, 108, 70, '#9aa4bb', 6)}${feedCard(120, PRIMARY, PRIMARY_LIGHT)}${feedCard(186, GREEN, GREEN_LIGHT)}${feedCard(252, YELLOW, '#fdeccc')}
<g transform="translate(236 190)"><circle r="17" fill="${PRIMARY}"/><path d="M0 -9v18M-5 -4l5 -5 5 5M-5 4l5 5 5 -5" stroke="${WHITE}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  { tab: 0 },
);

/**
 * The row spans the screen's full width, from 34 to 266, so a shifted copy uncovers a strip
 * exactly as wide as the shift.
 */
const personRow = (y: number, color: string) =>
  `<rect x="34" y="${y}" width="232" height="46" fill="${WHITE}"/>${avatar(58, y + 23, 14, color)}${text(80, y + 14, 96, NAVY, 7)}${text(80, y + 27, 64)}`;

/**
 * The middle row is shown swiped aside. Moved 96 to the left, its right edge goes from 266 to 170,
 * where the two buttons of 48 begin; the clip path cuts off what passes the screen's left edge.
 * Change the shift and the buttons' widths together.
 */
const people = phone(
  `<rect x="46" y="108" width="208" height="26" rx="13" fill="${WHITE}"/><circle cx="62" cy="121" r="5" fill="none" stroke="#9aa4bb" stroke-width="2"/>${text(74, 117, 80)}
${personRow(144, PRIMARY)}
<rect x="34" y="194" width="232" height="46" fill="${SOFT}"/>
<rect x="170" y="194" width="48" height="46" fill="${GREEN}"/><path d="M186 207c2 9 7 14 16 17l4-4-5-4-3 2c-3-1-6-4-7-7l2-3-4-5z" fill="${WHITE}"/>
<rect x="218" y="194" width="48" height="46" fill="${PRIMARY}"/><rect x="231" y="209" width="22" height="16" rx="2" fill="none" stroke="${WHITE}" stroke-width="2"/><path d="M231 211l11 8 11-8" fill="none" stroke="${WHITE}" stroke-width="2"/>
<g transform="translate(-96 0)">${personRow(194, GREEN)}</g>
${personRow(244, YELLOW)}
<path d="M120 290h-36M92 283l-8 7 8 7" stroke="${PRIMARY}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  { tab: 1 },
);

/**
 * At 34 high, items placed 36 apart keep a gap of 2.
 */
const menuItem = (y: number, color: string) =>
  `<rect x="50" y="${y}" width="200" height="34" rx="8" fill="${WHITE}"/><circle cx="70" cy="${y + 17}" r="10" fill="${color}"/>${text(88, y + 13, 90, NAVY, 7)}`;

/**
 * The shade covers just the area between the app bar and the tab bar, and must come before the
 * sheet, or it would dim the menu as well. The last item ends at 314, inside the sheet's lower
 * edge at 318.
 */
const request = phone(
  `<rect x="34" y="98" width="232" height="226" fill="${NAVY}" opacity="0.35"/>
<rect x="42" y="142" width="216" height="176" rx="14" fill="${SOFT}"/>${text(56, 154, 70, NAVY, 8)}
${menuItem(172, GREEN)}${menuItem(208, PRIMARY)}${menuItem(244, YELLOW)}${menuItem(280, RED)}
<circle cx="150" cy="338" r="27" fill="none" stroke="${PRIMARY}" stroke-width="3" opacity="0.35"/>`,
  { tab: 2 },
);

/**
 * The two pills start 42 below the card's top and are 14 high, leaving a margin of 8 under them; a
 * card at 134 has them from 176 to 190 and ends at 198.
 */
const todoCard = (y: number, color: string) =>
  `<rect x="46" y="${y}" width="208" height="64" rx="10" fill="${WHITE}"/>${avatar(68, y + 22, 12, color)}${text(88, y + 13, 100, NAVY, 7)}${text(88, y + 26, 70)}` +
  `<rect x="58" y="${y + 42}" width="90" height="14" rx="7" fill="${GREEN_LIGHT}"/><path d="M96 ${y + 49}l3 3 6-6" stroke="${GREEN}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
  `<rect x="154" y="${y + 42}" width="90" height="14" rx="7" fill="${RED_LIGHT}"/><path d="M195 ${y + 46}l6 6M201 ${y + 46}l-6 6" stroke="${RED}" stroke-width="2" stroke-linecap="round"/>`;

/**
 * The cards and the shorter one below them keep gaps of 8: 134 to 198, 206 to 270, 278 to 318.
 */
const todos = phone(
  `<rect x="46" y="108" width="60" height="18" rx="9" fill="${PRIMARY}"/><rect x="112" y="108" width="60" height="18" rx="9" fill="${WHITE}"/><rect x="178" y="108" width="60" height="18" rx="9" fill="${WHITE}"/>
${todoCard(134, PRIMARY)}${todoCard(206, YELLOW)}
<rect x="46" y="278" width="208" height="40" rx="10" fill="${WHITE}"/>${text(58, 292, 120, NAVY, 7)}
<circle cx="230" cy="340" r="8" fill="${RED}"/>`,
  { tab: 3 },
);

/**
 * The badge's ground and its bar take separate colours, so callers pass a pale and a strong shade
 * that contrast. The bar of 32 sits centred in the badge of 52, with 10 on each side.
 */
const statusRow = (y: number, badge: string, badgeText: string) =>
  `<rect x="46" y="${y}" width="208" height="34" rx="8" fill="${WHITE}"/>${text(58, y + 13, 96, NAVY, 7)}<rect x="190" y="${y + 10}" width="52" height="14" rx="7" fill="${badge}"/>${text(200, y + 15, 32, badgeText, 4)}`;

/**
 * The white header ends at 180; the rows follow from 190, 40 apart, and end at 304.
 */
const myProfile = phone(
  `<rect x="34" y="98" width="232" height="82" fill="${WHITE}"/>${avatar(150, 126, 22, PRIMARY)}${text(110, 154, 80, NAVY, 8)}${text(124, 167, 52)}
${statusRow(190, GREEN_LIGHT, GREEN)}${statusRow(230, '#fdeccc', YELLOW)}${statusRow(270, RED_LIGHT, RED)}`,
  { tab: 4, title: 70 },
);

/**
 * Here y is the top of the icon, not of the row: the highlight begins 8 above it and reaches 8
 * below the icon's 14, so an item at 262 is highlighted from 254 to 284.
 */
const drawerItem = (y: number, on = false) =>
  `${on ? `<rect x="40" y="${y - 8}" width="160" height="30" rx="8" fill="${PRIMARY}"/>` : ''}<rect x="52" y="${y}" width="14" height="14" rx="4" fill="${on ? WHITE : '#9aa4bb'}"/>${text(76, y + 3, on ? 60 : 80, on ? WHITE : '#9aa4bb', 7)}`;

/**
 * The layers build up in order: the feed, a shade over the whole screen, then the drawer, so the
 * feed shows dimmed only to the right of 212. The items are 34 apart, with wider steps around the
 * highlighted one to make room for its background.
 */
const help = phone(
  `${feedCard(120, PRIMARY, PRIMARY_LIGHT)}${feedCard(186, GREEN, GREEN_LIGHT)}
<rect x="34" y="28" width="232" height="384" fill="${NAVY}" opacity="0.4"/>
<rect x="34" y="28" width="178" height="384" fill="${SECONDARY}"/>
${avatar(62, 70, 16, PRIMARY)}${text(86, 62, 80, WHITE, 8)}${text(86, 76, 50, '#9aa4bb', 6)}
${drawerItem(118)}${drawerItem(152)}${drawerItem(186)}${drawerItem(220)}${drawerItem(262, true)}${drawerItem(300)}
<g transform="translate(236 270)"><circle r="18" fill="${WHITE}"/><path d="M-5 -4a5 5 0 1 1 7 4.5c-1.5 .8 -2 1.6 -2 3.5" stroke="${PRIMARY}" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="0" cy="9" r="2" fill="${PRIMARY}"/></g>`,
  { tab: 0 },
);

/** The pictures by name, one per walkthrough page. */
export const walkthroughPictures = {
  Activities: activities,
  People: people,
  Request: request,
  My_To_Dos: todos,
  My_Profile: myProfile,
  Help: help,
} as const;

/**
 * Derived from the object's keys, so adding or renaming a picture changes this type with it, and
 * the compiler reports names that no longer match.
 */
export type WalkthroughPictureName = keyof typeof walkthroughPictures;
