// Every form and detail page as the browser draws it at a phone's size, 844 and 640 points high: its
// footer button stays inside the window and its content scrolls to its last field above the footer; a
// focused field is scrolled clear of the footer; an amount on a footer button sits beside its label; a
// page's own heading hands the title to the app bar once scrolled away; and the smaller layout faults
// that only the browser shows (labels wider than the window, an arrow pushed past its field, side
// margins that differ between detail screens, the browser's PDF toolbar, a cut chip label).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journey, settlesOn, signInSpeaking } from './support.mjs';

const OWNER = { email: 'owner@demo.pervo.example', id: 1, firstName: 'Deniz', lastName: 'Aksoy' };
const MANAGER = { email: 'manager@demo.pervo.example', id: 2 };
const EMPLOYEE = { email: 'employee@demo.pervo.example', id: 3 };

const WIDTH = 390;
const HEIGHTS = [844, 640];

const visible = (locator) => locator.filter({ visible: true }).first();
const byId = (page, testID) => visible(page.getByTestId(testID));

/** Opens a route as an opened push message does. */
const openRoute = (page, name, params) =>
  page.evaluate(
    ([route, config]) =>
      globalThis.pervoPush.open({ data: { data: JSON.stringify({ page: route, config }) } }),
    [name, params ?? {}],
  );

/** Back to the tabs of the main area: every flow opened over them closes. */
async function home(page) {
  await openRoute(page, 'Core', { screen: 'AppTabStack' });
  await settlesOn(
    () =>
      page.evaluate(
        () => document.querySelectorAll('[data-testid="footer-scroll-view-footer"]').length === 0,
      ),
    true,
    10000,
  );
}

/**
 * The page around the footer button `button` (the newest one drawn), measured: the window, the scroll
 * view, the footer and the button; and, after scrolling the content to its end, the lowest box the
 * content draws and the last field in it.
 */
const measurePage = (page, button) =>
  page.evaluate(async (id) => {
    const shown = (node) => node.getBoundingClientRect().width > 0;
    const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(shown).at(-1);
    const footer = target?.closest('[data-testid="footer-scroll-view-footer"]');
    const scroll = footer?.parentElement?.querySelector('[data-testid="footer-scroll-view"]');
    if (!target || !footer || !scroll) return null;
    const rect = (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, right: x + width, bottom: y + height };
    };
    scroll.scrollTop = scroll.scrollHeight;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const drawn = [...scroll.querySelectorAll('*')].filter(
      (node) => shown(node) && getComputedStyle(node).visibility !== 'hidden',
    );
    const fields = drawn.filter((node) =>
      ['field-layout', 'file-picker'].includes(node.getAttribute('data-testid') ?? ''),
    );
    const lastField = fields.length ? rect(fields.at(-1)) : null;
    const lowest = Math.max(...drawn.map((node) => rect(node).bottom));
    const measured = {
      window: { width: innerWidth, height: innerHeight },
      button: rect(target),
      footer: rect(footer),
      scroll: rect(scroll),
      lowest,
      lastField,
      scrolled: scroll.scrollTop,
    };
    scroll.scrollTop = 0;
    return measured;
  }, button);

/** Asserts the footer button is inside the window and the content's end can be scrolled into view. */
function assertReachable(measured, what) {
  assert.ok(measured, `${what}: the footer button and its page are drawn`);
  const { window, button, footer, scroll, lowest, lastField } = measured;
  const near = 0.5;
  assert.ok(
    button.y >= -near && button.bottom <= window.height + near,
    `${what}: the button lies at ${button.y}–${button.bottom} in a window ${window.height} high`,
  );
  assert.ok(button.x >= -near && button.right <= window.width + near, `${what}: the button is as wide`);
  assert.ok(scroll.bottom <= footer.y + near, `${what}: the content ends above the footer`);
  assert.ok(
    lowest <= footer.y + near,
    `${what}: scrolled to its end, the content still runs to ${lowest} under the footer at ${footer.y}`,
  );
  if (lastField) {
    assert.ok(
      lastField.y >= scroll.y - near && lastField.bottom <= footer.y + near,
      `${what}: the last field (${lastField.y}–${lastField.bottom}) shows above the footer at ${footer.y}`,
    );
  }
}

/** Measures the page at both heights of the window. */
async function checkHeights(page, what, button) {
  for (const height of HEIGHTS) {
    await page.setViewportSize({ width: WIDTH, height });
    await byId(page, button).waitFor();
    await settlesOn(async () => (await measurePage(page, button)) !== null, true);
    // Give the layout a frame to follow the new window.
    await page.waitForTimeout(100);
    assertReachable(await measurePage(page, button), `${what} at ${height}`);
  }
  await page.setViewportSize({ width: WIDTH, height: HEIGHTS[0] });
}

const INFORMATION_TYPES = ['work', 'personal', 'contact', 'address', 'emergency', 'bank', 'links', 'custom'];

/** Every form of the app, by who opens it and how; `button` is its footer button. */
const forms = [
  {
    person: EMPLOYEE,
    screens: [
      { what: 'the leave form', open: ['CreateLeaveRequestStack'], button: 'leave-form-next' },
      { what: 'the allowance form', open: ['CreateAllowanceRequestStack'], button: 'allowance-form-next' },
      { what: 'the overtime form', open: ['CreateOvertimeRequestStack'], button: 'overtime-form-next' },
      { what: 'the receipt form', open: ['CreateExpenseRequestStack'], button: 'receipt-form-save' },
      {
        what: 'the expense form',
        open: ['ExpenseEditModal', { expenseId: 401 }],
        button: 'expense-form-next',
      },
      {
        what: 'the unavailability form',
        open: ['Shift', { screen: 'UnavailabilityRequestStack' }],
        button: 'unavailability-next',
      },
    ],
  },
  {
    person: OWNER,
    screens: [
      ...INFORMATION_TYPES.map((type) => ({
        what: `the ${type} information form`,
        before: [
          'UserInformation',
          { user: { id: OWNER.id, firstName: OWNER.firstName, lastName: OWNER.lastName }, viewType: 'my' },
        ],
        ready: 'user-information',
        open: ['UserInformationFormModal', { type }],
        button: 'information-form-save',
      })),
      { what: 'the password change', open: ['ChangePasswordModal'], button: 'reset_password_submit_button' },
    ],
  },
  {
    person: MANAGER,
    screens: [
      {
        what: 'the workflow task',
        open: ['WorkflowDetailModal', { workflowId: 701 }],
        button: 'workflow-done-button',
      },
      {
        what: 'the questionnaire',
        open: ['Performance', { screen: 'QuestionerModal', params: { userId: 4, evaluationId: 1 } }],
        button: 'questioner-submit',
      },
      {
        what: 'the questionnaire submission',
        open: [
          'Performance',
          {
            screen: 'QuestionerModal',
            params: { screen: 'QuestionerSubmit', params: { userId: 4, evaluationId: 1 } },
          },
        ],
        button: 'questioner-submit-button',
      },
      {
        what: 'the punch-clock record',
        open: ['PunchClock'],
        // Elif's stint of this morning, from the latest activities of the punch-clock home.
        after: async (page) => {
          await byId(page, 'appbar-return-button').click();
          await byId(page, 'latest-activity-awh').click();
        },
        button: 'done-btn',
      },
    ],
  },
];

describe('form footers in the browser', () => {
  for (const { person, screens } of forms) {
    it(`keep their buttons in the window and scroll to their last field (${person.email})`, () =>
      journey(`form-footers-${person.id}`, {}, async ({ page, errors }) => {
        await signInSpeaking(page, person, 'en');
        for (const screen of screens) {
          await home(page);
          if (screen.before) {
            await openRoute(page, ...screen.before);
            await byId(page, screen.ready).waitFor();
          }
          await openRoute(page, ...screen.open);
          await screen.after?.(page);
          await checkHeights(page, screen.what, screen.button);
        }
        assert.deepEqual(errors, []);
      }));
  }
});

/** Boxes of every drawn element with the test id, inside the newest drawn `within`. */
const boxesOf = (page, testID, within) =>
  page.evaluate(
    ([id, scope]) => {
      const shown = (node) => node.getBoundingClientRect().width > 0;
      const root = scope
        ? [...document.querySelectorAll(`[data-testid="${scope}"]`)].filter(shown).at(-1)
        : document;
      return [...(root?.querySelectorAll(`[data-testid="${id}"]`) ?? [])].filter(shown).map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, right: x + width, bottom: y + height, middle: y + height / 2, text: node.textContent };
      });
    },
    [testID, within],
  );

/** The box of the newest drawn element with the test id, inside `within` when given. */
const boxOf = async (page, testID, within) => (await boxesOf(page, testID, within)).at(-1) ?? null;

const opacityOfTitle = (page) =>
  page.evaluate(() => {
    const headings = [...document.querySelectorAll('[data-testid="appbar-heading"]')].filter(
      (node) => node.getBoundingClientRect().width > 0,
    );
    const heading = headings.at(-1);
    if (!heading) return null;
    let opacity = 1;
    for (let node = heading; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return { text: heading.textContent, opacity: Math.round(opacity * 100) / 100 };
  });

/** Scrolls the newest footer page's content to `y`. */
const scrollContentTo = (page, y) =>
  page.evaluate((top) => {
    const scrolls = [...document.querySelectorAll('[data-testid="footer-scroll-view"]')].filter(
      (node) => node.getBoundingClientRect().width > 0,
    );
    const scroll = scrolls.at(-1);
    scroll.scrollTop = top;
    scroll.dispatchEvent(new Event('scroll'));
  }, y);

async function typeAmount(page, within, digits) {
  const amount = visible(page.getByTestId(within).getByTestId('input-select-input'));
  await amount.click();
  await amount.pressSequentially(digits);
}

/** Asserts the amount lies left of the label, in the same line, inside the button. */
async function assertAmountBesideLabel(page, button, amountID, what) {
  const whole = await boxOf(page, button);
  const amount = await boxOf(page, amountID, button);
  const label = await boxOf(page, 'button-text', button);
  assert.ok(whole && amount && label, `${what}: the button, its amount and its label are drawn`);
  assert.ok(
    amount.right <= label.x,
    `${what}: the amount ends at ${amount.right}, the label starts at ${label.x}`,
  );
  assert.ok(Math.abs(amount.middle - label.middle) <= 2, `${what}: the amount and the label share a line`);
  assert.ok(amount.x >= whole.x && label.right <= whole.right, `${what}: both lie inside the button`);
  assert.ok(amount.x - whole.x < 40, `${what}: the amount starts at the button's left edge`);
}

describe('request forms in the browser', () => {
  it('put the amount beside the button label and scroll a focused field into view', () =>
    journey('form-amounts', { viewport: { width: WIDTH, height: 640 } }, async ({ page, errors }) => {
      await signInSpeaking(page, EMPLOYEE, 'en');

      await openRoute(page, 'CreateAllowanceRequestStack');
      await byId(page, 'allowance-form').waitFor();
      await typeAmount(page, 'allowance-form', '250000');
      await byId(page, 'allowance-form-next-amount').waitFor();
      await assertAmountBesideLabel(
        page,
        'allowance-form-next',
        'allowance-form-next-amount',
        'allowance Next',
      );

      // Focused without the browser's own scrolling, the message field is brought above the footer with
      // 48 points to spare (or as far as the content goes).
      const field = await page.evaluate(() => {
        const shown = (node) => node.getBoundingClientRect().width > 0;
        const area = [...document.querySelectorAll('[data-testid="allowance-message-input"]')]
          .filter(shown)
          .at(-1);
        const input = area.matches('textarea') ? area : area.querySelector('textarea');
        input.focus({ preventScroll: true });
        return input !== null;
      });
      assert.ok(field, 'the message field is a text area');
      await settlesOn(async () => {
        const input = await boxOf(page, 'allowance-message-input', 'allowance-form');
        const footer = await boxOf(page, 'footer-scroll-view-footer', 'allowance-form');
        return input.bottom + 48 <= footer.y + 0.5;
      }, true);

      await home(page);
      await openRoute(page, 'CreateExpenseRequestStack');
      await byId(page, 'receipt-form').waitFor();
      await typeAmount(page, 'receipt-form', '1234567');
      await byId(page, 'receipt-form-save-amount').waitFor();
      await assertAmountBesideLabel(page, 'receipt-form-save', 'receipt-form-save-amount', 'receipt Save');
      assert.deepEqual(errors, []);
    }));

  it('show the app-bar title only once the page heading has scrolled away, on the edit routes too', () =>
    // Low enough a window that even the shortest form scrolls its heading away.
    journey('form-titles', { viewport: { width: WIDTH, height: 480 } }, async ({ page, errors }) => {
      await signInSpeaking(page, MANAGER, 'en');
      // The manager approves Can's allowance 201 and overtime 301 next, so he may edit them.
      const cases = [
        ['CreateAllowanceRequestStack', {}, null, 'allowance-form', 'Allowance Request'],
        [
          'AllowanceDetailModal',
          { allowanceId: 201 },
          ['allowance-detail-more', 'allowance-detail-edit'],
          'allowance-form',
          'Allowance Request',
        ],
        ['CreateOvertimeRequestStack', {}, null, 'overtime-form', 'Overtime Request'],
        [
          'OvertimeDetailModal',
          { overtimeId: 301 },
          ['overtime-detail-more', 'overtime-detail-edit'],
          'overtime-form',
          'Overtime Request',
        ],
        ['CreateExpenseRequestStack', {}, null, 'receipt-form', 'Add Receipt'],
        ['CreateLeaveRequestStack', {}, null, 'leave-request-form', 'Leave Request'],
      ];
      for (const [route, params, taps, form, title] of cases) {
        await home(page);
        await openRoute(page, route, params);
        for (const tap of taps ?? []) await byId(page, tap).click();
        await byId(page, form).waitFor();
        const what = `${route}${taps ? ' then edit' : ''}`;
        await settlesOn(
          async () => JSON.stringify(await opacityOfTitle(page)),
          JSON.stringify({ text: title, opacity: 0 }),
        );
        await scrollContentTo(page, 120);
        await settlesOn(
          async () => JSON.stringify(await opacityOfTitle(page)),
          JSON.stringify({ text: title, opacity: 1 }),
        );
        await scrollContentTo(page, 0);
        await settlesOn(async () => (await opacityOfTitle(page))?.opacity, 0);
        assert.ok(true, what);
      }
      assert.deepEqual(errors, []);
    }));
});

const layoutTexts = {
  en: { sortByDueDate: 'Due date' },
  tr: { sortByDueDate: 'Bitiş tarihine göre' },
};

describe('layout details in the browser', () => {
  for (const language of ['en', 'tr']) {
    it(`keep labels, arrows and chips inside their boxes, and detail screens on one margin (${language})`, () =>
      journey(
        `layout-details-${language}`,
        { locale: language === 'tr' ? 'tr-TR' : 'en-GB' },
        async ({ page, errors }) => {
          await signInSpeaking(page, MANAGER, language);

          // The leave type with its days left keeps the field's arrow inside the field.
          await openRoute(page, 'CreateLeaveRequestStack');
          await byId(page, 'leave-request-form').waitFor();
          await visible(
            page.getByTestId('input-container').filter({ has: page.getByTestId('leave-type-select') }),
          ).click();
          // A type that counts the days left, which the field then shows beside its name.
          await visible(page.getByTestId('option-with-info-icon').filter({ hasText: /\d/ })).click();
          await page
            .getByTestId('leave-type-select')
            .locator('..')
            .getByTestId('select-control-arrow')
            .first()
            .waitFor();
          const typeField = await page.evaluate(() => {
            const shown = (node) => node.getBoundingClientRect().width > 0;
            const input = [...document.querySelectorAll('[data-testid="leave-type-select"]')]
              .filter(shown)
              .at(-1);
            const frame = input.closest('[data-testid="input-container"]');
            const arrow = frame.querySelector('[data-testid="select-control-arrow"]');
            const box = (node) => {
              const { x, width } = node.getBoundingClientRect();
              return { x, right: x + width };
            };
            return { frame: box(frame), arrow: box(arrow), text: frame.textContent };
          });
          assert.match(typeField.text, /\d/, 'the field shows the days left of the chosen type');
          assert.ok(
            typeField.arrow.right <= typeField.frame.right + 0.5,
            `the arrow ends at ${typeField.arrow.right}, the field at ${typeField.frame.right}`,
          );
          await home(page);

          // A long sublabel wraps inside the window.
          await openRoute(page, 'Performance', {
            screen: 'QuestionerModal',
            params: { screen: 'QuestionerSubmit', params: { userId: 4, evaluationId: 1 } },
          });
          await byId(page, 'questioner-note').waitFor();
          const feedback = await boxesOf(page, 'form-feedback', 'questioner-submit-form');
          assert.ok(feedback.length > 0, 'the note has its sublabel');
          for (const text of feedback) {
            assert.ok(text.x >= 0 && text.right <= WIDTH, `"${text.text}" runs ${text.x}–${text.right}`);
          }

          // The chips of the competence list show their labels whole, inside the chips.
          await home(page);
          await openRoute(page, 'Performance');
          await byId(page, 'evaluation-filter').waitFor();
          const chips = await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="evaluation-filter"] [data-testid="filter-chip"]')]
              .filter((chip) => chip.getBoundingClientRect().width > 0)
              .map((chip) => {
                const label = [...chip.querySelectorAll('*')].find(
                  (node) => node.children.length === 0 && node.textContent,
                );
                const inner = label.getBoundingClientRect();
                const outer = chip.getBoundingClientRect();
                return {
                  text: label.textContent,
                  inside: inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width,
                  whole: label.scrollWidth <= label.clientWidth,
                };
              }),
          );
          assert.ok(
            chips.some((chip) => chip.text === layoutTexts[language].sortByDueDate),
            JSON.stringify(chips),
          );
          for (const chip of chips) assert.ok(chip.inside && chip.whole, JSON.stringify(chip));
          await home(page);

          // Detail screens keep one side margin: the card's content starts and ends 16 points in.
          const details = [
            ['LeaveDetailModal', { leaveId: 102 }],
            ['AllowanceDetailModal', { allowanceId: 201 }],
            ['OvertimeDetailModal', { overtimeId: 301 }],
            ['ExpenseDetailModal', { expenseId: 402 }],
          ];
          for (const [route, params] of details) {
            await openRoute(page, route, params);
            await byId(page, 'request-info-card').waitFor();
            await byId(page, 'request-info-card')
              .getByTestId(/^avatar-(letter|image)$/)
              .first()
              .waitFor();
            const edges = await page.evaluate(() => {
              const shown = (node) => node.getBoundingClientRect().width > 0;
              const card = [...document.querySelectorAll('[data-testid="request-info-card"]')]
                .filter(shown)
                .at(-1);
              const drawn = [...card.querySelectorAll('*')].filter(
                (node) =>
                  shown(node) &&
                  (node.children.length === 0 ||
                    /^avatar-(letter|image)$/.test(node.getAttribute('data-testid') ?? '')),
              );
              const lefts = drawn.map((node) => node.getBoundingClientRect().x);
              const rights = drawn.map((node) => node.getBoundingClientRect().right);
              return { left: Math.min(...lefts), right: Math.max(...rights) };
            });
            assert.deepEqual(
              { left: Math.round(edges.left), right: Math.round(edges.right) },
              { left: 16, right: WIDTH - 16 },
              `${route}'s content edges`,
            );
            await home(page);
          }

          // A PDF fills the viewer below its header, without the browser viewer's own toolbar, which
          // would repeat the header's actions.
          await openRoute(page, 'Files');
          await visible(page.getByText('Policies', { exact: true })).click();
          await visible(page.getByText('Employee Handbook.pdf', { exact: true })).click();
          const frame = visible(page.getByTestId('image-viewer-pdf').locator('iframe'));
          await frame.waitFor();
          assert.match((await frame.getAttribute('src')) ?? '', /#toolbar=0&navpanes=0/);
          const body = await frame.boundingBox();
          const bar = await byId(page, 'image-viewer-header').boundingBox();
          const barBottom = Math.round(bar.y + bar.height);
          assert.ok(barBottom > 0, 'the header is drawn');
          assert.deepEqual(
            [body.x, body.y, body.width, body.height].map(Math.round),
            [0, barBottom, WIDTH, 844 - barBottom],
            'the document fills the window below the header',
          );
          assert.deepEqual(errors, []);
        },
      ));
  }
});
