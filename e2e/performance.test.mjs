// Browser journeys of the performance area, in English and Turkish, on the exported test build with the
// fake back end in the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';

const texts = {
  // The manager rates Can Demir; half of Teamwork is answered already in the seed.
  en: {
    locale: 'en-GB',
    email: 'manager@demo.pervo.example',
    home: 'Home',
    menu: 'Open the menu',
    performance: 'Performance',
    competences: 'Competences',
    pending: 'Pending',
    apply: 'Apply',
    search: 'can',
    evaluatee: 'Can Demir',
    evaluation: 'Mid-Year Competence Review',
    firstCategory: 'Teamwork',
    nextCategory: 'Ownership',
    comment: 'Keeps every review calm.',
    note: 'A steady half year.',
    submitted: 'Submitted',
    done: 'Your evaluation has been submitted',
    allDone: 'You’ve completed them all.',
    link: { userId: 4, evaluationId: 1, evaluatee: 'Zeynep Şahin' },
  },
  // Zeynep rates herself, in Turkish, from an untouched questionnaire.
  tr: {
    locale: 'tr-TR',
    email: 'zeynep@demo.pervo.example',
    home: 'Ana Sayfa',
    menu: 'Menüyü aç',
    performance: 'Performans',
    competences: 'Yetkinlikler',
    pending: 'Bekleyen',
    apply: 'Uygula',
    search: 'yıl ortası',
    evaluatee: 'Zeynep Şahin',
    evaluation: 'Yıl Ortası Yetkinlik Değerlendirmesi',
    firstCategory: 'İletişim',
    nextCategory: 'Takım Çalışması',
    comment: 'Bilgiyi hep zamanında paylaşıyorum.',
    note: 'Verimli bir dönem.',
    submitted: 'Tamamlandı',
    done: 'Değerlendirme gönderildi',
    allDone: 'Bu çalışan için bütün yetkinlikleri tamamladınız.',
    link: { userId: 4, evaluationId: 1, evaluatee: 'Zeynep Şahin' },
  },
};

const visible = (locator) => locator.filter({ visible: true }).first();

async function signIn(page, t) {
  await page.getByTestId('login-page').waitFor();
  await page.evaluate(({ who, secret }) => globalThis.pervoApp.signIn(who, secret), {
    who: t.email,
    secret: PASSWORD,
  });
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

const rowOf = (page, t) =>
  visible(
    page
      .getByTestId('performance-list-item')
      .filter({ hasText: t.evaluatee })
      .filter({ hasText: t.evaluation }),
  );

/** The question page in front, once the pages have come to rest: the one whose left edge is at 0. */
async function frontQuestion(page) {
  await page.waitForTimeout(450);
  const read = () =>
    page.evaluate(() => {
      const pages = [...document.querySelectorAll('[data-testid^="question-"]')].filter((node) =>
        /^question-\d+$/.test(node.getAttribute('data-testid')),
      );
      const front = pages.find((node) => {
        const { x, width } = node.getBoundingClientRect();
        return width > 0 && Math.abs(x) < 2;
      });
      return front ? Number(front.getAttribute('data-testid').slice('question-'.length)) : -1;
    });
  let index = await read();
  for (let tries = 0; index < 0 && tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    index = await read();
  }
  assert.ok(index >= 0, 'a question page is in front');
  return index;
}

/** Answers the question in front with the point; returns its position. */
async function answerFront(page, point) {
  const index = await frontQuestion(page);
  const choice = visible(page.getByTestId(`question-${index}-choice-${point}`));
  await choice.click();
  await settlesOn(() => choice.getAttribute('aria-checked'), 'true');
  return index;
}

for (const [language, t] of Object.entries(texts)) {
  describe(`performance evaluations in ${language}`, () => {
    it('filters and searches the list, answers two categories with a comment and submits with a note', () =>
      journey(`performance-submit-${language}`, { locale: t.locale }, async ({ page, errors }) => {
        await signIn(page, t);
        await visible(page.getByRole('button', { name: t.menu, exact: true })).click();
        await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.performance })).click();
        await visible(page.getByTestId('appbar-heading-title')).getByText(t.competences).waitFor();
        await rowOf(page, t).waitFor();

        // Only what still waits for an answer.
        await visible(page.getByTestId('filter-chip')).click();
        await visible(page.getByTestId('filter-option-waiting')).click();
        await visible(page.getByText(t.apply, { exact: true })).click();
        await visible(page.getByTestId('filter-chip').filter({ hasText: t.pending })).waitFor();
        await page
          .getByTestId('performance-list-item')
          .filter({ hasText: t.submitted })
          .first()
          .waitFor({ state: 'detached' });

        await visible(page.getByTestId('search-header-search')).click();
        await visible(page.getByTestId('appbar-search-field')).fill(t.search);
        await settlesOn(async () => {
          const rows = await page
            .getByTestId('performance-list-item')
            .filter({ visible: true })
            .allInnerTexts();
          return rows.length > 0 && rows.every((row) => row.includes(t.evaluation));
        }, true);

        await rowOf(page, t).click();
        await visible(page.getByTestId('questioner')).waitFor();
        await visible(page.getByTestId('questioner-evaluatee')).getByText(t.evaluatee).waitFor();

        // The first category: its commentable open question takes a comment before going on.
        await visible(page.getByTestId('questioner').getByText(t.firstCategory, { exact: true })).click();
        await visible(page.getByTestId('questioner-category')).waitFor();
        let commented = false;
        for (let step = 0; step < 4; step += 1) {
          const index = await answerFront(page, 4);
          const next = visible(page.getByTestId(`question-${index}`).getByTestId('question-next'));
          if (await next.isVisible()) {
            if (!commented) {
              await visible(
                page.getByTestId(`question-${index}`).getByTestId('question-comment-button'),
              ).click();
              await visible(page.getByTestId('question-comment-input')).fill(t.comment);
              await visible(page.getByTestId('question-comment-save')).click();
              await visible(page.getByTestId(`question-${index}`).getByText(t.comment)).waitFor();
              commented = true;
            }
            await next.click();
          }
          if (
            await visible(page.getByTestId('questioner-category-success'))
              .isVisible()
              .catch(() => false)
          )
            break;
        }
        assert.ok(commented, 'a question took a comment');
        await visible(page.getByTestId('questioner-category-success')).waitFor();
        await visible(page.getByTestId('questioner-category-success-button')).click();

        // On through the other categories, as the success screens lead.
        for (let round = 0; round < 12; round += 1) {
          const success = visible(
            page.getByTestId('questioner-category-success').filter({ hasText: t.allDone }),
          );
          if (await success.isVisible().catch(() => false)) break;
          const moreSuccess = visible(page.getByTestId('questioner-category-success'));
          if (await moreSuccess.isVisible().catch(() => false)) {
            await visible(page.getByTestId('questioner-category-success-button')).click();
            continue;
          }
          const index = await answerFront(page, 3);
          const next = page.getByTestId(`question-${index}`).getByTestId('question-next');
          if (
            await visible(next)
              .isVisible()
              .catch(() => false)
          )
            await visible(next).click();
          await page.waitForTimeout(300);
        }
        await visible(
          page.getByTestId('questioner-category-success').filter({ hasText: t.allDone }),
        ).waitFor();
        await visible(page.getByTestId('questioner-category-success-button')).click();

        await visible(page.getByTestId('questioner-note')).fill(t.note);
        await visible(page.getByTestId('questioner-submit-button')).click();
        await visible(page.getByTestId('questioner-success')).getByText(t.done).waitFor();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="confetti"]').querySelectorAll('div').length > 5,
        );
        await visible(page.getByTestId('questioner-success-button')).click();

        await visible(page.getByTestId('competence-list')).waitFor();
        await rowOf(page, t).getByText(t.submitted, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      }));

    it('opens a questionnaire from its link', () =>
      journey(`performance-link-${language}`, { locale: t.locale }, async ({ page, base, errors }) => {
        await signIn(page, t);
        // The manager rates Zeynep, and Zeynep rates herself, in the same evaluation.
        const { userId, evaluationId, evaluatee } = t.link;
        await page.goto(`${base}/performance/evaluation-form/${userId}/${evaluationId}`);
        await visible(page.getByTestId('questioner')).waitFor();
        await visible(page.getByTestId('questioner-evaluatee')).getByText(evaluatee).waitFor();
        await visible(page.getByTestId('questioner-category-1')).waitFor();

        // Closing it shows the competence list beneath.
        await visible(page.getByTestId('appbar-close-button')).click();
        await visible(page.getByTestId('competence-list')).waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}
