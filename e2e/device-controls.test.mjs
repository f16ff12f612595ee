/*
 * Exercises the catalogue controls that lean on the browser or the device: file chooser and
 * download, camera, pointer drags, locale and phone formatting, and the header's search. Every
 * test calls openCatalogue with the name of a section and then looks things up inside the locator
 * it returns, since the sections can share test ids. Results are read from the texts the catalogue
 * prints next to a control, such as the last scanned code or the log of swipe events. What a
 * control needs from the browser, a locale or launch flags, is set in the options of its journey.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { comesToRest, journey, outDir, qrVideo, settlesOn } from './support.mjs';

const catalogue = { path: '/?catalogue' };

// A one-page PDF, small enough to write out here.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Returns the section's locator for the test to search in. Scrolling brings the section into the
 * window, which the raw mouse moves of the swipe test depend on.
 */
async function openCatalogue(page, section) {
  await page.getByTestId('catalogue').waitFor();
  const target = page.getByTestId(`catalogue-${section}`);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  return target;
}

async function keepShot(page, name) {
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: join(outDir, `device-${name}.png`) });
}

describe('the device controls in the browser', () => {
  it('attaches a file through the browser file chooser, views it and downloads it', () =>
    journey('device-file-download', catalogue, async ({ page, errors }) => {
      const section = await openCatalogue(page, 'files');
      await section.getByTestId('file-picker-field').first().click();
      // Listening starts before the press that opens the chooser; begun afterwards, the wait could
      // miss the event. The download below follows the same order.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('file-picker-source-files').click();
      await (
        await chooser
      ).setFiles({ name: 'expense receipt.pdf', mimeType: 'application/pdf', buffer: PDF });

      // The tile shows the file once the fake back end has taken the upload.
      const tile = section.getByText('expense receipt.pdf');
      await tile.waitFor();
      await keepShot(page, 'file-picker');
      await tile.click();
      await page.getByTestId('image-viewer-header').waitFor();
      assert.equal(await page.getByTestId('image-viewer-name').textContent(), 'expense receipt.pdf');

      await page.getByTestId('image-viewer-menu-button').click();
      // The menu item is pressed once it has stopped moving.
      await comesToRest(page.getByTestId('image-action-download'));
      const downloaded = page.waitForEvent('download');
      await page.getByTestId('image-action-download').click();
      const download = await downloaded;
      assert.equal(download.suggestedFilename(), 'expense receipt.pdf');
      // Asking for the path waits until the download has finished, so the comparison covers the
      // complete file, byte for byte.
      assert.deepEqual(readFileSync(await download.path()), PDF);
      await page.getByText('File downloaded successfully.').waitFor();
      await keepShot(page, 'file-viewer');
      assert.deepEqual(errors, []);
    }));

  it('reads a QR code from the camera', () =>
    journey(
      'device-qr-scan',
      {
        ...catalogue,
        args: [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${qrVideo('GATE-7')}`,
        ],
      },
      async ({ page, errors }) => {
        // The launch flags above replace the camera with a video of the code "GATE-7" and answer
        // the permission prompt, so no real device or dialog is involved.
        const section = await openCatalogue(page, 'qr-scanner');
        await section.getByTestId('qr-open').click();
        // The undefined fills the place of the function's argument; without it the timeout would
        // be passed to the function instead of being used as an option.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="qr-last-code"]')?.textContent === 'GATE-7',
          undefined,
          { timeout: 15_000 },
        );
        // The scanner has to close by itself after a successful read.
        assert.equal(await page.getByTestId('qr-scanner').count(), 0);
        assert.deepEqual(errors, []);
      },
    ));

  it('confirms a swipe only past the threshold', () =>
    journey('device-swipe', catalogue, async ({ page, errors }) => {
      const section = await openCatalogue(page, 'swipe-button');
      const thumb = section.getByTestId('swipe-clock-in').getByTestId('swipe-thumb');
      const rail = await section.getByTestId('swipe-clock-in').getByTestId('swipe-button').boundingBox();
      // Measures the thumb afresh on every call, then moves in 12 small steps so that the control
      // sees a gesture and not a single jump.
      const drag = async (distance) => {
        const box = await thumb.boundingBox();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + distance, y, { steps: 12 });
        await page.mouse.up();
      };
      // Too short a way: the control logs a start and a fail.
      await drag(60);
      await section.getByText('start, fail').waitFor();
      // The thumb starts inside the rail, so a drag of the rail's whole width goes past its end
      // and surely past the threshold.
      await drag(rail.width);
      // The log grows, so this text proves both attempts and their order.
      await section.getByText('start, fail, start, success').waitFor();
      await keepShot(page, 'swipe');
      assert.deepEqual(errors, []);
    }));

  for (const [locale, shown] of [
    ['en-GB', '1,234.56'],
    ['tr-TR', '1.234,56'],
  ]) {
    // The typed digits are the same for both locales, and the last two become the decimals: 123456
    // shows as 1,234.56 or 1.234,56. The raw value beneath keeps a plain dot in either case.
    it(`writes amounts with the separators of a ${locale} device`, () =>
      journey(`device-money-${locale}`, { ...catalogue, locale }, async ({ page }) => {
        const section = await openCatalogue(page, 'money');
        const amount = section.getByTestId('input-select-input').first();
        await amount.click();
        // Keys are sent one by one, so the field formats after each of them as it does for a
        // typing user.
        await amount.pressSequentially('123456');
        await settlesOn(() => amount.inputValue(), shown);
        await settlesOn(() => section.getByTestId('money-raw').textContent(), '1234.56');
      }));
  }

  it('picks a currency from the server list and composes a phone number', () =>
    journey('device-currency-phone', catalogue, async ({ page }) => {
      const money = await openCatalogue(page, 'money');
      // The section's second container is the one that opens the currency list.
      await money.getByTestId('input-container').nth(1).click();
      await page.getByText('United States Dollar').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="catalogue-money"] [data-testid="select-control"]')?.value ===
          'USD',
      );
      const phone = await openCatalogue(page, 'phone');
      const number = phone.getByTestId('input-select-input').first();
      await number.click();
      await number.pressSequentially('5321234567');
      // Ten digits are grouped as 3, 3, 2 and 2; the composed number below drops the spaces and
      // puts +90 in front.
      await settlesOn(() => number.inputValue(), '532 123 45 67');
      await settlesOn(() => phone.getByTestId('phone-composed').textContent(), '+905321234567');
      await keepShot(page, 'money-phone');
    }));

  it('searches from the stack header and hides the search again', () =>
    journey('device-search-header', catalogue, async ({ page }) => {
      const section = await openCatalogue(page, 'search-header');
      await section.getByTestId('search-header-search').click();
      const field = section.getByTestId('appbar-search-field');
      await field.pressSequentially('ka');
      await section.getByText('Filtering by “ka”').waitFor();
      await section.getByTestId('search-header-hide').click();
      // Hiding the search also drops its filter: the list is back to everyone although "ka" was
      // never deleted by hand.
      await section.getByText('Everyone').waitFor();
      await section.getByText('People').waitFor();
      assert.equal(await section.getByTestId('appbar-search-field').count(), 0);
    }));
});
