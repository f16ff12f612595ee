/*
 * Compares the launch view in the static page with the icon font's sources, so that the logo drawn
 * before the app starts cannot drift from the glyph.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphs } from '../../../scripts/icon-font/glyphs.mjs';

const root = join(__dirname, '../../..');

describe('the page’s launch view', () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  const view = page.slice(page.indexOf('<div id="launch-screen"'), page.indexOf('</body>'));

  it('draws the logo’s mark from the same outline as the icon font’s logo glyph, beside the name', () => {
    const logo = glyphs.find((glyph) => glyph.name === 'brand-logo');
    // The space before `d=` keeps the pattern from matching the end of another attribute, such as
    // `id=`.
    const outline = readFileSync(
      join(root, 'node_modules/@material-design-icons/svg', `${String(logo?.source)}.svg`),
      'utf8',
    ).match(/ d="([^"]+)"/)![1];
    const drawn = view.match(/<path\s+d="([^"]+)"/)?.[1];
    expect(drawn).toBe(outline);
    expect(view).toMatch(/<span>Pervo<\/span>/);
  });
});
