/*
 * Checks the design system on a catalogue page, with no sign-in involved: the icon font's
 * outlines, the look of components and how they respond. Every journey opens the page through
 * openCatalogue, which also waits for the icon font, and ends by requiring that no errors were
 * collected. Colours and sizes are compared as the browser computes them. The pictures saved along
 * the way are for people to look at and are not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { journey, outDir } from './support.mjs';

const catalogue = { path: '/?catalogue' };

async function openCatalogue(page) {
  await page.getByTestId('catalogue').waitFor();
  // The glyph journey draws on a canvas, which does not wait for a font: text drawn before it has
  // loaded comes out in a fallback font, and the outlines would be the wrong ones.
  await page.waitForFunction(() => document.fonts.check('24px "Pervo-Mobile"'));
}

async function keepShot(page, testID, name) {
  // With recursive set, a folder that already exists is not an error, so each picture can ask for
  // it.
  mkdirSync(outDir, { recursive: true });
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: join(outDir, `catalogue-${name}.png`) });
}

/**
 * The browser gives a computed colour as rgb(), however the style wrote it, so the expected values
 * must be in that form, spaces included.
 */
const background = (page, testID) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the design-system catalogue', () => {
  it('draws every glyph of the icon font, each its own outline', () =>
    journey('catalogue-glyphs', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      const report = await page.evaluate(() => {
        // The ids are matched by their beginning, so the surrounding 'catalogue-glyphs' section is
        // not taken for a glyph.
        const glyphs = [...document.querySelectorAll('[data-testid^="glyph-"]')];
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        const bitmaps = new Set();
        const blank = [];
        for (const glyph of glyphs) {
          // One canvas serves all the glyphs, so it is wiped before each; leftover ink would hide
          // a blank glyph and alter the signature of the next.
          context.clearRect(0, 0, 48, 48);
          context.font = '40px "Pervo-Mobile"';
          context.textBaseline = 'middle';
          // At 40 pixels in a 48 pixel square, starting at 4 and centred on 24, an ordinary glyph
          // has a margin of 4 on every side.
          context.fillText(glyph.textContent, 4, 24);
          const pixels = context.getImageData(0, 0, 48, 48).data;
          let ink = 0;
          let signature = '';
          // A pixel takes four bytes and the fourth is its opacity, so the loop starts at 3 and
          // steps by 4. Those more than half opaque count as ink, which ignores faint edges. The
          // signature has one character for each of the 48 * 48 = 2304 pixels, so two glyphs share
          // one only if their inked pixels coincide.
          for (let i = 3; i < pixels.length; i += 4) {
            if (pixels[i] > 128) ink += 1;
            signature += pixels[i] > 128 ? '1' : '0';
          }
          if (ink === 0) blank.push(glyph.dataset.testid);
          bitmaps.add(signature);
        }
        return {
          count: glyphs.length,
          blank,
          distinct: bitmaps.size,
          families: [...new Set(glyphs.map((glyph) => getComputedStyle(glyph).fontFamily))],
        };
      });
      // The count is exact, so adding or removing a glyph means changing it here. The limit of 85
      // distinct outlines below leaves room for 92 - 85 = 7 repeats.
      assert.equal(report.count, 92);
      assert.deepEqual(report.blank, []);
      // A missing glyph draws the same empty box every time; a few names share an outline on purpose.
      assert.ok(report.distinct >= 85, `only ${report.distinct} distinct outlines`);
      // The families are folded into a set, so a single glyph styled with another font or with an
      // added fallback fails this.
      assert.deepEqual(report.families, ['Pervo-Mobile']);
      await keepShot(page, 'catalogue-glyphs', 'glyphs');
      assert.deepEqual(errors, []);
    }));

  it('shows the components in their themes and states', () =>
    journey('catalogue-look', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      assert.equal(await background(page, 'button-primary'), 'rgb(55, 107, 251)');
      assert.equal(await background(page, 'button-yellow'), 'rgb(130, 85, 13)');
      assert.equal(await background(page, 'iwc-green'), 'rgb(47, 163, 72)');
      assert.equal(await background(page, 'iwc-yellow'), 'rgb(249, 166, 35)');
      const sticky = await page.getByTestId('button-sticky').boundingBox();
      assert.equal(sticky.height, 56);
      assert.equal(await background(page, 'appbar-darkBlue'), 'rgb(54, 77, 119)');
      const avatar = page.getByTestId('avatar-letter').first();
      assert.equal(await avatar.textContent(), 'ZŞ');
      assert.deepEqual(
        await avatar.evaluate((node) => [
          node.getBoundingClientRect().width,
          getComputedStyle(node).borderTopLeftRadius,
        ]),
        [96, '24px'],
      );
      await page.getByText('Can’t load any content').waitFor();
      await page.getByText('Something went wrong!').waitFor();
      await keepShot(page, 'catalogue-buttons', 'buttons');
      await keepShot(page, 'catalogue-fields', 'fields');
      await keepShot(page, 'catalogue-snackbars', 'snackbars');
      await keepShot(page, 'state-no-internet', 'no-internet');
      assert.deepEqual(errors, []);
    }));

  it('switches tabs, masks amounts, shows snack bars, dialogs and confetti', () =>
    journey('catalogue-behaviour', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      await page.getByTestId('tabs-primary').getByRole('tab', { name: 'My Requests' }).click();
      // The counter has to read 1, so one press must be reported as a single change.
      await page.getByTestId('tabs-changes').getByText('changes: 1').waitFor();

      // The last two digits are taken as decimals: 123456 gives the raw value 1234.56, while the
      // field shows 1.234,56 with a dot for thousands and a comma for decimals.
      await page.getByTestId('input-money').fill('123456');
      await page.getByText('raw: 1234.56').waitFor();
      assert.equal(await page.getByTestId('input-money').inputValue(), '1.234,56');

      await page.getByTestId('show-danger').click();
      const strip = page.getByTestId('snack-bar-container');
      await strip.getByText('Something went wrong!').waitFor();
      await page.getByTestId('show-offline').click();
      await strip.getByText('No internet connection. Go online and try again.').waitFor();
      // The distance from the bottom is read while the offline message is up, because the strip
      // leaves the page after Retry and could not be measured then.
      assert.equal(await strip.evaluate((node) => getComputedStyle(node).bottom), '72px');
      await strip.getByText('Retry').click();
      await strip.waitFor({ state: 'detached' });

      await page.getByTestId('open-dialog').click();
      await page.getByText('Delete receipt?').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Delete receipt?').waitFor({ state: 'detached' });

      await page.getByTestId('confetti-start').click();
      // The pieces are counted as div elements inside the confetti. The limits are loose, more
      // than 5 while it runs and fewer than 3 once stopped, so the journey does not depend on an
      // exact number of pieces.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confetti"]').querySelectorAll('div').length > 5,
      );
      await page.getByTestId('confetti-stop').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="confetti"]').querySelectorAll('div').length < 3,
      );
      assert.deepEqual(errors, []);
    }));
});
