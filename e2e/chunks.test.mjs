// Which code the exported app runs when: home runs none of the libraries of screens far from it (the
// image viewer's, the flag drawings, the phone-number data); each comes with the first screen
// that shows it. A screen whose code does not come is tried again from its own error state.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey } from './support.mjs';

const manager = { email: 'manager@demo.pervo.example', password: 'Pervo.Demo1' };

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Reloads the page with a record of every script element it adds (Metro adds one for each chunk it
 * runs, and takes it away once the chunk has run).
 */
async function watchScripts(page) {
  await page.context().addInitScript(() => {
    if (window !== window.top) return;
    const ran = (globalThis.ranScripts = []);
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (node.nodeName === 'SCRIPT' && node.src) ran.push(node.src);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.waitForFunction(() => globalThis.pervoMock !== undefined);
}

/** The chunks whose code the page has run, by their names. */
const ranChunks = (page) =>
  page.evaluate(() =>
    globalThis.ranScripts.map((src) =>
      new URL(src).pathname
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    ),
  );

// The chunks of the image viewer, the flag drawings and the phone-number data.
const FAR_CHUNKS = ['ImageViewer', 'flagArt', 'phoneKit'];

async function signIn(page) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email-field').fill(manager.email);
  await page.getByTestId('login-password-field').fill(manager.password);
  await page.getByTestId('login-submit-button').click();
  await visible(page.locator('[data-testid="activities-list"] [data-testid^="activity-"]')).waitFor();
}

describe('chunks of the exported app', () => {
  it('runs what home needs while the form sits idle, so that "Log In" waits for no chunk', () =>
    journey('chunks-home-ready', {}, async ({ page, errors }) => {
      await watchScripts(page);
      await page.getByTestId('login-page').waitFor();
      // The date writers come last of what the idle form runs ahead.
      await page.waitForFunction(() => globalThis.ranScripts.some((src) => src.includes('/dateWriters-')));
      const idle = await ranChunks(page);
      await signIn(page);
      assert.deepEqual((await ranChunks(page)).slice(idle.length), []);
      assert.deepEqual(errors, []);
    }));

  it('home runs none of the far libraries; the record brings the phone numbers, a shown file the viewer', () =>
    journey('chunks-far-screens', {}, async ({ page, errors }) => {
      await watchScripts(page);
      await signIn(page);
      const atHome = await ranChunks(page);
      assert.ok(atHome.includes('__common'));
      assert.deepEqual(
        atHome.filter((name) => FAR_CHUNKS.includes(name)),
        [],
      );

      await page.getByTestId('tabbar-button').nth(3).click();
      await visible(page.getByTestId('my-menu-information')).click();
      await visible(page.getByTestId('information-work')).waitFor();
      await page.waitForFunction(() => globalThis.ranScripts.some((src) => src.includes('/phoneKit-')));
      assert.ok(!(await ranChunks(page)).includes('ImageViewer'));

      await visible(page.getByTestId('appbar-back-button')).click();
      await visible(page.getByTestId('my-profile')).waitFor();
      await page.getByTestId('tabbar-button').nth(0).click();
      await visible(page.getByTestId('activities-screen')).waitFor();
      await visible(page.getByTestId('appbar-menu-button')).click();
      await visible(page.getByTestId('drawer-menu-item').filter({ hasText: 'Files' })).click();
      await visible(page.getByTestId('files-screen')).waitFor();
      await visible(page.getByText('Policies', { exact: true })).click();
      await visible(page.getByTestId('subfolder-screen')).waitFor();
      assert.ok(!(await ranChunks(page)).includes('ImageViewer'));
      await visible(page.getByText('Employee Handbook.pdf', { exact: true })).click();
      await visible(page.getByTestId('image-viewer-menu-button')).waitFor();
      assert.ok((await ranChunks(page)).includes('ImageViewer'));
      assert.deepEqual(errors, []);
    }));
});

describe('a screen whose code does not come', () => {
  it('shows the error state in its place, and Try Again loads it without rebuilding the rest', () =>
    journey('chunks-retry', {}, async ({ page, errors }) => {
      // The features' chunks fail while the connection is "down". Routing keeps the browser's cache out
      // of it, so a chunk downloaded ahead at idle is fetched again when its screen asks for it.
      let down = false;
      const failed = [];
      await page.context().route(/\/screens-[0-9a-f]{32}\.js$/, (route) => {
        if (!down) return route.continue();
        failed.push(route.request().url());
        return route.abort('internetdisconnected');
      });
      await page.reload();
      await page.waitForFunction(() => globalThis.pervoMock !== undefined);
      await signIn(page);

      down = true;
      await visible(page.getByTestId('tabbar-floating-action-button')).click();
      await visible(page.getByTestId('tabbar-request-tab-menu-item').filter({ hasText: 'Leave' })).click();
      const broken = visible(page.getByTestId('screen-error-boundary'));
      await broken.getByText('Something went wrong!').waitFor();
      assert.ok(failed.length > 0);
      // Only the screen gave way: home stays where it was beneath the flow.
      assert.equal(await page.getByTestId('activities-screen').count(), 1);

      down = false;
      await broken.getByText('Try Again').click();
      await visible(page.getByTestId('leave-request-form')).waitFor();
      assert.equal(await page.getByTestId('screen-error-boundary').count(), 0);
      assert.equal(await page.getByTestId('activities-screen').count(), 1);
      // The failed load is reported by the page, and nothing else went wrong.
      assert.deepEqual(
        errors.filter((error) => !/Loading module .*screens-/.test(error)),
        [],
      );
    }));
});
