// Touch input for the browser tests: a finger's taps and swipes, sent as the touch events a phone's
// browser delivers (Chromium's own input pipeline, so it also makes the tap's click), not as a mouse.

/** Turns touch on in the page and returns a finger that acts on locators. */
export async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const pause = (ms) => new Promise((done) => setTimeout(done, ms));

  async function tapAt({ x, y }) {
    await touch('touchStart', [{ x, y }]);
    await pause(30);
    await touch('touchEnd', []);
  }

  /** The element's box once it has stopped moving (a sheet slides in, a list settles). */
  async function centreOf(locator) {
    await locator.waitFor();
    let box = await locator.boundingBox();
    for (let round = 0; round < 40; round += 1) {
      await pause(50);
      const next = await locator.boundingBox();
      if (next && box && next.x === box.x && next.y === box.y) break;
      box = next;
    }
    if (!box) throw new Error('The element to touch is not drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
  }

  return {
    /** A short tap in the middle of the element, or at `at` (the point as fractions of its box). */
    async tap(locator, { at = [0.5, 0.5] } = {}) {
      const { box } = await centreOf(locator);
      await tapAt({ x: box.x + box.width * at[0], y: box.y + box.height * at[1] });
    },
    /** A short tap at a point of the page, where an element's edge is tried. */
    tapAt,
    /**
     * Puts the finger down on the element (`at` is the point as fractions of its box) and drags it by
     * `dx` and `dy` points in `steps` moves `stepMs` apart; `holdMs` keeps it still before it lets go.
     * `down` runs while the finger rests, before it moves (what a long press does, say).
     */
    async drag(locator, { dx = 0, dy = 0, at = [0.5, 0.5], steps = 12, stepMs = 16, holdMs = 0, down } = {}) {
      const { box } = await centreOf(locator);
      const x = box.x + box.width * at[0];
      const y = box.y + box.height * at[1];
      await touch('touchStart', [{ x, y }]);
      if (down) await down();
      for (let step = 1; step <= steps; step += 1) {
        await pause(stepMs);
        await touch('touchMove', [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }]);
      }
      if (holdMs) await pause(holdMs);
      await touch('touchEnd', []);
    },
    /** Puts the finger down at the element's right end and drags it `dx` points sideways. */
    async swipe(locator, dx, { steps = 12, stepMs = 16 } = {}) {
      const { box } = await centreOf(locator);
      const x = box.x + box.width - 20;
      const y = box.y + box.height / 2;
      await touch('touchStart', [{ x, y }]);
      for (let step = 1; step <= steps; step += 1) {
        await pause(stepMs);
        await touch('touchMove', [{ x: x + (dx * step) / steps, y }]);
      }
      await touch('touchEnd', []);
    },
  };
}
