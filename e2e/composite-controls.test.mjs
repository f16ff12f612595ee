/*
 * Drives sheets, filters, pickers and the wheel of the catalogue page the way a user would, and
 * reads the outcome from the fields and texts on that page. Each test is a journey of its own that
 * starts with openCatalogue and ends by checking that no page errors were collected. Within a test
 * the steps build on each other: a counter, a filter or a date left by one step is what the next
 * one expects. Moving sheets are given time to rest or detach before the next press, and values
 * that may arrive late are polled with settlesOn.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { comesToRest, drag, journey, outDir, settlesOn } from './support.mjs';

const catalogue = { path: '/?catalogue' };

/**
 * Must come first in a test: besides the page it waits for the named font, so that neither the
 * measured boxes nor the screenshots depend on fallback glyphs.
 */
async function openCatalogue(page) {
  await page.getByTestId('catalogue').waitFor();
  await page.waitForFunction(() => document.fonts.check('24px "Pervo-Mobile"'));
}

/**
 * The recursive option makes an existing folder no error, so whichever test runs first can create
 * it.
 */
async function keepShot(page, name) {
  mkdirSync(outDir, { recursive: true });
  await page.screenshot({ path: join(outDir, `composite-${name}.png`) });
}

// Read-only fields let every touch through to their frame: a click lands where the field is drawn.
const pressField = (page, testID) => page.getByTestId(testID).click({ force: true });
/**
 * Reads the value once, whatever it is at that moment. Where the change may come after the sheet
 * has closed, wrap it in settlesOn.
 */
const fieldValue = (page, testID) => page.getByTestId(testID).inputValue();
/**
 * Waits for exactly this many options. While no sheet is mounted the count is undefined, which
 * equals no number, so the wait goes on instead of throwing.
 */
const sheetOptions = (page, count) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="action-sheet"]')?.querySelectorAll('[data-testid="option"]')
        .length === expected,
    count,
  );
/**
 * Distance from the window's top, so a smaller number means a higher sheet. Call it while the
 * sheet is shown: a hidden element has no box to read.
 */
const sheetTop = async (page) => (await page.getByTestId('action-sheet').boundingBox()).y;

/**
 * Comes before measuring or dragging, since a position read during the opening movement would be
 * out of date at once.
 */
const sheetRests = (page) => comesToRest(page.getByTestId('action-sheet'));

describe('the composite controls', () => {
  it('pull a tall option sheet up to the top, search it and take the pick', () =>
    journey('composite-option-sheet', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      const viewport = page.viewportSize();
      await pressField(page, 'city-select');
      await page.getByTestId('action-sheet').waitFor();
      await sheetRests(page);
      // Eight options make a draggable sheet of nearly the window's height that opens part of the way.
      const peek = await sheetTop(page);
      // In a window 800 high, for example, the sheet's top has to lie below 240.
      assert.ok(peek > viewport.height * 0.3, `the sheet opened at ${peek}`);
      assert.equal(await page.getByTestId('search-icon').count(), 0);
      await keepShot(page, 'option-sheet-peek');

      // A negative distance drags upwards. The check below asks for a rise of more than 200, not
      // the full 300, because the sheet may stop at the top before the pointer does.
      await drag(page, 'action-sheet-header', -300);
      await page.getByTestId('search-icon').waitFor();
      assert.ok((await sheetTop(page)) < peek - 200, 'the sheet reached the top');
      await page.getByTestId('search-icon').click();
      await page.getByTestId('modal-search-field').fill('an');
      await sheetOptions(page, 4);
      // Filling replaces the earlier text, so the query becomes "ank" and the four matches shrink
      // to one.
      await page.getByTestId('modal-search-field').fill('ank');
      await sheetOptions(page, 1);
      await keepShot(page, 'option-sheet-search');
      await page.getByTestId('action-sheet').getByText('Ankara').click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // The sheet being gone does not yet prove that the field has the pick, hence the polling.
      await settlesOn(() => fieldValue(page, 'city-select'), 'Ankara');

      // Opened again it rests part of the way up, with every option and no search.
      await pressField(page, 'city-select');
      await sheetOptions(page, 8);
      assert.equal(await page.getByTestId('modal-search-field').count(), 0);
      await sheetRests(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    }));

  it('close a sheet by a drag down, by the overlay and by its own row, reporting each close', () =>
    journey('composite-sheet-close', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      await page.getByTestId('open-draggable-sheet').click();
      await page.getByTestId('action-sheet').waitFor();
      await sheetRests(page);
      await drag(page, 'action-sheet-header', 20);
      // Without this the next drag could start from a sheet that is still springing back.
      await sheetRests(page);
      assert.equal(await page.getByTestId('action-sheet').count(), 1, 'a short drag springs back');
      await drag(page, 'action-sheet-header', 160);
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // A count of one also shows that the short drag before was not reported as a close.
      await page.getByText('closes: 1').waitFor();

      await page.getByTestId('open-action-sheet').click();
      await page.getByText('What would you like to do?').waitFor();
      await keepShot(page, 'action-sheet');
      // The corner is chosen because a click at the overlay's centre, the default, could land on
      // the sheet.
      await page.getByTestId('action-sheet-overlay').click({ position: { x: 20, y: 20 } });
      await page.getByText('closes: 2').waitFor();
      await page.getByTestId('open-action-sheet').click();
      await page.getByTestId('action-sheet').getByText('Edit', { exact: true }).click();
      await page.getByText('closes: 3').waitFor();
      assert.deepEqual(errors, []);
    }));

  it('filter by several statuses with apply and clear, and flip a sort', () =>
    journey('composite-filters', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      const section = page.getByTestId('catalogue-filters');
      await section.getByText('Status', { exact: true }).click();
      await page.getByTestId('filter-option-pending').waitFor();
      await page.getByTestId('filter-option-expired').click();
      await page.getByTestId('filter-option-pending').click();
      await keepShot(page, 'filter-sheet');
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      // The value keeps the order of the presses, expired before pending, while the chip's label
      // below lists Pending first.
      await page.getByText('status: expired, pending').waitFor();
      await section.getByText('Pending, Expired').waitFor();

      // The chip's icon clears at once.
      await section.getByTestId('filter-chip-icon').first().click();
      // Exact matching matters here: as a mere substring, "status:" would also be found in the
      // text from before the clearing.
      await page.getByText('status: ', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('action-sheet').count(), 0);

      await section.getByText('Due date', { exact: true }).click();
      await page.getByTestId('filter-option-fullName').click();
      // A sort takes effect on the press itself, with no Apply as in the status filter.
      await page.getByText('sort: fullName asc').waitFor();
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await section.getByText('Full name', { exact: true }).click();
      // Choosing the field that is already sorted by turns its direction from asc to desc.
      await page.getByTestId('filter-option-fullName').click();
      await page.getByText('sort: fullName desc').waitFor();
      assert.deepEqual(errors, []);
    }));

  it('pick a date and a time in the browser’s own fields, and keep the value when dismissed', () =>
    journey('composite-date-time', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      assert.equal(await fieldValue(page, 'start-date-input'), 'Mon 15 Mar 2027');
      await pressField(page, 'start-date-input');
      // A locator is looked up anew at every use, so this one also serves the time picker and the
      // reopened date picker further down.
      const input = page.getByTestId('date-time-picker-input');
      await input.waitFor();
      assert.equal(await input.getAttribute('type'), 'date');
      // The field shows a written-out date, but the browser's input holds and takes the
      // year-month-day form.
      assert.equal(await input.inputValue(), '2027-03-15');
      await input.fill('2027-05-01');
      await keepShot(page, 'date-picker');
      await page.getByTestId('date-time-picker-confirm').click();
      await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
      await settlesOn(() => fieldValue(page, 'start-date-input'), 'Sat 1 May 2027');
      const time = page.getByTestId('catalogue-form-controls').getByTestId('date-time-control-time').first();
      assert.equal(await time.textContent(), '09:30');

      await time.click();
      assert.equal(await input.getAttribute('type'), 'time');
      await input.fill('14:05');
      // Enter confirms just as the button did for the date.
      await page.keyboard.press('Enter');
      await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
      await settlesOn(() => time.textContent(), '14:05');
      // Changing the time must leave the day picked before untouched.
      assert.equal(await fieldValue(page, 'start-date-input'), 'Sat 1 May 2027');

      await pressField(page, 'start-date-input');
      await input.fill('2030-01-01');
      // Escape drops the 2030 date that was already filled in, so the field must still show May
      // 2027.
      await page.keyboard.press('Escape');
      await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
      assert.equal(await fieldValue(page, 'start-date-input'), 'Sat 1 May 2027');

      // The clear icon empties a date field without opening the picker.
      await page.getByTestId('catalogue-form-controls').getByTestId('date-time-control-clear').click();
      // The press above needs exactly one clear icon in the section, as Playwright refuses to
      // click a locator with several matches; that icon belongs to the birthday field.
      await settlesOn(() => fieldValue(page, 'birthday-input'), '');
      assert.equal(await page.getByTestId('date-time-picker').count(), 0);
      assert.deepEqual(errors, []);
    }));

  it('turn a wheel to a pressed row and confirm it', () =>
    journey('composite-spinner', catalogue, async ({ page, errors }) => {
      await openCatalogue(page);
      assert.equal(await fieldValue(page, 'instalments-picker'), '3');
      await pressField(page, 'instalments-picker');
      await page.getByTestId('spinner-wheel').waitFor();
      await page.waitForTimeout(600);
      // The pattern covers the whole text, so rows such as 14 or 24 would not match.
      await page.getByTestId('spinner-item').filter({ hasText: /^4$/ }).click();
      // The fourth row (48 points each) rests in the middle, and the wheel has had its quiet moment.
      const wheelOffset = () =>
        page.getByTestId('spinner-list').evaluate((list) => Math.round(list.scrollTop));
      // With the first row in the middle at offset 0, the fourth row is three rows on: 3 * 48 =
      // 144.
      await settlesOn(wheelOffset, 3 * 48);
      await page.waitForTimeout(200);
      await keepShot(page, 'spinner');
      await page.getByTestId('spinner-picker-confirm').click();
      await page.getByTestId('spinner-wheel').waitFor({ state: 'detached' });
      await settlesOn(() => fieldValue(page, 'instalments-picker'), '4');
      assert.deepEqual(errors, []);
    }));
});
