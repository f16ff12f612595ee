// Which code the exported app runs when: the sign-in form waits for none of the features' shared code;
// home runs none of the libraries of screens far from it (the image viewer's, the flag drawings, the
// phone-number data); each comes with the first screen that shows it. A screen whose code does not come
// is tried again from its own error state.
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

/** A script's file name, and its chunk's name without the hash. */
const fileOf = (src) => new URL(src).pathname.split('/').pop();
const chunkName = (src) => fileOf(src).replace(/-[0-9a-f]{32}\.js$/, '');

/** The chunks whose code the page has run, by their names. */
const ranChunks = async (page) => (await page.evaluate(() => globalThis.ranScripts)).map(chunkName);

// The chunks of the image viewer, the flag drawings and the phone-number data.
const FAR_CHUNKS = ['ImageViewer', 'flagArt', 'phoneKit'];

async function signIn(page) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email-field').fill(manager.email);
  await page.getByTestId('login-password-field').fill(manager.password);
  await page.getByTestId('login-submit-button').click();
  await visible(page.locator('[data-testid="activities-list"] [data-testid^="activity-"]')).waitFor();
}

/**
 * Reloads the page with a record of the scripts it fetches until the sign-in form's e-mail field first
 * takes input: the page's own and every chunk added for a module.
 */
async function watchStart(page) {
  await page.context().addInitScript(() => {
    if (window !== window.top) return;
    const start = (globalThis.startScripts = { scripts: [], formShown: false });
    new MutationObserver((changes) => {
      if (start.formShown) return;
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeName === 'SCRIPT' && node.src) start.scripts.push(node.src);
        }
      }
      const field = document.querySelector('[data-testid="login-email-field"]');
      start.formShown = field !== null && !field.disabled && !field.readOnly;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.reload();
  await page.waitForFunction(() => globalThis.startScripts?.formShown);
}

// What this build's fake back end and its test handles bring before the app starts; they run the shared
// chunk at start, which a production build, without them, does not.
const FAKE_BACK_END_CHUNKS = ['browser', '__common', 'testHooks'];

describe('chunks of the exported app', () => {
  it('shows the sign-in form, without a token, after the start files, its texts, the HTTP library and the user service alone', () =>
    journey('chunks-start', {}, async ({ page, errors }) => {
      await watchStart(page);
      const { scripts, needShared } = await page.evaluate(() => {
        const note = JSON.parse(document.getElementById('pervo-shared-chunk').textContent);
        return { scripts: globalThis.startScripts.scripts, needShared: note.needed };
      });
      const app = scripts.map(chunkName).filter((name) => !FAKE_BACK_END_CHUNKS.includes(name));
      assert.deepEqual(app.slice(0, 2), ['__expo-metro-runtime', 'index']);
      assert.deepEqual(app.slice(2).sort(), ['enStart', 'transport', 'user']);
      // None of them waits for the shared chunk: only the fake back end's code needs it.
      assert.deepEqual(scripts.filter((src) => needShared.includes(fileOf(src))).map(chunkName), [
        'browser',
        'testHooks',
      ]);
      assert.deepEqual(errors, []);
    }));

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
