// Browser journeys of the performance area, in English and Turkish, on the exported test build with the
// fake back end in the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

/**
 * Both accounts in the texts below sign in with this one password.
 */
const PASSWORD = 'Pervo.Demo1';

/**
 * Each step reads [question index, point, action]. The action 'comment' writes the comment and
 * then presses next, 'next' only presses next, and a step without an action presses nothing.
 * English Teamwork therefore has the single step [1, 4, 'comment'], because question 0 already has
 * its answer. A category's own "next" is the text its success screen must show, so it depends on
 * what the seed has already completed: "2 out of 3" follows the first English category but only
 * the second Turkish one.
 */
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
    categories: [
      { category: 'Teamwork', steps: [[1, 4, 'comment']], next: 'You’ve completed 2 out of 3 in total.' },
      {
        category: 'Ownership',
        steps: [
          [0, 3, 'next'],
          [1, 5],
        ],
        next: 'You’ve completed them all.',
      },
    ],
    comment: 'Keeps every review calm.',
    note: 'A steady half year.',
    submitted: 'Submitted',
    done: 'Your evaluation has been submitted',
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
    categories: [
      {
        category: 'İletişim',
        steps: [
          [0, 4, 'comment'],
          [1, 4],
        ],
        next: '1 / 3 yetkinliği değerlendirdiniz.',
      },
      {
        category: 'Takım Çalışması',
        steps: [
          [0, 3],
          [1, 3, 'next'],
        ],
        next: '2 / 3 yetkinliği değerlendirdiniz.',
      },
      {
        category: 'Sorumluluk',
        steps: [
          [0, 5, 'next'],
          [1, 4],
        ],
        next: 'Bu çalışan için bütün yetkinlikleri tamamladınız.',
      },
    ],
    comment: 'Bilgiyi hep zamanında paylaşıyorum.',
    note: 'Verimli bir dönem.',
    submitted: 'Tamamlandı',
    done: 'Değerlendirme gönderildi',
    link: { userId: 4, evaluationId: 1, evaluatee: 'Zeynep Şahin' },
  },
};

/**
 * Screens lower in the stack can hold elements with the same test id, and a Playwright action
 * fails when its locator matches several. Hidden matches are dropped first, then the first of the
 * rest is taken, afresh on each use.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

async function signIn(page, t) {
  await page.getByTestId('login-page').waitFor();
  // Signs in through the app's own function instead of filling in the form; the form must be up
  // first, which shows that the app has started.
  await page.evaluate(({ who, secret }) => globalThis.pervoApp.signIn(who, secret), {
    who: t.email,
    secret: PASSWORD,
  });
  await page.getByTestId('tabbar').waitFor();
  await visible(page.getByTestId('appbar-heading-title')).getByText(t.home, { exact: true }).waitFor();
}

/**
 * Both texts must stand in the same row: the manager rates Can and Zeynep in the same evaluation,
 * so its name alone could pick the wrong person.
 */
const rowOf = (page, t) =>
  visible(
    page
      .getByTestId('performance-list-item')
      .filter({ hasText: t.evaluatee })
      .filter({ hasText: t.evaluation }),
  );

// Category and success screens stack up in the questionnaire; the one pushed last is drawn on top.
const onTop = (page, testID) => page.getByTestId(testID).last();

/** Answers question `index` of the category on top with `point`, once its page has scrolled in. */
async function answer(page, index, point) {
  const question = onTop(page, `question-${index}`);
  // A question that is not drawn yet has no box and reads as -1, which keeps the wait going.
  // Rounding lets a fraction of a pixel at the end of the scroll still count as 0.
  await settlesOn(async () => Math.round((await question.boundingBox())?.x ?? -1), 0);
  const choice = question.getByTestId(`question-${index}-choice-${point}`);
  await choice.click();
  // The choice has to be taken up before the caller comments or moves on.
  await settlesOn(() => choice.getAttribute('aria-checked'), 'true');
  return question;
}

/** The category success screen on top, once it has slid in, and its button pressed. */
async function proceedFrom(page, text) {
  const success = onTop(page, 'questioner-category-success');
  // The text comes before the position: until the new screen is pushed, the last match is the
  // previous category's success screen, already at rest at 0 but with a different text.
  await success.getByText(text).waitFor();
  await settlesOn(async () => Math.round((await success.boundingBox())?.x ?? -1), 0);
  await onTop(page, 'questioner-category-success-button').click();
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
        // Waiting for the first match to be detached means that no submitted row is left at all,
        // since another one would become the first.
        await page
          .getByTestId('performance-list-item')
          .filter({ hasText: t.submitted })
          .first()
          .waitFor({ state: 'detached' });

        await visible(page.getByTestId('search-header-search')).click();
        await visible(page.getByTestId('appbar-search-field')).fill(t.search);
        // An empty list would pass the "every" check, so at least one row is required. The English
        // search matches the person and the Turkish one the evaluation, in lower case; either way
        // each row left must name the evaluation.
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

        // Category by category, as the seed leaves them open; the first commentable one gets a comment.
        for (const [position, { category, steps, next }] of t.categories.entries()) {
          // Only the first category is opened by hand; the button on each success screen leads to
          // the following one.
          if (position === 0) {
            await visible(page.getByTestId('questioner').getByText(category, { exact: true })).click();
          }
          for (const [index, point, action] of steps) {
            const question = await answer(page, index, point);
            if (action === 'comment') {
              await question.getByTestId('question-comment-button').click();
              await onTop(page, 'question-comment-input').fill(t.comment);
              await onTop(page, 'question-comment-save').click();
              // The saved comment must show in its question before next is pressed.
              await question.getByText(t.comment).waitFor();
            }
            // Without an action the questionnaire has to move on by itself after the choice. In
            // English Ownership, [0, 3, 'next'] presses the button, while [1, 5] goes straight to
            // waiting for the success screen.
            if (action) await question.getByTestId('question-next').click();
          }
          await proceedFrom(page, next);
        }

        // The note field is reached through the success button of the last category.
        await onTop(page, 'questioner-note').fill(t.note);
        await visible(page.getByTestId('questioner-submit-button')).click();
        await visible(page.getByTestId('questioner-success')).getByText(t.done).waitFor();
        // Counts the pieces inside the confetti layer, so an empty layer does not pass.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="confetti"]').querySelectorAll('div').length > 5,
        );
        await visible(page.getByTestId('questioner-success-button')).click();

        await visible(page.getByTestId('competence-list')).waitFor();
        await rowOf(page, t).getByText(t.submitted, { exact: true }).waitFor();
        // Checked last, so that errors gathered during any earlier step fail the journey too.
        assert.deepEqual(errors, []);
      }));

    it('opens a questionnaire from its link', () =>
      journey(`performance-link-${language}`, { locale: t.locale }, async ({ page, base, errors }) => {
        await signIn(page, t);
        // The manager rates Zeynep, and Zeynep rates herself, in the same evaluation.
        const { userId, evaluationId, evaluatee } = t.link;
        // This loads the page anew instead of navigating within the app, so the sign-in has to
        // outlast the reload for the questionnaire to open.
        await page.goto(`${base}/performance/evaluation-form/${userId}/${evaluationId}`);
        await visible(page.getByTestId('questioner')).waitFor();
        await visible(page.getByTestId('questioner-evaluatee')).getByText(evaluatee).waitFor();
        // The evaluatee's name alone does not show that the categories have arrived.
        await visible(page.getByTestId('questioner-category-1')).waitFor();

        // Closing it shows the competence list beneath.
        await visible(page.getByTestId('appbar-close-button')).click();
        await visible(page.getByTestId('competence-list')).waitFor();
        assert.deepEqual(errors, []);
      }));
  });
}
