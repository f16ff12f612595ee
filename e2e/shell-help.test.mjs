// The help pages in the browser, at a phone's width and at two heights: every text wraps inside the
// window, an answer opens below its question and pushes the rest down, and the way to the support key at
// the end of the page can be scrolled to and used.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, signInSpeaking } from './support.mjs';

const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3 };

const texts = {
  en: { locale: 'en-GB', help: 'Help', keyTitle: 'Temporary Support Key' },
  tr: { locale: 'tr-TR', help: 'Yardım', keyTitle: 'Geçici Destek Şifresi' },
};

const visible = (locator) => locator.filter({ visible: true }).first();

/** The boxes of the help page's texts, and the window's width. */
const measure = (page) =>
  page.evaluate(() => {
    const root = [...document.querySelectorAll('[data-testid="pervo-sor"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const texts = [...root.querySelectorAll('div[dir], span, div')]
      .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
      .map((node) => {
        const { left, right } = node.getBoundingClientRect();
        return { text: node.textContent.trim().slice(0, 40), left, right };
      });
    return { width: window.innerWidth, texts };
  });

const boxOf = async (locator) => {
  const found = await visible(locator).boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

for (const language of ['en', 'tr']) {
  const t = texts[language];
  for (const height of [844, 640]) {
    describe(`the help pages in ${language}, 390 × ${height}`, () => {
      it('wraps every text in the window, opens answers in place and reaches the support key', () =>
        journey(
          `help-${language}-${height}`,
          { locale: t.locale, viewport: { width: 390, height } },
          async ({ page, errors }) => {
            await signInSpeaking(page, EMPLOYEE, language);
            await visible(page.getByTestId('appbar-menu-button')).click();
            await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.help })).click();
            await visible(page.getByTestId('help-pervo-sor')).click();
            await visible(page.getByTestId('pervo-sor')).waitFor();

            const { width, texts: drawn } = await measure(page);
            assert.ok(drawn.length > 30, `${drawn.length} texts drawn`);
            const outside = drawn.filter(({ left, right }) => left < 0 || right > width + 0.5);
            assert.deepEqual(outside, []);

            // An answer opens right below its question, and the next question moves down to make room.
            const question = page.getByTestId('help-question-signIn-forgot');
            const next = page.getByTestId('help-question-signIn-sso');
            const before = await boxOf(next);
            await visible(question).click();
            const answer = await boxOf(page.getByTestId('help-question-signIn-forgot-answer'));
            const asked = await boxOf(question);
            const after = await boxOf(next);
            assert.ok(answer.y >= asked.y + asked.height - 0.5, 'the answer sits below its question');
            assert.ok(answer.height > 20, `the answer is ${answer.height} high`);
            assert.ok(after.y >= answer.y + answer.height - 0.5, 'the next question sits below the answer');
            assert.ok(after.y - before.y >= answer.height - 0.5, 'the next question moved down');
            assert.ok(answer.x + answer.width <= width + 0.5, 'the answer wraps in the window');

            // The last section is reached by scrolling as the user does, and its button then lies
            // wholly in the window.
            const button = visible(page.getByTestId('help-support-key-button'));
            await page.mouse.move(195, height / 2);
            for (let turn = 0; turn < 20; turn += 1) {
              const { y, height: tall } = await boxOf(button);
              if (y + tall <= height) break;
              await page.mouse.wheel(0, 400);
              await page.waitForTimeout(100);
            }
            const place = await boxOf(button);
            assert.ok(
              place.y >= 0 && place.y + place.height <= height,
              `button at ${place.y}–${place.y + place.height}`,
            );
            await button.click();
            await visible(page.getByText(t.keyTitle, { exact: true })).waitFor();
            assert.deepEqual(errors, []);
          },
        ));
    });
  }
}
