/*
 * Opens the catalogue in a phone-wide page and saves one screenshot for each id given on the
 * command line, scrolled to its top, then prints the errors the app object holds.
 */
import { openApp } from './support.mjs';
const app = await openApp({ path: '/?catalogue', viewport: { width: 390, height: 1400 } });
const { page } = app;
await page.getByTestId('catalogue').waitFor();
await page.waitForFunction(() => document.fonts.check('24px "Pervo-Mobile"'));
for (const id of process.argv.slice(2)) {
  await page.evaluate(
    (tid) => document.querySelector(`[data-testid="catalogue-${tid}"]`).scrollIntoView({ block: 'start' }),
    id,
  );
  await page.waitForTimeout(200);
  await page.screenshot({ path: `/tmp/c1shots/${id}.png` });
}
console.log(app.errors);
await app.close();
