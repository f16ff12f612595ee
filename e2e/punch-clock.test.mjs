// Browser journeys of the punch clock, in English and Turkish, on the exported test build with the fake
// back end in the page: the browser's geolocation is granted and placed at a gate, and Chromium's fake
// camera shows the gate's QR code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, qrVideo, settlesOn } from './support.mjs';

const PASSWORD = 'Pervo.Demo1';
const CAN_PHONE = 'pervo-demo-phone-can';
const MAIN_ENTRANCE = { latitude: 41.0422, longitude: 29.0083 };
const can = { email: 'employee@demo.pervo.example', id: 3 };
const zeynep = { email: 'zeynep@demo.pervo.example', id: 4 };

const texts = {
  en: {
    locale: 'en-GB',
    home: 'Home',
    punchClock: 'Punch Clock',
    idle: 'Idle',
    working: 'Working',
    ok: 'Ok',
    office: 'Office',
    gate: 'Main entrance',
    minutes: /^\d+ Minutes?$/,
    otherPhone: 'You can do this with the phone that is paired with your account.',
  },
  tr: {
    locale: 'tr-TR',
    home: 'Ana Sayfa',
    punchClock: 'Mesai Kaydedici',
    idle: 'Boşta',
    working: 'Çalışıyor',
    ok: 'Tamam',
    office: 'Ofis',
    gate: 'Ana giriş',
    minutes: /^\d+ Dakika$/,
    otherPhone: 'Hesabınızla eşleştirilmiş telefon ile bu işlemi yapabilirsiniz.',
  },
};

// Early in the night "this morning" would be yesterday: these journeys run at two in the afternoon.
const afternoon = () => {
  const at = new Date();
  at.setHours(14, 0, 0, 0);
  return at;
};

const withGateCamera = (t) => ({
  locale: t.locale,
  clockAt: afternoon(),
  args: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo('PERVO-GATE-101')}`,
  ],
});

const visible = (locator) => locator.filter({ visible: true }).first();

/** The browser stands at the main entrance, and it is the phone with the given id. */
async function atTheGate(page, base, deviceId) {
  await page.context().grantPermissions(['geolocation', 'camera'], { origin: base });
  await page.context().setGeolocation(MAIN_ENTRANCE);
  if (deviceId) await page.evaluate((id) => localStorage.setItem('pervo.deviceId', id), deviceId);
}

async function signIn(page, t, person, language) {
  await page.getByTestId('login-page').waitFor();
  await page.evaluate(
    ({ personId, lang }) => {
      globalThis.pervoMock.state.people.find((entry) => entry.id === personId).language = lang;
    },
    { personId: person.id, lang: language },
  );
  await page.getByTestId('login-email-field').fill(person.email);
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit-button').click();
  await page.getByTestId('tabbar').waitFor();
}

async function openDrawer(page) {
  await visible(page.getByTestId('appbar-menu-button')).click();
  await visible(page.getByTestId('drawer-menu')).waitFor();
}

async function openPunchClock(page, t) {
  await openDrawer(page);
  await visible(page.getByTestId('drawer-menu-item').filter({ hasText: t.punchClock })).click();
  await visible(page.getByTestId('clock-dial')).waitFor();
  await settlesOn(() => state(page), t.idle, 10000);
}

const state = (page) => visible(page.getByTestId('clock-state')).textContent();
// Read straight from the page: the dial redraws every second, and a busy machine can keep a locator's
// visibility checks waiting behind those redraws. The right half holds the seconds during the first
// minute and the minutes from then on.
const dialPart = async (page, part) =>
  Number(await page.$eval(`[data-testid="clock-time-${part}"]`, (element) => element.textContent));
const dialHalfWidths = (page) =>
  Promise.all(
    ['left', 'right'].map((part) =>
      page.$eval(`[data-testid="clock-time-${part}"]`, (element) => element.getBoundingClientRect().width),
    ),
  );

/** Opens a field's option sheet and picks the option. */
async function choose(page, token, label) {
  await visible(page.getByTestId(`gate-field-${token}`).getByTestId('input-container')).click();
  await visible(page.getByText(label, { exact: true })).click();
  await settlesOn(() => visible(page.getByTestId(`gate-select-${token}`)).inputValue(), label);
  // The sheet slides away before the page takes touches again.
  await page.getByTestId('option-sheet-list').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await page.waitForTimeout(500);
}

const chooseWorkMode = (page, t) => choose(page, 'work_mode', t.office);

/** The person at the gate on the given phone, signed in, on the clock with the gate and work mode chosen. */
async function readyToClockIn(page, base, t, { person, language, phone }) {
  await atTheGate(page, base, phone);
  await signIn(page, t, person, language);
  await openPunchClock(page, t);
  await chooseWorkMode(page, t);
  await choose(page, 'tolvern_gates', t.gate);
}

/** Drags the swipe rail's thumb across the rail: rightwards to clock in, leftwards to clock out. */
async function swipe(page, direction) {
  const rail = await visible(page.getByTestId('swipe-button')).boundingBox();
  const thumb = await visible(page.getByTestId('swipe-thumb')).boundingBox();
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + direction * rail.width, y, { steps: 15 });
  await page.mouse.up();
}

/**
 * Slides the thumb with a finger, as a phone's browser delivers it: touch events through Chromium's own
 * input pipeline (which also decides whether the page or the browser pans), from the thumb's middle to
 * the rail's far end.
 */
async function slideByTouch(page, direction) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const rail = await visible(page.getByTestId('swipe-button')).boundingBox();
  const thumb = await visible(page.getByTestId('swipe-thumb')).boundingBox();
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 15; step += 1) {
    await page.waitForTimeout(16);
    await touch('touchMove', [{ x: x + (direction * rail.width * step) / 15, y }]);
  }
  await touch('touchEnd', []);
}

/** The bodies of the clock requests the page sends to the fake back end, as they go out. */
function clockBodies(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/time/punch-clock')) return;
    sent.push(request.postDataJSON());
  });
  return sent;
}

/** The clock requests the page sends, by direction. */
function clockRequests(page) {
  const bodies = clockBodies(page);
  return { directions: () => bodies.map((body) => body?.direction) };
}

/** The page goes to the background a moment and comes back, as when the user switches apps. */
async function backToForeground(page) {
  await page.evaluate(async () => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    await new Promise((done) => setTimeout(done, 200));
    show('visible');
  });
}

/** The badge of the drawer's punch-clock entry, as its text reads; the drawer keeps it while closed. */
async function drawerBadge(page) {
  const text = await page.getByTestId('punch-clock-badge').first().textContent();
  return text.replace(/\s/g, '');
}

async function clockInOutJourney(page, t, { byQr }) {
  await openPunchClock(page, t);
  await chooseWorkMode(page, t);
  if (byQr) {
    // Until the browser has said that the camera is allowed, the QR button explains the camera first;
    // the scanner then reads the code the fake camera shows, the matching gate is chosen and the
    // clock-in starts by itself.
    await visible(page.getByTestId('gate-qr-button')).click();
    const cameraNotice = visible(page.getByTestId('camera-info-ok'));
    const locationNotice = visible(page.getByTestId('location-info-ok'));
    await cameraNotice.or(locationNotice).waitFor({ timeout: 15000 });
    if (await cameraNotice.isVisible()) await cameraNotice.click();
  } else {
    await choose(page, 'tolvern_gates', t.gate);
    await swipe(page, 1);
  }
  // Clocking at a gate needs the position: the notice comes once, then the browser's granted position.
  await visible(page.getByTestId('location-info-ok')).click();
  await settlesOn(() => state(page), t.working, 15000);
  await visible(page.getByTestId('clock-summary-gate')).getByText(t.gate).waitFor();

  // The timer runs: the dial's right half counts the seconds during the first minute, and the drawer's
  // badge shows the time. The two halves stand as wide as each other about the colon.
  const first = await dialPart(page, 'right');
  await settlesOn(async () => (await dialPart(page, 'right')) >= first + 2, true, 15000);
  assert.equal(await dialPart(page, 'left'), 0);
  assert.deepEqual(await dialHalfWidths(page), [87, 87]);
  assert.match(await drawerBadge(page), /^00:?00$/);

  // A record is kept from one minute on; clocking out then goes to the summary.
  // The page's clock jumps over the rest of the minute (the fake back end keeps the same clock).
  await page.clock.fastForward(60_000);
  // A loaded machine runs the page's timers late and the ticker falls behind the wall clock; coming back
  // to the foreground reads the running record again, which sets the dial to its true time.
  if (/^00:?00$/.test(await drawerBadge(page))) await backToForeground(page);
  // Past the first minute the badge and the dial both hold hours and minutes: 00:01.
  await settlesOn(async () => /^00:?01$/.test(await drawerBadge(page)), true, 10000);
  assert.equal(await dialPart(page, 'right'), 1);
  assert.equal(await dialPart(page, 'left'), 0);
  await swipe(page, -1);
  const summary = visible(page.getByTestId('punch-clock-success'));
  await summary.waitFor({ timeout: 15000 });
  await summary.getByTestId('success-row-gate').getByText(t.gate).waitFor();
  // A minute and some seconds, or more where the machine was slow.
  const worked = (await visible(summary.getByTestId('success-duration')).innerText()).trim();
  assert.match(worked, t.minutes);
  assert.equal(await drawerBadge(page), t.idle);

  // Done returns to the idle clock; its return arrow brings up the home, where the record is the newest.
  await summary.getByTestId('done-btn').click();
  await settlesOn(() => state(page), t.idle, 10000);
  await visible(page.getByTestId('appbar-return-button')).click();
  await visible(page.getByTestId('punch-clock-home')).waitFor();
  const newest = visible(page.getByTestId('latest-activity-awh'));
  await newest.getByTestId('latest-activity-gate').getByText(t.gate).waitFor();
  assert.equal((await newest.getByTestId('latest-activity-duration').innerText()).trim(), worked);
}

describe('the punch clock in the browser', () => {
  it('lets the employee clock in at a gate by its QR code, watch the timer, clock out and find the record', () => {
    const t = texts.en;
    return journey('punch-clock-en', withGateCamera(t), async ({ page, base, errors }) => {
      await atTheGate(page, base, CAN_PHONE);
      await signIn(page, t, can, 'en');
      const sent = clockBodies(page);
      await clockInOutJourney(page, t, { byQr: true });
      // Can's clock is paired with this phone: neither step names it again, and the server takes both.
      assert.deepEqual(
        sent.map((body) => [body.direction, 'deviceId' in body]),
        [
          ['clock_in', false],
          ['clock_out', false],
        ],
      );
      assert.deepEqual(errors, []);
    });
  });

  it('lets Zeynep clock in at a gate from the list in Turkish, and binds her clock to this browser', () => {
    const t = texts.tr;
    return journey('punch-clock-tr', withGateCamera(t), async ({ page, base, errors }) => {
      await atTheGate(page, base, null);
      await signIn(page, t, zeynep, 'tr');
      const sent = clockBodies(page);
      await clockInOutJourney(page, t, { byQr: false });
      const bound = await page.evaluate(() => localStorage.getItem('pervo.deviceId'));
      assert.ok(bound);
      // Her clock was not paired: the clock-in names this browser, which pairs it; the clock-out does not.
      assert.deepEqual(
        sent.map((body) => [body.direction, body.deviceId]),
        [
          ['clock_in', bound],
          ['clock_out', undefined],
        ],
      );
      assert.deepEqual(errors, []);
    });
  });

  for (const language of ['en', 'tr']) {
    it(`refuses the clock of a person paired with another phone (${language})`, () => {
      const t = texts[language];
      return journey(`punch-clock-other-phone-${language}`, { locale: t.locale }, async ({ page, base }) => {
        await readyToClockIn(page, base, t, {
          person: can,
          language: language,
          phone: 'somebody-elses-phone',
        });
        await swipe(page, 1);
        await visible(page.getByText(t.otherPhone, { exact: false })).waitFor();
        assert.equal(await state(page), t.idle);
      });
    });
  }

  it('clocks in with a finger sliding the thumb: one clock request, and the clock screen stays', () => {
    const t = texts.en;
    return journey('punch-clock-touch', { clockAt: afternoon() }, async ({ page, base, errors }) => {
      await readyToClockIn(page, base, t, { person: can, language: 'en', phone: CAN_PHONE });
      const sent = clockRequests(page);
      await slideByTouch(page, 1);

      // The position notice comes first, its picture across the card's width.
      const notice = visible(page.getByTestId('location-info-modal'));
      await notice.waitFor({ timeout: 15000 });
      const drawing = visible(page.getByTestId('location-info-modal-picture'));
      const picture = await drawing.boundingBox();
      const card = await drawing.evaluate((element) => element.parentElement.getBoundingClientRect().width);
      assert.ok(Math.abs(picture.width - card) <= 1, `picture ${picture.width} wide in a card ${card} wide`);
      assert.ok(Math.abs(picture.height - picture.width / 2) <= 1);
      await visible(page.getByTestId('location-info-ok')).click();

      await settlesOn(() => state(page), t.working, 15000);
      assert.deepEqual(sent.directions(), ['clock_in']);
      await visible(page.getByTestId('punch-clock-detail')).waitFor();
      assert.equal(
        await visible(page.getByTestId('swipe-button')).getByText('Slide to Clock Out').count(),
        1,
      );
      assert.deepEqual(errors, []);
    });
  });

  it('clocks in with Enter on the thumb, and Space slides it back out (tr)', () => {
    const t = texts.tr;
    return journey(
      'punch-clock-keys',
      { locale: t.locale, clockAt: afternoon() },
      async ({ page, base, errors }) => {
        await readyToClockIn(page, base, t, { person: zeynep, language: 'tr', phone: null });
        const sent = clockRequests(page);
        // The thumb is a button named by what the slide does.
        await visible(page.getByRole('button', { name: 'Kaydırarak İşe Başla' })).focus();
        await page.keyboard.press('Enter');
        await visible(page.getByTestId('location-info-ok')).click();
        await settlesOn(() => state(page), t.working, 15000);
        assert.deepEqual(sent.directions(), ['clock_in']);

        // Under a minute, the slide out asks whether to throw the record away; waiting keeps it running.
        await visible(page.getByRole('button', { name: 'Kaydırarak Çıkış Kaydet' })).focus();
        await page.keyboard.press(' ');
        await visible(page.getByTestId('abort-wait')).click();
        await settlesOn(() => state(page), t.working, 10000);
        assert.deepEqual(sent.directions(), ['clock_in']);
        assert.deepEqual(errors, []);
      },
    );
  });
});
