// Browser journeys of the directory, the profiles, the career and the file browser, in English and
// Turkish, on the exported test build with the fake back end in the page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { comesToRest, journey } from './support.mjs';
import { finger } from './touch.mjs';

const PASSWORD = 'Pervo.Demo1';
/**
 * The id must be that of the same person in the fake back end: speaks looks him up by it before
 * the sign-in, and a lookup without a result throws.
 */
const manager = { email: 'manager@demo.pervo.example', id: 2 };
const employee = { email: 'employee@demo.pervo.example', id: 3 };

/**
 * financeRow lists the department's name beside job titles, so a row passes if it shows any one of
 * them. The department label is the same in both languages, whereas the unit's own name differs.
 */
const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    people: '300 People',
    department: 'Department',
    finance: 'Finance',
    financeRow: /Finance|Accountant|Financial Analyst/,
    apply: 'Apply',
    workPhone: 'Work Phone',
    career: 'Career',
    compensations: 'Compensations',
    present: 'Present',
    photoDone: 'Profile photo changed successfully.',
    gallery: 'Upload from gallery',
    files: 'Files',
    downloaded: 'File downloaded successfully.',
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    people: '300 Çalışan',
    department: 'Department',
    finance: 'Finans',
    financeRow: /Finans|Muhasebeci|Finansal Analist/,
    apply: 'Uygula',
    workPhone: 'İş Telefonu',
    career: 'Kariyer',
    compensations: 'Ücretler',
    present: 'Halen',
    photoDone: 'Profil fotoğrafı değiştirildi.',
    gallery: 'Galeriden yükle',
    files: 'Dosyalar',
    downloaded: 'Dosya başarıyla indirildi.',
  },
};

/**
 * Hidden elements are dropped before the first is taken, so a screen kept in the page but not
 * shown can't be picked by mistake. The lookup is repeated each time the locator is used.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The fake back end remembers the person's own language, as if he had chosen it earlier. */
const speaks = (page, id, language) =>
  page.evaluate(
    ({ personId, lang }) => {
      // Writes straight into the state that lives in the page, so it has to run in that page,
      // after loading and before the person signs in.
      globalThis.pervoMock.state.people.find((person) => person.id === personId).language = lang;
    },
    { personId: id, lang: language },
  );

async function signIn(page, t, person, language) {
  // The login page comes first because the state changed by speaks exists only once the page has
  // loaded. The language is set before the form is sent, and the translated home title at the end
  // proves that it was taken up.
  await page.getByTestId('login-page').waitFor();
  await speaks(page, person.id, language);
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

/** Every address the page tried to leave for (the dialler's "tel:" among them). */
async function watchNavigations(page) {
  // The array is returned while still empty and fills as events arrive, so the caller starts
  // watching early and reads it at the end. The DevTools session it uses is available in Chromium
  // only.
  const requested = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => requested.push(url));
  return requested;
}

/** The person rows on screen, by name. */
const rowNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="person-row-"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.querySelector('[data-testid="list-item-title"]')?.innerText.trim()),
  );

/** The drawn heights of the unit chips on the people screen. */
const chipHeights = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="unit-filters"] [data-testid="filter-chip"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => Math.round(node.getBoundingClientRect().height)),
  );

/** The drawn person rows: their heights, and how many page elements the first one's list cell holds. */
const drawnRows = (page) =>
  page.evaluate(() => {
    // At least two rows must be in the page. With none, the first row is undefined, and with a
    // single one the climb below would pass the root element and throw.
    const rows = [...document.querySelectorAll('[data-testid^="person-row-"]')].filter(
      (node) => node.getClientRects().length > 0,
    );
    let cell = rows[0];
    // Climbs from the row as long as the parent still holds just this one person row. It stops at
    // the outermost wrapper belonging to the row alone, one step below the element that holds
    // several, so the count includes the list's own wrappers.
    while (cell.parentElement.querySelectorAll('[data-testid^="person-row-"]').length === 1) {
      cell = cell.parentElement;
    }
    // The heights go through a Set, so equal rows collapse into one number and [76] means that all
    // drawn rows are 76 high. The 1 added to the element count is the cell itself, which
    // querySelectorAll leaves out.
    return {
      heights: [...new Set(rows.map((row) => Math.round(row.getBoundingClientRect().height)))],
      elementsPerRow: cell.querySelectorAll('*').length + 1,
    };
  });

describe('the people list on a phone', () => {
  // The same steps run in a tall and a short window, as chips in a column with little room could
  // be squeezed.
  for (const height of [844, 640]) {
    it(`keeps the unit chips a finger's height before and after a filter, at 390 × ${height}`, () =>
      journey(`people-chips-${height}`, { viewport: { width: 390, height } }, async ({ page, errors }) => {
        await signIn(page, texts.en, manager, 'en');
        await page.getByTestId('tabbar-button').nth(1).click();
        await visible(page.getByText(texts.en.people, { exact: true })).waitFor();
        await visible(page.getByTestId('unit-filters')).waitFor();
        // Kept for the comparison after filtering. The checks that follow make sure it isn't an
        // empty or already flattened list, as two equally wrong lists would pass too.
        const before = await chipHeights(page);
        assert.ok(before.length >= 2, `${before.length} chips drawn`);
        for (const chip of before) assert.ok(chip >= 32, `a chip ${chip} points high`);

        // Every row is as high as the list reckons it without measuring, and carries no actions.
        const rows = await drawnRows(page);
        console.log(`people rows at 390 × ${height}: ${rows.elementsPerRow} page elements a row`);
        assert.deepEqual(rows.heights, [76]);
        // No swipe action may be in the page at all, shown or hidden, while no row has been
        // swiped.
        assert.equal(await page.getByTestId('swipe-list-action').count(), 0);

        // Filtered by finger: the chip, a department, Apply.
        const touch = await finger(page);
        await touch.tap(visible(page.getByTestId('filter-chip').filter({ hasText: texts.en.department })));
        await touch.tap(visible(page.getByTestId('unit-option-13')));
        await touch.tap(visible(page.getByTestId('unit-filter-apply')));
        await visible(page.getByTestId('filter-chip').filter({ hasText: 'Finance' })).waitFor();
        // The pattern is written out inside the function because it runs in the page, where texts
        // can't be reached. It waits for the old rows to go, so that the chips are measured on the
        // filtered screen.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid^="person-row-"]')]
            .filter((node) => node.getClientRects().length > 0)
            .every((node) => /Finance|Accountant|Financial Analyst/.test(node.innerText)),
        );
        assert.deepEqual(await chipHeights(page), before);
        assert.deepEqual(errors, []);
      }));
  }
});

for (const language of ['en', 'tr']) {
  const t = texts[language];

  describe(`people and profiles in ${language}`, () => {
    it('lists a past position whose job title the tenant left unnamed', () =>
      journey(`people-career-untitled-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t, manager, language);
        await page.getByTestId('tabbar-button').last().click();
        await visible(page.getByTestId('my-menu-career')).click();
        await visible(page.getByTestId('user-career')).waitFor();
        // The server sends the position's job title with a blank name: the row stands, without a title.
        const untitled = visible(page.getByTestId('position-901'));
        await untitled.waitFor();
        const text = await untitled.innerText();
        assert.match(text, /2016/);
        // These are the traces a missing value or a failed date would leave once joined into text.
        // The check before it shows that the row does have content, so an empty row can't slip
        // through.
        assert.doesNotMatch(text, /undefined|null|NaN|Invalid Date/);
        await visible(page.getByTestId('position-902')).waitFor();
        assert.deepEqual(errors, []);
      }));

    it('finds a colleague, narrows by unit, opens his profile and career, and calls him from his row', () =>
      journey(`people-directory-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        // Started before the sign-in so that the call at the end of this long test is certain to
        // be recorded.
        const navigations = await watchNavigations(page);
        await signIn(page, t, manager, language);
        await page.getByTestId('tabbar-button').nth(1).click();
        await visible(page.getByText(t.people, { exact: true })).waitFor();

        // Search, timed in the page: from the last key and from the server's reply to the new rows.
        await page.evaluate(() => {
          const timing = {};
          globalThis.searchTiming = timing;
          const open = XMLHttpRequest.prototype.open;
          // A plain function, not an arrow, since this must be the request being opened. The
          // original open was saved beforehand and is called with the same arguments, so requests
          // go out as before. Only the search address gets a listener, and loadend fires after
          // success and failure alike.
          XMLHttpRequest.prototype.open = function (method, url, ...rest) {
            if (String(url).includes('/person/new-search')) {
              this.addEventListener('loadend', () => {
                timing.reply = performance.now();
              });
            }
            return open.call(this, method, url, ...rest);
          };
          // Each key overwrites the time, which leaves that of the last one. Listening in the
          // capture phase takes the time before the field's own handlers run, so their work is
          // counted in.
          document.addEventListener('input', () => (timing.typed = performance.now()), true);
        });
        await visible(page.getByTestId('search-header-search')).click();
        // Typed key by key, 40 ms apart, instead of filled in at once. The gaps are far shorter
        // than the 250 ms expected below, so the pauses between the letters shouldn't set off a
        // search of their own.
        await visible(page.getByTestId('appbar-search-field')).pressSequentially('zeynep', { delay: 40 });
        await page.waitForFunction(
          () => {
            const rows = [...document.querySelectorAll('[data-testid^="person-row-"]')].filter(
              (node) => node.getClientRects().length > 0,
            );
            const done = rows.length === 1 && rows[0].innerText.includes('Zeynep Şahin');
            // The first moment the condition holds is kept, as ??= doesn't overwrite. Polling on
            // every animation frame, set below, keeps this time within about a frame of the rows
            // appearing.
            if (done) globalThis.searchTiming.shown ??= performance.now();
            return done;
          },
          null,
          { polling: 'raf' },
        );
        const timing = await page.evaluate(() => globalThis.searchTiming);
        // All three times come from the same clock in the page. With the last key at 1000, the
        // reply at 1290 and the rows at 1310, the rows came 310 ms after the key and 20 ms after
        // the reply, and both limits hold.
        const afterKey = Math.round(timing.shown - timing.typed);
        const afterReply = Math.round(timing.shown - timing.reply);
        console.log(
          `people search (${language}): rows ${afterKey} ms after the last key, ${afterReply} ms after the reply`,
        );
        assert.ok(afterReply <= 50, `rows came ${afterReply} ms after the reply`);
        assert.ok(afterKey >= 250, `the search went out before the debounce (${afterKey} ms)`);

        // Back to everybody, then only the Finance department.
        await visible(page.getByTestId('search-header-clear')).click();
        // More than five rows can't be the search result, which was a single one. The filter is
        // thus applied to the full list and not to what the search left.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid^="person-row-"]').length > 5,
        );
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.department })).click();
        await visible(page.getByTestId('unit-option-13')).click();
        await visible(page.getByTestId('unit-filter-apply')).click();
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.finance })).waitFor();
        // The pattern is handed over as its source text and rebuilt in the page. Flags would be
        // lost on the way; the patterns in texts have none.
        await page.waitForFunction(
          (pattern) =>
            [...document.querySelectorAll('[data-testid^="person-row-"]')].every((node) =>
              new RegExp(pattern).test(node.innerText),
            ),
          t.financeRow.source,
        );
        const finance = await rowNames(page);
        // every() is also true for an empty list, so the wait above could be met without rows.
        // This count makes the filter's result mean something, and it ensures that finance[0]
        // exists.
        assert.ok(finance.length > 5, `${finance.length} rows in Finance`);

        // His profile, and his career.
        const first = visible(page.locator('[data-testid^="person-row-"]'));
        await first.click();
        await visible(page.getByTestId('public-profile')).waitFor();
        const name = finance[0];
        await visible(page.getByTestId('profile-name')).getByText(name).waitFor();
        await visible(page.getByTestId('profile-menu-career')).click();
        await visible(page.getByTestId('user-career')).waitFor();
        await visible(page.getByText(name, { exact: true })).waitFor();
        // A current position is recognised by its period, which ends in a hyphen and the word for
        // the present, such as "-Present". The $ keeps the word from matching in the middle of
        // another text.
        await visible(page.getByText(new RegExp(`-${t.present}$`))).waitFor();
        await visible(page.getByRole('tab', { name: t.compensations })).click();
        await visible(page.locator('[data-testid^="compensation-"]')).waitFor();
        // Back to the list, where the first row swipes open to call.
        await visible(page.getByTestId('appbar-back-button')).click();
        // Two steps back, from the career to the profile and from there to the list. The filter
        // isn't set again.
        await visible(page.getByTestId('appbar-back-button')).click();
        await visible(page.getByTestId('people-list')).waitFor();

        // The dialler's address is the last step: the browser takes it as leaving the page. The row is
        // swiped open by a finger, and its actions are drawn only then.
        const touch = await finger(page);
        assert.equal(await page.getByTestId('swipe-list-action').count(), 0);
        const box = await first.boundingBox();
        await touch.swipe(first, -200);
        // The row glides to where it rests.
        await new Promise((done) => setTimeout(done, 400));
        const moved = await first.boundingBox();
        // The finger drags 200 to the left, but the row has to rest at 176. For example, a row
        // that began at x = 0 must end at x = -176; a row that stayed under the finger or slid
        // back would fail.
        assert.equal(Math.round(box.x - moved.x), 176);
        const actions = visible(page.locator('[data-testid^="person-actions-"]'));
        await touch.tap(actions.getByTestId('swipe-list-action').first());
        await visible(page.getByText(t.workPhone, { exact: true })).waitFor();
        const option = visible(page.getByTestId('option'));
        // The option holds a label and a number on separate lines, and the number is the line
        // beginning with a plus sign. It is read before the click, because the click makes the
        // browser leave for the dialler.
        const number = (await option.innerText())
          .split('\n')
          .map((line) => line.trim())
          .find((line) => line.startsWith('+'));
        await option.click();
        // The navigation is reported through the DevTools session some time after the click, and
        // no element on the page tells when. The pause gives the event time to reach the array.
        await new Promise((done) => setTimeout(done, 300));
        assert.match(number, /^\+90 212 555 \d{4}$/);
        // The address must equal the shown number without its spaces, and the list must hold
        // exactly one entry, so a call started twice fails as well. The pattern check before it
        // also catches a number that wasn't found.
        assert.deepEqual(
          navigations.filter((url) => url.startsWith('tel:')),
          [`tel:${number.replace(/ /g, '')}`],
        );

        assert.deepEqual(errors, []);
      }));

    it('changes the own photo through the file chooser', () =>
      journey(`people-photo-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t, employee, language);
        await page.getByTestId('tabbar-button').nth(3).click();
        await visible(page.getByTestId('my-profile')).waitFor();
        // Without this the last check would prove little: the avatar starts with no image, so the
        // one found later must come from the upload.
        assert.equal(await visible(page.getByTestId('profile-avatar')).locator('img').count(), 0);
        await visible(page.getByTestId('profile-avatar')).click();
        // The wait is started before the click and awaited after it. Awaiting it here would block
        // for ever, as the click that opens the chooser would never come.
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByText(t.gallery, { exact: true })).click();
        await (await chooser).setFiles('mock-api/fixtures/office.jpg');
        await visible(page.getByText(t.photoDone, { exact: true })).waitFor();
        // The success message alone doesn't show that the avatar changed. This waits for an image
        // whose address points to a stored file, which rules out a local preview of the chosen
        // one.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="profile-avatar"] img')].some((img) =>
            img.getAttribute('src')?.includes('/mock-files/'),
          ),
        );
        assert.deepEqual(errors, []);
      }));

    it('browses the company files into a folder and downloads a file, bytes and all', () =>
      journey(`people-files-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t, manager, language);
        await visible(page.getByTestId('appbar-menu-button')).click();
        await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.files })).click();
        await visible(page.getByTestId('files-screen')).waitFor();
        await visible(page.getByTestId('space-usage-bar')).waitFor();
        await visible(page.getByText('Policies', { exact: true })).click();
        await visible(page.getByTestId('subfolder-screen')).waitFor();
        await visible(page.getByText('Employee Handbook.pdf', { exact: true })).click();
        await visible(page.getByTestId('image-viewer-menu-button')).click();
        // The menu entry is clicked only after it has stopped moving, so that the click doesn't
        // land beside it.
        await comesToRest(visible(page.getByTestId('image-action-download')));
        // As with the file chooser, listening begins before the click, so that a fast download
        // can't be missed.
        const downloaded = page.waitForEvent('download');
        await visible(page.getByTestId('image-action-download')).click();
        const download = await downloaded;
        assert.equal(download.suggestedFilename(), 'Employee Handbook.pdf');
        // path() waits until the download has finished, so the whole file is there to read. The
        // two buffers are compared by content. The fixture's path is relative, so the tests have
        // to be started from the folder that holds mock-api.
        assert.deepEqual(
          readFileSync(await download.path()),
          readFileSync('mock-api/fixtures/employee-handbook.pdf'),
        );
        await visible(page.getByText(t.downloaded, { exact: true })).waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}

/** The drawn box of the first shown element with this test id, or of one inside it. */
const drawnBox = (page, testID, inner) =>
  page.evaluate(
    ([id, innerId]) => {
      // Only the outer element is checked for being drawn; the inner one is the first match inside
      // it. If either is missing the result is null, and the callers then fail on reading its
      // fields.
      const outer = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.getClientRects().length > 0,
      );
      const node = innerId ? outer?.querySelector(`[data-testid="${innerId}"]`) : outer;
      if (!node) return null;
      // The values are copied into a plain object because the result must be passed from the page
      // to Node. They are relative to the window, so bottom can be compared with the window's
      // height.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height, bottom: y + height };
    },
    [testID, inner],
  );

describe('the contact list and the file viewer as drawn', () => {
  it('ends the call list of a colleague with one number at its row', () =>
    journey('people-one-number', {}, async ({ page, errors }) => {
      await signIn(page, texts.en, manager, 'en');
      // A colleague with a mobile phone and no work phone is taken from the data, so the list must
      // offer exactly one number. Choosing by that property keeps the test free of a fixed person.
      const person = await page.evaluate(() =>
        globalThis.pervoMock.state.colleagues.find(
          (colleague) => !colleague.workPhone && colleague.mobilePhone,
        ),
      );
      await page.getByTestId('tabbar-button').nth(1).click();
      await visible(page.getByTestId('search-header-search')).click();
      await visible(page.getByTestId('appbar-search-field')).fill(`${person.firstName} ${person.lastName}`);
      // The row is found by id and not by position, so another person matching the same search
      // can't be swiped instead.
      const row = visible(page.getByTestId(`person-row-${person.id}`));
      await row.waitFor();
      const touch = await finger(page);
      await touch.swipe(row, -200);
      const actions = visible(page.getByTestId(`person-actions-${person.id}`));
      await comesToRest(actions.getByRole('button', { name: 'Call' }));
      await touch.tap(actions.getByRole('button', { name: 'Call' }));
      // The list box must have stopped moving before it is measured. The three boxes are read in
      // separate calls, and a box still sliding would give bottoms that don't belong together.
      await comesToRest(page.getByTestId('option-list-box'));
      assert.equal(await page.getByTestId('option-list-box').getByTestId('option').count(), 1);

      const option = await drawnBox(page, 'option-list-box', 'option');
      const list = await drawnBox(page, 'option-list-box', 'option-list');
      const card = await drawnBox(page, 'option-list-box');
      assert.ok(option.height >= 48, `the number's row is ${option.height} high`);
      // The list and its box must both end where the single row ends, give or take half a point.
      // With the row ending at 600, a box ending at 600.3 passes, while one ending at 612 fails
      // and is reported as 12 below the row.
      for (const [what, box] of [
        ['the list', list],
        ['its box', card],
      ]) {
        assert.ok(
          Math.abs(box.bottom - option.bottom) <= 0.5,
          `${what} ends at ${box.bottom}, ${box.bottom - option.bottom} below the row`,
        );
      }
      assert.deepEqual(errors, []);
    }));

  it('starts a payslip under the viewer’s bar, at a small phone’s height', () =>
    journey('people-payslip-viewer', { viewport: { width: 390, height: 640 } }, async ({ page, errors }) => {
      await signIn(page, texts.en, employee, 'en');
      await page.getByTestId('tabbar-button').last().click();
      await visible(page.getByTestId('my-menu-files')).click();
      await visible(page.getByText('Payslips', { exact: true })).click();
      await visible(page.getByTestId('subfolder-screen')).waitFor();
      await visible(page.getByText('Payslip - last month.pdf', { exact: true })).click();
      // The frame is awaited first, so the positions are taken with the document in place and not
      // while the viewer is still opening.
      await visible(page.getByTestId('image-viewer-pdf').locator('iframe')).waitFor();
      const bar = await drawnBox(page, 'image-viewer-header');
      const documentBox = await drawnBox(page, 'image-viewer-pdf');
      assert.ok(bar.height > 0, 'the bar is drawn');
      // Half a point is allowed for rounding: under a bar that ends at 56, the document may start
      // at 55.5 or lower down, but not at 40, where its top would be covered.
      assert.ok(
        documentBox.y >= bar.bottom - 0.5,
        `the document starts at ${documentBox.y}, under ${bar.bottom}`,
      );
      // Below the bar it takes the rest of the window.
      assert.ok(Math.abs(documentBox.bottom - 640) <= 0.5, `the document ends at ${documentBox.bottom}`);
      assert.deepEqual(errors, []);
    }));
});
