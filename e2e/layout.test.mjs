// What the browser draws, measured: the unit tests compare merged style values, which can agree while
// the page lays the boxes out otherwise. Every measure reads the boxes of the catalogue in Chromium at a
// phone's size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { journey, outDir } from './support.mjs';

const catalogue = { path: '/?catalogue' };

async function openCatalogue(page) {
  await page.getByTestId('catalogue').waitFor();
  await page.waitForFunction(() => document.fonts.check('24px "Pervo-Mobile"'));
}

/** Box of the first element that matches `selector` (inside `within`, when given), in CSS pixels. */
const box = (page, selector, within) =>
  page.evaluate(
    ([target, scope]) => {
      const root = scope ? document.querySelector(scope) : document;
      const node = root?.querySelector(target);
      if (!node) return null;
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height, right: x + width, bottom: y + height, middle: y + height / 2 };
    },
    [selector, within],
  );

const middleOf = ({ y, height }) => y + height / 2;

/** Asserts two lengths agree to half a pixel: the browser rounds sub-pixel positions differently. */
function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual} instead of ${expected}`);
}

describe('the catalogue as the browser lays it out', () => {
  it('draws rows, fields and icons at their design sizes', () =>
    journey('layout-sizes', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);

      // Row heights by layout: the padding of the layout or of the caller around a title and subtitle
      // (24 + 20), or a label over its value (20 + 2 + 24).
      const rows = [
        ['a normal row', '[data-testid="row-normal"] [data-testid="list-item"]', 16 + 44 + 16],
        ['a dense row', '[data-testid="row-dense"] [data-testid="list-item"]', 12 + 44 + 12],
        ['an information row', '[data-testid="list-item-info"] [data-testid="list-item"]', 4 + 46 + 4],
      ];
      for (const [what, selector, height] of rows) {
        const row = await box(page, selector);
        assert.ok(row, `${what} is drawn`);
        near(row.height, height, `${what}'s height`);
      }
      const swipe = await box(page, '[data-testid="list-item-swipe"] [data-testid="list-item"]');
      const grip = await box(page, '[data-testid="list-item-swipe-grip"]');
      near(swipe.right - grip.right, 4, 'the swipe row’s right padding');

      // Every single-line field is 48 high, with a side icon or without.
      const fields = await page.evaluate(() =>
        [
          ...document.querySelectorAll('[data-testid="catalogue-fields"] [data-testid="input-container"]'),
        ].map((node) => ({
          icon: node.querySelector('[data-testid^="glyph-"], [data-testid="right-icon-disabled"]') !== null,
          height: node.getBoundingClientRect().height,
        })),
      );
      assert.ok(fields.some((field) => field.icon) && fields.some((field) => !field.icon));
      for (const field of fields)
        near(field.height, 48, `a field ${field.icon ? 'with' : 'without'} an icon`);

      // An icon's line is as high and as wide as its glyph, at every size.
      for (const size of [16, 24, 32, 48]) {
        const glyph = await box(page, `[data-testid="icon-size-${size}"]`);
        const line = await page.evaluate((id) => {
          const { width, height } = document
            .querySelector(`[data-testid="${id}"]`)
            .parentElement.getBoundingClientRect();
          return { width, height };
        }, `icon-size-${size}`);
        near(line.height, size, `the line of a ${size}-point icon`);
        near(glyph.height, size, `a ${size}-point glyph`);
        near(line.width, size, `the width of a ${size}-point icon`);
      }
      const lines = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="glyph-"]')].map(
          (node) => node.parentElement.getBoundingClientRect().height,
        ),
      );
      assert.deepEqual([...new Set(lines)], [24]);
      assert.deepEqual(errors, []);
    }));

  it('centres badges and icons on the lines they stand on', () =>
    journey('layout-centres', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      const pairs = await page.evaluate(() => {
        const rect = (node) => node.getBoundingClientRect();
        const middle = (node) => {
          const { y, height } = rect(node);
          return y + height / 2;
        };
        const found = [];
        // A status badge at the end of a row's title line.
        for (const header of document.querySelectorAll('[data-testid="list-item-header"]')) {
          const badge = header.querySelector('[data-testid="badge"]');
          if (badge) found.push(['a row’s badge', middle(badge), middle(header), 0]);
        }
        // A badge after a page heading's title, with room between them.
        for (const heading of document.querySelectorAll('[data-testid="page-heading"]')) {
          const badge = heading.querySelector('[data-testid="badge"]');
          const line = badge.parentElement;
          const title = line.firstElementChild;
          found.push([
            'a page heading’s badge',
            middle(badge),
            middle(line),
            rect(badge).x - rect(title).right,
          ]);
        }
        // The type icon of an alert beside its text, and the icon of a one-line snack bar.
        for (const alert of document.querySelectorAll('[data-testid="alert"]')) {
          found.push([
            'an alert’s icon',
            middle(alert.querySelector('[data-testid="alert-type-icon"]')),
            middle(alert),
            0,
          ]);
        }
        for (const snack of document.querySelectorAll(
          '[data-testid="catalogue-snackbars"] [data-testid="snack-bar"]',
        )) {
          if (snack.querySelector('[data-testid="snack-bar-subtitle"]')) continue;
          const icon = snack.querySelector('[data-testid="snack-bar-icon"]');
          const message = snack.querySelector('[data-testid="snack-bar-message"]');
          found.push(['a snack bar’s icon', middle(icon), middle(message), 0]);
        }
        return found;
      });
      const kinds = new Set(pairs.map(([what]) => what));
      assert.equal(kinds.size, 4, `measured ${[...kinds].join(', ')}`);
      for (const [what, middle, lineMiddle, gap] of pairs) {
        near(middle, lineMiddle, `${what}'s middle`);
        assert.ok(gap >= 0, `${what} overlaps the title`);
        if (what === 'a page heading’s badge') assert.ok(gap >= 8, `${what} is ${gap} from the title`);
      }
      assert.deepEqual(errors, []);
    }));

  it('centres the info modal’s text in its card, and edges the light snack bar', () =>
    journey('layout-cards', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      // The light snack bar is white on white: only its shadow draws its edge.
      const shadows = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="catalogue-snackbars"] [data-testid="snack-bar"]')].map(
          (node) => getComputedStyle(node).boxShadow,
        ),
      );
      assert.equal(shadows.length, 5);
      for (const shadow of shadows) assert.notEqual(shadow, 'none');

      await page.getByTestId('info-modal-trigger').click();
      await page.getByTestId('info-modal').waitFor();
      const card = await box(page, '[data-testid="info-modal"]');
      const text = await box(page, '[data-testid="info-modal"] div[dir="auto"]');
      // The card keeps a small padding at its foot, so the text sits a few points above the middle.
      assert.ok(
        Math.abs(middleOf(text) - middleOf(card)) <= 4.5,
        `text middle ${middleOf(text)}, card middle ${middleOf(card)}`,
      );
      assert.deepEqual(errors, []);
    }));

  it('fills the screen with the camera view', () =>
    journey(
      'layout-qr-scanner',
      { ...catalogue, args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
      async ({ page, errors }) => {
        await openCatalogue(page);
        await page.getByTestId('qr-open').click();
        await page.getByTestId('qr-scanner-preview').waitFor();
        const viewport = page.viewportSize();
        for (const testID of ['qr-scanner', 'qr-scanner-preview']) {
          const drawn = await box(page, `[data-testid="${testID}"]`);
          assert.deepEqual(
            [drawn.x, drawn.y, drawn.width, drawn.height],
            [0, 0, viewport.width, viewport.height],
            testID,
          );
        }
        // The close bar lies over the foot of the picture, with nothing under it.
        const close = await box(page, '[data-testid="qr-scanner-close"]');
        assert.ok(close.bottom < viewport.height && close.bottom > viewport.height * 0.8);
        await page.getByTestId('qr-scanner-close').click();
        await page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
      },
    ));

  it('keeps a screenshot of every section', () =>
    journey('layout-screenshots', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      const sections = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="catalogue-"]')]
          .map((node) => node.dataset.testid)
          .filter((id) => id !== 'catalogue-checkbox'),
      );
      assert.ok(sections.length >= 25, `${sections.length} sections`);
      mkdirSync(join(outDir, 'catalogue'), { recursive: true });
      for (const testID of sections) {
        const section = page.getByTestId(testID);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({
          path: join(outDir, 'catalogue', `${testID.replace(/^catalogue-/, '')}.png`),
        });
      }
      assert.deepEqual(errors, []);
    }));
});
