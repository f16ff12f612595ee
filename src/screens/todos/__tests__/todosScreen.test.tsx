/*
 * Drives the to-do inbox through the fully rendered app against the mock API, and asserts on what
 * is drawn and on the queries sent. openInbox starts a request recorder after the app has
 * rendered, presses the inbox tab and hands back the recorded list, which inboxSearches later
 * turns into decoded query strings. Sheets are opened by a chip's position and worked by pressing
 * options and buttons. Timers are fake, so settle has to follow a press that loads or animates
 * something. A handler added with server.use must be in place before the load it is to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith } from '../../../../mock-api/failures';
import { setOfferedTodoTypes } from '../../../../mock-api/handlers/todos';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { UserAccessType } from '../../../api/models/user';
import { pendingTodosCount } from '../../../api/services/todos';
import { DRAWN, glyphOf } from '../../../components/__tests__/helpers';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/Navigator';
import { renderApp } from '../../../navigation/__tests__/renderApp';

const elif = { id: 2, firstName: 'Elif', lastName: 'Kaya', accessType: UserAccessType.MANAGER };

// Each case draws the whole app; on a busy machine that takes longer than Jest's default allows.
jest.setTimeout(30_000);

// The pending count lives in a module shared by the cases, so it is put back to zero; otherwise a
// count from an earlier case would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  pendingTodosCount.next(0);
});
// Order matters: the leftover timers must run while the fake clock is still installed, and inside
// act, because they may still update mounted components. Real timers come back after that.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

/**
 * The async form of advancing lets promises resolve between timers, so a mocked reply and the
 * redraw it causes both happen within one call.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The manager's inbox, opened from its tab once the tabs' own load has gone out. */
async function openInbox() {
  // Recording starts only after renderApp has finished, so requests made while the app starts are
  // not in the list. That is why the cases can expect exactly one inbox search after opening.
  await renderApp({ user: elif, personId: 2 });
  const seen = recordRequests();
  fireEvent.press(screen.getAllByTestId('tabbar-button')[2]);
  await settle();
  return seen;
}

/**
 * Keeps the order of sending, so at(-1) is the latest search. Decoding turns an escaped comma or
 * colon back into plain text, which lets the expectations read "status=PENDING,APPROVED".
 */
const inboxSearches = (seen: Request[]) =>
  seen
    .filter((request) => new URL(request.url).pathname.endsWith('/to-dos'))
    .map((request) => decodeURIComponent(new URL(request.url).search));

const chips = () => within(screen.getByTestId('todo-filter-bar')).getAllByTestId('filter-chip');
/**
 * Takes the first non-empty text inside the chip and reads its raw children, so the label has to
 * be drawn as one string for the comparisons to hold.
 */
const chipLabel = (index: number) => within(chips()[index]).getAllByText(/.+/)[0].props.children;
// An icon with a press of its own sits beside the chip's button, in the chip's frame.
const frames = () => within(screen.getByTestId('todo-filter-bar')).getAllByTestId('filter-chip-frame');
const chipIcon = (index: number) => within(frames()[index]).getByTestId('filter-chip-icon', DRAWN);
type Shown = { children: (Shown | string)[] };
/**
 * Joins the string leaves depth first, so a glyph nested some levels down comes out as plain text.
 * The sort case needs it as a value to collect, where a matcher would not do.
 */
const shownGlyph = (node: Shown): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownGlyph(child))).join('');
/**
 * Uses the query form so that a screen without a list gives an empty array, which the network
 * failure case counts as 0 rows.
 */
const rows = () => screen.queryAllByTestId(/^todo-item-/);
/**
 * Positions of the chips in the filter bar; chips() and frames() are both indexed with them, so
 * the two lists must keep the same order.
 */
const STATUS = 0;
const TYPE = 1;
const DATE = 2;
const SORT = 3;

async function openSheet(chip: number) {
  fireEvent.press(chips()[chip]);
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}
// The row is the one control of its option; its check box only draws the state.
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the inbox on first display', () => {
  it('shows the starting filters and what waits for the manager', async () => {
    const seen = await openInbox();
    expect(chipLabel(STATUS)).toBe('Pending');
    expect(chips()[STATUS].props.accessibilityState.selected).toBe(true);
    expect(chipLabel(TYPE)).toBe('Type');
    expect(chips()[TYPE].props.accessibilityState.selected).toBe(false);
    expect(chipLabel(DATE)).toBe('Last 90 days');
    expect(chipLabel(SORT)).toBe('Created at date');
    expect(chipIcon(SORT)).toHaveTextContent(glyphOf('directions-arrow-down-4'));
    expect(rows().length).toBe(8);
    // The starting filters cost a single load: drawing the bar does not trigger a second one.
    expect(inboxSearches(seen)).toHaveLength(1);
  });

  // Person 4 has nothing pending under the untouched starting filters, which brings this wording
  // rather than the "No results found" of a changed filter.
  it('shows the no-pending state when nothing waits', async () => {
    await renderApp({ user: { id: 4, accessType: UserAccessType.EMPLOYEE }, personId: 4 });
    fireEvent.press(screen.getAllByTestId('tabbar-button')[2]);
    await settle();
    expect(screen.getByText('No pending tasks')).toBeTruthy();
  });
});

describe('the screen states', () => {
  it('shows the loader during a first load, then the list', async () => {
    // The reply takes 2000 ms. The first check comes 300 ms after the press, while the load still
    // runs; the second comes at 2800 ms, well after the reply.
    server.use(failWith('get', urls.main('/to-dos'), { kind: 'slow', ms: 2000 }));
    await renderApp({ user: elif, personId: 2 });
    fireEvent.press(screen.getAllByTestId('tabbar-button')[2]);
    await settle(300);
    expect(screen.getByTestId('todos-loading')).toBeTruthy();
    expect(screen.queryByTestId('todo-filter-bar')).toBeNull();
    await settle(2500);
    expect(screen.queryByTestId('todos-loading')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
  });

  it('shows the no-internet state until a retry succeeds', async () => {
    server.use(failWith('get', urls.main('/to-dos'), { kind: 'network' }));
    await openInbox();
    expect(screen.getByText('Can’t load any content')).toBeTruthy();
    // Drops the failing handler, so the retry reaches the mock API's normal answer. Without this
    // the second load would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(rows().length).toBe(8);
  });

  it('shows the server’s failure of a first load, with a retry', async () => {
    server.use(
      failWith('get', urls.main('/to-dos'), {
        kind: 'status',
        status: 403,
        body: { error: true, code: 403, message: 'The inbox is not yours to see.' },
      }),
    );
    await openInbox();
    // The heading is the message from the reply's body, not a general text of the app.
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent('The inbox is not yours to see.');
    server.resetHandlers();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(rows().length).toBe(8);
  });

  it.each([
    ['a server failure leaves the list standing', { kind: 'status', status: 500 } as const, 8],
    ['a network failure turns to the no-internet state', { kind: 'network' } as const, 0],
  ])('on a later load, %s', async (_name, failure, shown) => {
    await openInbox();
    server.use(failWith('get', urls.main('/to-dos'), failure));
    // Pressing the icon of the active status chip clears that filter, which is what sets off the
    // later load. On a 500 the eight rows of the first load stay; on a network failure none do.
    fireEvent.press(chipIcon(STATUS));
    await settle();
    expect(rows()).toHaveLength(shown);
    if (shown === 0) expect(screen.getByText('Can’t load any content')).toBeTruthy();
  });
});

describe('the status filter', () => {
  it('applies the ticked statuses in option order and labels the chip shortly', async () => {
    const seen = await openInbox();
    await openSheet(STATUS);
    expect(checked('todo-filter-status-pending')).toBe(true);
    await press('todo-filter-status-approved');
    await pressText('Apply');
    expect(chipLabel(STATUS)).toBe('Pending +1');
    // The ampersands on both sides pin the whole value: exactly these two statuses, with another
    // parameter after them.
    expect(inboxSearches(seen).at(-1)).toContain('&status=PENDING,APPROVED&');
    expect(rows().length).toBeGreaterThan(8);
  });

  it('forgets what was ticked but not applied when the sheet opens again', async () => {
    const seen = await openInbox();
    await openSheet(STATUS);
    await press('todo-filter-status-declined');
    // Closed without applying: the overlay's tap.
    fireEvent.press(screen.getByTestId('action-sheet-overlay'));
    await settle();
    await openSheet(STATUS);
    expect(checked('todo-filter-status-declined')).toBe(false);
    expect(checked('todo-filter-status-pending')).toBe(true);
    // Still the one search from opening the inbox, so neither the tick nor the dismissal loaded
    // anything.
    expect(inboxSearches(seen)).toHaveLength(1);
  });

  it('clears in the sheet only on apply, and then asks without a status', async () => {
    const seen = await openInbox();
    await openSheet(STATUS);
    await pressText('Clear');
    expect(checked('todo-filter-status-pending')).toBe(false);
    // Clear has emptied the boxes by now, but the applied filter is untouched until Apply is
    // pressed.
    expect(inboxSearches(seen)).toHaveLength(1);
    await pressText('Apply');
    expect(inboxSearches(seen).at(-1)).not.toContain('status=');
    expect(chipLabel(STATUS)).toBe('Status');
    expect(chipIcon(STATUS)).toHaveTextContent(glyphOf('filter-compact'));
  });

  it('clears from the chip’s icon, whose filter icon then does nothing', async () => {
    const seen = await openInbox();
    fireEvent.press(chipIcon(STATUS));
    await settle();
    // The full query is compared, which shows that the status parameter is left out altogether
    // rather than sent empty, while types, date and sort stay as they were.
    expect(inboxSearches(seen).at(-1)).toBe(
      '?types=LEAVEDAYS,ALLOWANCES,ADVANCE_EXPENSES,TIMELOG,WORKFLOW&date=LAST90DAYS&sort=CREATED_AT:DESC',
    );
    fireEvent.press(chipIcon(STATUS));
    await settle();
    // Two searches in all: the opening and the clearing. The second press found no filter to clear
    // and sent nothing.
    expect(inboxSearches(seen)).toHaveLength(2);
  });

  it('shows the no-results state for an empty list of another filter', async () => {
    await openInbox();
    await openSheet(STATUS);
    // Pending starts ticked, so this press unticks it. Together with the next tick the status
    // becomes "send back" alone, which combined with leave matches no record.
    await press('todo-filter-status-pending');
    await press('todo-filter-status-send_back');
    await pressText('Apply');
    await openSheet(TYPE);
    await press('todo-filter-type-leave');
    await pressText('Apply');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('the type filter', () => {
  it('labels the chip with the kinds in the order they were ticked', async () => {
    const seen = await openInbox();
    await openSheet(TYPE);
    await press('todo-filter-type-workflow');
    await press('todo-filter-type-leave');
    await pressText('Apply');
    // Workflow was ticked first and leads both the label and the query, although leave stands
    // before it in the sheet.
    expect(chipLabel(TYPE)).toBe('Workflow, Leave');
    expect(inboxSearches(seen).at(-1)).toMatch(/^\?types=WORKFLOW,LEAVEDAYS&/);
    // Test ids are sorted before comparing, so this checks which kinds are listed and how many of
    // each, not the order of the rows.
    expect(
      rows()
        .map((row) => row.props.testID)
        .sort(),
    ).toEqual(['todo-item-leave', 'todo-item-workflow', 'todo-item-workflow', 'todo-item-workflow']);
  });

  it('offers four kinds to a tenant without workflows', async () => {
    // Has to precede openInbox, since the kinds on offer are read while the inbox loads. The list
    // here begins with LEAVEDAYS but the sheet begins with allowance, so the sheet keeps its own
    // order.
    setOfferedTodoTypes(['LEAVEDAYS', 'ALLOWANCES', 'ADVANCE_EXPENSES', 'TIMELOG']);
    await openInbox();
    await openSheet(TYPE);
    expect(screen.queryAllByTestId(/^todo-filter-type-/).map((row) => row.props.testID)).toEqual([
      'todo-filter-type-allowance',
      'todo-filter-type-leave',
      'todo-filter-type-expense',
      'todo-filter-type-overtime',
    ]);
  });
});

describe('the sort and date sheets', () => {
  it('flip the direction of the chosen field, take another field newest first, and reset', async () => {
    const seen = await openInbox();
    const sorts: string[] = [];
    // Starts from created, newest first. Choosing created again turns it to oldest first, once
    // more turns it back, and choosing updated begins at newest first.
    for (const step of [
      'todo-filter-sort-createdAt',
      'todo-filter-sort-createdAt',
      'todo-filter-sort-updatedAt',
    ]) {
      await openSheet(SORT);
      await press(step);
      // Label and glyph are captured after each step because the chip is redrawn by the next one.
      sorts.push(`${chipLabel(SORT)} ${shownGlyph(chipIcon(SORT))}`);
    }
    expect(sorts).toEqual([
      `Created at date ${glyphOf('directions-arrow-up-4')}`,
      `Created at date ${glyphOf('directions-arrow-down-4')}`,
      `Last updated date ${glyphOf('directions-arrow-down-4')}`,
    ]);
    await openSheet(SORT);
    await pressText('Reset');
    expect(chipLabel(SORT)).toBe('Created at date');
    // The sort is the last parameter, so whatever follows "sort=" is its whole value. Five entries
    // mean one load for the opening, one for each of the three choices and one for the reset; no
    // Apply is needed.
    expect(inboxSearches(seen).map((search) => search.split('sort=')[1])).toEqual([
      'CREATED_AT:DESC',
      'CREATED_AT:ASC',
      'CREATED_AT:DESC',
      'UPDATED_AT:DESC',
      'CREATED_AT:DESC',
    ]);
  });

  it('pick a range, and reset to 90 days', async () => {
    const seen = await openInbox();
    await openSheet(DATE);
    await press('todo-filter-date-7_days');
    expect(chipLabel(DATE)).toBe('Last 7 days');
    await openSheet(DATE);
    await pressText('Reset');
    expect(chipLabel(DATE)).toBe('Last 90 days');
    // The word pattern stops at the next ampersand, leaving just the range. A choice and a reset
    // each load at once.
    expect(inboxSearches(seen).map((search) => /date=(\w+)/.exec(search)![1])).toEqual([
      'LAST90DAYS',
      'LAST7DAYS',
      'LAST90DAYS',
    ]);
  });
});

describe('a tap on a to-do', () => {
  it.each([
    ['todo-item-leave', 'LeaveDetailModal', { leaveId: 102 }],
    ['todo-item-allowance', 'AllowanceDetailModal', { allowanceId: 201 }],
    ['todo-item-expense', 'ExpenseDetailModal', { expenseId: 408 }],
    ['todo-item-overtime', 'OvertimeDetailModal', { overtimeId: 301 }],
    ['todo-item-workflow', 'WorkflowDetailModal', { workflowId: 705 }],
  ])('%s opens %s', async (row, route, params) => {
    await openInbox();
    fireEvent.press(screen.getAllByTestId(row)[0]);
    await settle();
    // Walks down from the root's first route to the navigator state held by "Core". The focused
    // entry there is the modal just opened, and its name and parameters are compared together so
    // that a right screen with a wrong id still fails.
    const modal = navigationRef
      .getRootState()!
      .routes[0].state!.routes.find((entry) => entry.name === 'Core')!.state!;
    const opened = modal.routes[modal.index!];
    expect([opened.name, opened.params]).toEqual([route, params]);
  });
});
