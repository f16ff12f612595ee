/*
 * Drives a workflow task through the browser in two journeys, each with its own sign-in. The first
 * takes a to-do from the inbox through its checklist to done, then reopens it by a simulated push
 * and expects the stored result; the badge and inbox rows read before completion are the baseline
 * for those read after. The second opens a long-named task straight by push and checks how its
 * name is cut. Page state is read inside the browser and polled, because the screens update
 * asynchronously.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn } from './support.mjs';

const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
// Zeynep's onboarding step, Elif's to do: a long description that ends in a link, and three entries.
const ONBOARDING = { processId: 701, flow: 'Onboarding' };
/**
 * The name is longer than the task shows: the second test expects its first 34 characters, up to
 * the "e" of "engineering", and then an ellipsis.
 */
const REVIEW = { processId: 705, flow: 'Annual performance review of the engineering team' };

/**
 * The filter must come before first(), or a hidden match earlier in the document would be picked.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The flow names of the inbox's visible workflow rows. */
const workflowRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="todo-item-workflow"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => node.querySelector('[data-testid="todo-line"]').innerText.trim()),
  );

/**
 * Gives null when no badge is in the document, and otherwise text, so counts are compared as
 * strings such as '8'.
 */
const badge = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="todos-tab-badge"]')?.innerText.trim() ?? null);

/**
 * Where the shown description's boxes and lines of text stand past its bubble's edges, in points;
 * empty when all of it is inside.
 */
const descriptionOverflow = (page) =>
  page.evaluate(() => {
    const description = [...document.querySelectorAll('[data-testid="workflow-description"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const bubble = description.closest('[data-testid="bubble"]').getBoundingClientRect();
    const boxes = [...description.querySelectorAll('*')].map((node) => node.getBoundingClientRect());
    // Element boxes alone can miss text that spills out of its element, so each text node is
    // measured through a range, which gives a rectangle for each wrapped line.
    const walker = document.createTreeWalker(description, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      boxes.push(...range.getClientRects());
    }
    // A gap is negative when a box crosses that edge. With a bubble from 20 to 300, a box from 30
    // to 310 gives 10 and -10, and only -10 is kept. Half a point is allowed for rounding.
    return boxes
      .filter((box) => box.width > 0)
      .flatMap((box) => [box.left - bubble.left, bubble.right - box.right])
      .filter((gap) => gap < -0.5);
  });

/** Opens a route as an opened push message does. */
const openByPush = (page, route, config) =>
  page.evaluate(
    ({ name, params }) =>
      globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: name, config: params }) } }),
    { name: route, params: config },
  );

describe('a workflow task', () => {
  it('wraps its description in its bubble; done, it leaves the inbox and reopens as done with its checklist', () =>
    journey('workflow-task', {}, async ({ page, errors }) => {
      await page.getByTestId('login-page').waitFor();
      await page.getByTestId('login-email-field').fill(MANAGER.email);
      await page.getByTestId('login-password-field').fill('Pervo.Demo1');
      await page.getByTestId('login-submit-button').click();
      await settlesOn(() => badge(page), '8');
      await page.getByTestId('tabbar-button').nth(2).click();
      await visible(page.getByTestId('todos-screen')).waitFor();
      await settlesOn(async () => (await workflowRows(page)).includes(ONBOARDING.flow), true);

      await visible(page.getByTestId('todo-item-workflow').filter({ hasText: ONBOARDING.flow })).click();
      await visible(page.getByTestId('workflow-description')).waitFor();
      for (const height of [844, 640]) {
        await page.setViewportSize({ width: 390, height });
        // No overflow joins to an empty string; the poll gives the text time to wrap again after
        // the resize.
        await settlesOn(async () => (await descriptionOverflow(page)).join(), '');
      }
      await page.setViewportSize({ width: 390, height: 844 });

      // The locator is resolved anew at each use, so it also finds the entries of the reopened
      // task below.
      const entries = page.getByTestId('workflow-checklist-item').filter({ visible: true });
      assert.equal(await entries.count(), 3);
      for (let index = 0; index < 3; index += 1) await entries.nth(index).click();
      const done = visible(page.getByTestId('workflow-done-button'));
      // A missing aria-disabled counts as enabled.
      await settlesOn(() => done.getAttribute('aria-disabled').then((value) => value ?? 'false'), 'false');
      await done.click();
      await visible(page.getByTestId('snack-bar-message')).getByText('Workflow task done.').waitFor();

      // The inbox hears of it by itself: no pull, no filter touched.
      await visible(page.getByTestId('todos-screen')).waitFor();
      await settlesOn(async () => (await workflowRows(page)).includes(ONBOARDING.flow), false);
      await settlesOn(() => badge(page), '7');

      await openByPush(page, 'WorkflowDetailModal', { workflowId: ONBOARDING.processId });
      const detail = visible(page.getByTestId('workflow-detail'));
      await detail.waitFor();
      // Waiting for the final status first matters, since the check for 'Pending' after it runs
      // only once.
      await settlesOn(async () => (await detail.innerText()).includes('Approved'), true);
      assert.ok(!(await detail.innerText()).includes('Pending'));
      // evaluateAll does not wait for rows, so their count has to settle first.
      await settlesOn(() => entries.count(), 3);
      const ticks = await entries.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
      assert.deepEqual(ticks, ['true', 'true', 'true']);
      assert.deepEqual(errors, []);
    }));

  it('ends a long workflow name that is cut with an ellipsis on the task', () =>
    journey('workflow-long-name', {}, async ({ page, errors }) => {
      await page.getByTestId('login-page').waitFor();
      await page.evaluate((email) => globalThis.pervoApp.signIn(email, 'Pervo.Demo1'), MANAGER.email);
      await page.getByTestId('tabbar').waitFor();
      await openByPush(page, 'WorkflowDetailModal', { workflowId: REVIEW.processId });
      const name = visible(page.getByTestId('workflow-flow-name'));
      await name.waitFor();
      assert.equal(await name.innerText(), 'Annual performance review of the e…');
      // innerText still holds characters that the layout clips, so the width is checked too: the
      // name must fit, within one pixel, or be cut with a CSS ellipsis.
      const fits = await name.evaluate(
        (node) =>
          node.scrollWidth <= node.clientWidth + 1 || getComputedStyle(node).textOverflow === 'ellipsis',
      );
      assert.ok(fits, 'the shortened name is cut again without an ellipsis');
      assert.deepEqual(errors, []);
    }));
});
