// Builds the app's icon font "Pervo-Mobile" from the outlines of @material-design-icons/svg (Apache
// 2.0): assets/fonts/Pervo-Mobile.ttf, its glyph map assets/fonts/Pervo-Mobile.json (family and the
// code point of each name: all the app's icon renderer needs) and, for the font's own tooling, the
// outlines as a selection record in the IcoMoon format, scripts/icon-font/Pervo-Mobile.selection.json.
// All three are committed; run `node scripts/build-icon-font.mjs` after changing
// scripts/icon-font/glyphs.mjs.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { PassThrough, Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { glyphs } from './icon-font/glyphs.mjs';

const FAMILY = 'Pervo-Mobile';
const VERSION = { major: 1, minor: 26 };
const EM = 1024;
// A fixed build time keeps the font file byte-for-byte the same from one run to the next.
const BUILD_TIME = 1700000000;
const FIRST_FREE_CODE = 0xe900;

const require = createRequire(import.meta.url);
const iconRoot = dirname(require.resolve('@material-design-icons/svg/package.json'));
const outDir = resolve('assets/fonts');
const selectionFile = resolve('scripts/icon-font', `${FAMILY}.selection.json`);

/** What the app reads: the family and each glyph name's code point, without the outlines. */
export function glyphMapOf(selectionRecord) {
  return {
    fontFamily: selectionRecord.preferences.fontPref.metadata.fontFamily,
    glyphs: Object.fromEntries(
      selectionRecord.icons.map((icon) => [icon.properties.name, icon.properties.code]),
    ),
  };
}

/** Gives every glyph its code point: the fixed ones first, then the free ones in list order. */
export function assignCodes(list) {
  const taken = new Set(list.filter((g) => g.code !== undefined).map((g) => g.code));
  if (taken.size !== list.filter((g) => g.code !== undefined).length)
    throw new Error('duplicate fixed code point');
  let next = FIRST_FREE_CODE;
  return list.map((glyph) => {
    if (glyph.code !== undefined) return glyph;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...glyph, code: next };
  });
}

async function buildSvgFont(list) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontId: FAMILY,
    fontHeight: EM,
    descent: 0,
    normalize: true,
    centerHorizontally: true,
    log: () => {},
  });
  const out = new PassThrough();
  const chunks = [];
  out.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolveDone, reject) => {
    out.on('end', resolveDone);
    stream.on('error', reject);
  });
  stream.pipe(out);
  for (const glyph of list) {
    const file = join(iconRoot, `${glyph.source}.svg`);
    const source = Readable.from([readFileSync(file)]);
    source.metadata = { name: glyph.name, unicode: [String.fromCharCode(glyph.code)] };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks).toString('utf8');
}

/** The outlines of the SVG font, turned from its y-up em box into the y-down 1024 grid of the map. */
function glyphPaths(svgFont) {
  const paths = new Map();
  for (const match of svgFont.matchAll(/<glyph\s+([^>]*?)\/>/g)) {
    const attrs = Object.fromEntries([...match[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    const d = svgpath(attrs.d).scale(1, -1).translate(0, EM).round(1).toString();
    paths.set(attrs['glyph-name'], d);
  }
  return paths;
}

function selection(list, paths) {
  return {
    IcoMoonType: 'selection',
    icons: list.map((glyph, index) => ({
      icon: {
        paths: [paths.get(glyph.name)],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 24, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: VERSION.major, minorVersion: VERSION.minor },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

export async function buildIconFont(list = glyphs) {
  const coded = assignCodes(list);
  const svgFont = await buildSvgFont(coded);
  const ttf = svg2ttf(svgFont, {
    version: `${VERSION.major}.${VERSION.minor}`,
    ts: BUILD_TIME,
    copyright: 'Outlines from Material Design icons by Google, Apache License 2.0',
    description: 'Icon font of the Pervo phone client',
    url: 'https://pervo.example',
  });
  return { ttf: Buffer.from(ttf.buffer), selection: selection(coded, glyphPaths(svgFont)) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ttf, selection: map } = await buildIconFont();
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${FAMILY}.ttf`), ttf);
  writeFileSync(join(outDir, `${FAMILY}.json`), `${JSON.stringify(glyphMapOf(map), null, 2)}\n`);
  writeFileSync(selectionFile, `${JSON.stringify(map, null, 2)}\n`);
  copyFileSync(join(iconRoot, 'LICENSE'), join(outDir, 'LICENSE-material-design-icons.txt'));
  console.log(`${FAMILY}: ${map.icons.length} glyphs, ${ttf.length} bytes in ${outDir}`);
}
