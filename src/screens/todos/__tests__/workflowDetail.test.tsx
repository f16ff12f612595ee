/*
 * Exercises the workflow task modal inside the whole app: how a task is drawn, who is shown as
 * responsible, how the checklist governs "Done", and what follows a completion or a failure. serve
 * answers the detail request with a record built by task, and openTask navigates straight to the
 * modal; cases that serve nothing use the mock API's own tasks. Both the fake timers and the app's
 * clock are set to one moment, so due dates compare predictably. Short settle calls let a case
 * look at the screen between a failure and the automatic close half a second later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { failWith } from '../../../../mock-api/failures';
import { ok, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { UserAccessType, type CurrentUser } from '../../../api/models/user';
import type { WorkflowTask } from '../../../api/models/todo';
import { palettes } from '../../../components/tokens';
import i18n from '../../../i18n';
import { navigationRef } from '../../../navigation/Navigator';
import { focusedPath } from '../../../navigation/__tests__/navigationState';
import { renderApp } from '../../../navigation/__tests__/renderApp';
import { setNow } from '../../../platform/clock/fake';

const elif: Partial<CurrentUser> = {
  id: 2,
  firstName: 'Elif',
  lastName: 'Kaya',
  accessType: UserAccessType.MANAGER,
};
/**
 * Has no zone, so it is read as local time, just like the action dates in the tasks. The
 * comparisons therefore hold on a machine in any zone.
 */
const NOW = '2027-01-01T12:00:00';
/**
 * The ":id" placeholder matches any task id, so one handler serves whichever task a case opens.
 */
const DETAILS = urls.main('/workflow/person-flow-process/flow-action/:id');
const COMPLETE = urls.main('/workflow/person-flow-process/complete/:id');

// Each case draws the whole app; on a busy machine that takes longer than Jest's default allows.
jest.setTimeout(30_000);

beforeEach(() => {
  // There are two clocks to set: the Date that comes with the fake timers, and the app's own clock
  // through setNow. They must agree, or a due date could be judged against another day.
  jest.useFakeTimers({ now: new Date(NOW) });
  setNow(NOW);
});
afterEach(async () => {
  // Runs what is still scheduled, such as a pending close, before the fake clock is removed, so it
  // cannot leak into the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

/**
 * Short by default, because several cases look at the screen before the half second is over;
 * opening a screen passes a longer time.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A task as the server sends it: Zeynep's onboarding step, Elif's to do. */
function task(overrides: Partial<WorkflowTask> = {}): WorkflowTask {
  // Overrides are spread last, and a key given as undefined still replaces the default. Cases use
  // that to drop a field, for example responsiblePerson: undefined. Person 4 is the subject of the
  // task and person 2 the one responsible.
  return {
    processId: 701,
    personId: 4,
    firstName: 'Zeynep',
    lastName: 'Arslan',
    fullName: 'Zeynep Arslan',
    avatar: null,
    flowName: 'Onboarding',
    flowIcon: 'onboarding',
    flowActionId: 9101,
    flowActionSummary: 'Prepare the laptop',
    flowActionDescription: 'Order it before the first day.',
    actionDate: '2027-01-03T17:00:00',
    completeDate: null,
    completingPerson: [],
    status: 'PENDING',
    responsibleType: 'ANOTHER_PERSON',
    responsiblePerson: { id: 2, firstName: 'Elif', lastName: 'Kaya', avatar: null, fullName: 'Elif Kaya' },
    flowActionChecklist: [],
    ...overrides,
  };
}

/**
 * Takes an unknown value so that a case can send a record the types would not allow. The answer is
 * the same for any id and on every later load.
 */
const serve = (record: unknown) => server.use(http.get(DETAILS, () => ok(record)));

async function openTask({
  user = elif,
  personId = 2,
  workflowId = 701,
}: { user?: Partial<CurrentUser>; personId?: number; workflowId?: number } = {}) {
  await renderApp({ user, personId });
  // Goes through the navigation ref, so the task opens without the inbox being visited or even
  // holding it.
  await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId }));
  await settle(600);
}

/**
 * Throws when the button is not drawn; cases that expect its absence query the test id themselves.
 */
const done = () => screen.getByTestId('workflow-done-button');
const doneDisabled = () => done().props.accessibilityState.disabled;
const onTask = () => focusedPath().endsWith('WorkflowDetail');
const snack = () => screen.queryByTestId('snack-bar-message');
const checklist = () => screen.queryAllByTestId('workflow-checklist-item');
/**
 * A style may be a nested array, so it is merged into one object before a single property is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the task', () => {
  it('shows whom it concerns, what it asks, the workflow and its due date', async () => {
    serve(task({ flowName: 'A workflow whose name runs to forty chars' }));
    await openTask();
    expect(screen.getByTestId('workflow-user-task')).toHaveTextContent('Zeynep Arslan - Prepare the laptop');
    expect(screen.getByTestId('workflow-description')).toHaveTextContent('Order it before the first day.');
    // Reads the raw string, so the cut is made in the text itself and not by the platform's
    // layout: the first 34 characters stay and an ellipsis follows.
    expect(screen.getByTestId('workflow-flow-name').props.children).toBe(
      'A workflow whose name runs to fort…',
    );
    expect(screen.getByTestId('workflow-due-date')).toHaveTextContent('3 Jan 2027');
    expect(screen.getByText('Until 3 Jan 2027')).toBeTruthy();
  });

  it.each([
    ['waiting', 'PENDING', 'Pending'],
    ['completed', 'COMPLETED', 'Approved'],
    ['under way', 'IN_PROGRESS', 'In Process'],
    ['without a status', undefined, 'Pending'],
    ['with a status the app does not know', 'ON_HOLD', 'Pending'],
  ])('shows the status of a task %s (%#)', async (_name, status, badge) => {
    // The cast lets the row without a status through. Both that one and the unknown ON_HOLD end up
    // as "Pending".
    serve(task({ status: status as string }));
    await openTask();
    // Looks only inside the task, so the same word elsewhere in the app cannot satisfy the check.
    expect(within(screen.getByTestId('workflow-detail')).getByText(badge)).toBeTruthy();
  });

  it('keeps a name that holds tag-like text as plain text', async () => {
    // Both the name and the summary hold angle brackets, so the check fails if either is taken for
    // markup when the two are joined into one line.
    serve(task({ fullName: '<1>Zeynep</1>', flowActionSummary: 'Check <0>' }));
    await openTask();
    expect(screen.getByTestId('workflow-user-task')).toHaveTextContent('<1>Zeynep</1> - Check <0>');
  });

  it.each([
    ['a link in small letters', 'See http://intra.example/laptops first', true],
    ['the letters in capitals only', 'SEE HTTP NOTES', false],
  ])('shows %s as link text (%#)', async (_name, description, link) => {
    // The same text is put into the description and a checklist entry, because both places turn
    // addresses into links and the loop below holds them to the same result.
    serve(
      task({
        flowActionDescription: description,
        flowActionChecklist: [{ id: 1, content: description, selected: false }],
      }),
    );
    await openTask();
    for (const testID of ['workflow-description', 'workflow-checklist-content']) {
      const links = within(screen.getByTestId(testID)).queryAllByText(/http:\/\/\S+/);
      expect(links.length > 0).toBe(link);
    }
  });

  // The due time is compared with the clock to the minute, not by the day: with now at 12:00, a
  // task due at 11:59 the same day is overdue and one due at 12:01 is not.
  it.each([
    ['a day ago', '2026-12-31T12:00:00', true],
    ['a minute ago', '2027-01-01T11:59:00', true],
    ['in a minute', '2027-01-01T12:01:00', false],
    ['tomorrow', '2027-01-02T12:00:00', false],
  ])('colours the due pill of a task due %s as overdue or not (%#)', async (_name, actionDate, overdue) => {
    serve(task({ actionDate }));
    await openTask();
    // Overdue shows as the red background, anything else as the neutral dark one.
    expect(flat('system-message').backgroundColor).toBe(
      overdue ? palettes.red[100] : palettes.backgroundDark[20],
    );
  });
});

describe('the responsibility bubble', () => {
  // Has the id of the task's subject, person 4, so with TRIGGER_PERSON the viewer and the subject
  // are the same. No name is given here; the one shown in the bubble comes from the task.
  const employee: Partial<CurrentUser> = { id: 4, accessType: UserAccessType.EMPLOYEE };
  const other = { id: 9, firstName: 'Mert', lastName: 'Şahin', avatar: null, fullName: 'Mert Şahin' };
  // A known person speaks as "I" under their own name; a manager, or nobody named, speaks as "We"
  // under HR. The bubble sits on the right when the viewer is on the responsible side: viewer 2
  // equals responsible person 2, or subject 4 equals viewer 4, or the type is MANAGER and the
  // viewer has manager access. Otherwise it sits on the left.
  it.each<[string, Partial<WorkflowTask>, Partial<CurrentUser>, string, string, 'left' | 'right']>([
    [
      'the viewer named',
      { responsibleType: 'ANOTHER_PERSON' },
      elif,
      'I am responsible.',
      'Elif Kaya',
      'right',
    ],
    [
      'another person named',
      { responsibleType: 'ANOTHER_PERSON', responsiblePerson: other },
      elif,
      'I am responsible.',
      'Mert Şahin',
      'left',
    ],
    [
      'nobody named',
      { responsibleType: 'ANOTHER_PERSON', responsiblePerson: undefined },
      elif,
      'We are responsible.',
      'HR',
      'left',
    ],
    [
      'the subject, who is viewing',
      { responsibleType: 'TRIGGER_PERSON' },
      employee,
      'I am responsible.',
      'Zeynep Arslan',
      'right',
    ],
    [
      'the subject, seen by another',
      { responsibleType: 'TRIGGER_PERSON' },
      elif,
      'I am responsible.',
      'Zeynep Arslan',
      'left',
    ],
    [
      'the manager, seen by an employee',
      { responsibleType: 'MANAGER' },
      employee,
      'We are responsible.',
      'HR',
      'left',
    ],
    [
      'the manager, seen by a manager',
      { responsibleType: 'MANAGER' },
      elif,
      'We are responsible.',
      'HR',
      'right',
    ],
  ])('for %s', async (_name, fields, user, said, name, side) => {
    serve(task(fields));
    // The session's person follows the user's id, so the app and the mock API agree on who is
    // looking.
    await openTask({ user, personId: Number(user.id) });
    expect(screen.getByTestId('workflow-responsibility-text')).toHaveTextContent(said);
    expect(screen.getByTestId('workflow-responsibility-name')).toHaveTextContent(name);
    // The side is read from the flex direction: the reversed row puts the avatar and the text on
    // the right.
    expect(flat('workflow-responsibility').flexDirection).toBe(side === 'left' ? 'row' : 'row-reverse');
  });

  it('says who in Turkish, with the team’s own initials', async () => {
    await i18n.changeLanguage('tr');
    serve(task({ responsibleType: 'MANAGER' }));
    // The language is set on the user as well as on i18n, so the two agree while the app draws.
    // The clean-up after each case goes back to English.
    await openTask({ user: { ...elif, language: 'tr' } });
    expect(screen.getByTestId('workflow-responsibility-text')).toHaveTextContent('Biz sorumluyuz.');
    // The avatar's letters and the team's name.
    expect(within(screen.getByTestId('workflow-responsibility')).getAllByText('İK')).toHaveLength(2);
  });

  it('is not there for a task without a responsibility', async () => {
    // The cast is needed because the type demands a value; without one the whole bubble is left
    // out.
    serve(task({ responsibleType: undefined as never }));
    await openTask();
    expect(screen.queryByTestId('workflow-responsibility')).toBeNull();
  });
});

describe('the checklist and "Done"', () => {
  // Entries 1 and 3 start ticked, so a single press on entry 2 completes the list. Entry 3 has no
  // text and yet is drawn and counted like the others.
  const three = [
    { id: 1, content: 'Order the laptop', selected: true },
    { id: 2, content: 'Create the e-mail account', selected: false },
    { id: 3, content: '', selected: true },
  ];

  it('lets a task without a checklist be done at once', async () => {
    serve(task({ flowActionChecklist: [] }));
    await openTask();
    expect(checklist()).toHaveLength(0);
    // With no entries there is nothing left unticked, so the condition for "Done" is met from the
    // start.
    expect(doneDisabled()).toBe(false);
  });

  it('keeps "Done" off until every entry is ticked, and off again when one is unticked', async () => {
    serve(task({ flowActionChecklist: three }));
    await openTask();
    expect(checklist()).toHaveLength(3);
    expect(doneDisabled()).toBe(true);
    fireEvent.press(checklist()[1]);
    expect(doneDisabled()).toBe(false);
    // Presses the radio inside the row instead of the row itself: either one toggles the entry.
    // Entry 1 was ticked, so this unticks it and "Done" goes off again.
    fireEvent.press(within(checklist()[0]).getByTestId('radio'));
    expect(doneDisabled()).toBe(true);
  });

  it('does not keep the ticks: the task opened again shows the server’s', async () => {
    serve(task({ flowActionChecklist: three }));
    const seen = recordRequests();
    await openTask();
    fireEvent.press(checklist()[1]);
    fireEvent.press(screen.getByTestId('appbar-close-button'));
    await settle(600);
    await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 701 }));
    await settle(600);
    // Entry 2 is unticked again, since ticks are held by the open screen only. The check below
    // confirms that none was sent to the server.
    expect(checklist().map((row) => row.props.accessibilityState.checked)).toEqual([true, false, true]);
    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  // The first line of a workflow row is its flow name. The query form gives an empty array when no
  // such row is drawn.
  const inboxFlows = () =>
    screen.queryAllByTestId('todo-item-workflow').map((row) => within(row).getAllByTestId('todo-line')[0]);
  // Compares the whole path, so only loads of the to-do list count and not requests for single
  // tasks.
  const toDoLoads = (seen: Request[]) =>
    seen.filter((request) => new URL(request.url).pathname === '/v1/to-dos').length;

  it('completes the task once, closes and says so; the inbox drops it, and the task reopened is done', async () => {
    await renderApp({ user: elif, personId: 2 });
    // The inbox is opened first so that it already holds a list; only then can the case show that
    // completing a task makes it load again.
    fireEvent.press(screen.getAllByTestId('tabbar-button')[2]);
    await settle(600);
    const review = 'Annual performance review of the engineering team';
    expect(inboxFlows().map((line) => line.props.children)).toContain(review);
    await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 705 }));
    await settle(600);
    // Recording begins just before the press on "Done", so the list shows what the completion
    // itself sends.
    const seen = recordRequests();
    // A press toggles, so ticking all of them this way needs both entries of task 705 to start
    // unticked.
    checklist().forEach((row) => fireEvent.press(row));
    fireEvent.press(done());
    // While it runs the loader stands in for the task: there is no second press to make.
    expect(screen.queryByTestId('workflow-done-button')).toBeNull();
    expect(screen.getByTestId('workflow-loading')).toBeTruthy();
    await settle(600);
    // Comparing the whole list proves a single PUT, for this task and no other.
    expect(
      seen.filter((request) => request.method === 'PUT').map((request) => new URL(request.url).pathname),
    ).toEqual(['/v1/workflow/person-flow-process/complete/705']);
    expect(onTask()).toBe(false);
    expect(snack()).toHaveTextContent('Workflow task done.');
    // Shown after the close, it outlives the change of screen that clears strips.
    await settle(2000);
    expect(snack()).toHaveTextContent('Workflow task done.');
    expect(inboxFlows().map((line) => line.props.children)).not.toContain(review);
    // One less than the 8 waiting at the start. Hidden elements are included so that the badge is
    // found even if the tab bar counts as hidden.
    expect(screen.getByTestId('todos-tab-badge', { includeHiddenElements: true })).toHaveTextContent('7');

    await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 705 }));
    await settle(600);
    expect(within(screen.getByTestId('workflow-detail')).getByText('Approved')).toBeTruthy();
    // The ticks now come from the server, which marks both entries of a completed task.
    expect(checklist().map((row) => row.props.accessibilityState.checked)).toEqual([true, true]);
  });

  it('brings the tab badge down also when the inbox was never opened', async () => {
    await renderApp({ user: elif, personId: 2 });
    await settle(600);
    expect(screen.getByTestId('todos-tab-badge', { includeHiddenElements: true })).toHaveTextContent('8');
    await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 706 }));
    await settle(600);
    // Task 706 can be done without ticking anything, which keeps this case about the badge alone:
    // it drops from 8 to 7 with no inbox there to load again.
    fireEvent.press(done());
    await settle(600);
    expect(screen.getByTestId('todos-tab-badge', { includeHiddenElements: true })).toHaveTextContent('7');
  });

  it.each([
    ['without a process id', { data: {} }],
    ['without data', { data: null }],
  ])('treats a completion reply %s as nothing done: the task shows again, silently', async (_name, body) => {
    await openTask({ workflowId: 706 });
    // Only the completion is replaced, and only after the task is open, so the detail still loads
    // normally. The reply succeeds as a request but names no process.
    server.use(http.put(COMPLETE, () => HttpResponse.json(body)));
    const seen = recordRequests();
    fireEvent.press(done());
    // Waits twice as long as a failure takes to close the screen, so still being on the task shows
    // that no close was scheduled.
    await settle(1000);
    expect(onTask()).toBe(true);
    expect(screen.getByTestId('workflow-detail')).toBeTruthy();
    expect(doneDisabled()).toBe(false);
    expect(snack()).toBeNull();
    // Nothing changed, so nothing that lists the task loads again.
    expect(toDoLoads(seen)).toBe(0);
  });
});

describe('failures', () => {
  // Each row gives the handler, the snack bar's text and the heading. A network failure reads
  // differently in the two places; a refusal shows the server's message in both; a reply with no
  // task counts as an unknown error in both.
  it.each([
    [
      'a network failure',
      failWith('get', DETAILS, { kind: 'network' }),
      'Unknown error',
      'Can’t load any content',
    ],
    [
      'the server’s refusal',
      failWith('get', DETAILS, {
        kind: 'status',
        status: 403,
        body: { code: 403, message: 'No such task.' },
      }),
      'No such task.',
      'No such task.',
    ],
    [
      'a reply without its task',
      http.get(DETAILS, () => HttpResponse.json({ data: null })),
      'Unknown error',
      'Unknown error',
    ],
  ])(
    'of the load, %s, show the failure and close half a second later; "Done" is never on',
    async (_name, handler, said, state) => {
      server.use(handler);
      const seen = recordRequests();
      await renderApp({ user: elif, personId: 2 });
      await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 701 }));
      // At 200 ms the failure is drawn and the close still lies ahead; the further 400 ms below
      // make 600, which is past the half second.
      await settle(200);
      expect(snack()).toHaveTextContent(said);
      expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(state);
      expect(screen.queryByTestId('workflow-done-button')).toBeNull();
      expect(onTask()).toBe(true);
      await settle(400);
      expect(onTask()).toBe(false);
      expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(0);
    },
  );

  // The failing handlers are installed for good, not for one request, so each can serve both
  // variants of its case and a second attempt would meet the same answer.
  const completionFailures = [
    [
      'a network failure',
      failWith('put', COMPLETE, { kind: 'network' }),
      'Unknown error',
      'Can’t load any content',
    ],
    [
      'the server’s refusal',
      failWith('put', COMPLETE, {
        kind: 'status',
        status: 422,
        body: { code: 422, message: 'Already done.' },
      }),
      'Already done.',
      'Already done.',
    ],
  ] as const;
  // Doubles the two failures into four cases, with and without a retry.
  it.each(
    completionFailures.flatMap(([name, handler, said, state]) => [
      [name, 'left alone', handler, said, state],
      [name, 'with "Try Again" pressed', handler, said, state],
    ]),
  )(
    'of the completion, %s, %s, show the failure and close half a second later',
    async (_name, retry, handler, said, state) => {
      await openTask({ workflowId: 706 });
      // Installed after the task has loaded. The handler answers only the PUT, so what fails is
      // the completion.
      server.use(handler);
      fireEvent.press(done());
      await settle(100);
      expect(snack()).toHaveTextContent(said);
      expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(state);
      if (retry !== 'left alone') {
        fireEvent.press(screen.getByText('Try Again'));
        await settle(100);
        // Pressing "Try Again" does not close the screen by itself, and as the last check shows it
        // does not keep it open either.
        expect(onTask()).toBe(true);
      }
      await settle(500);
      expect(onTask()).toBe(false);
    },
  );

  it('go back only once when the user closes the screen first', async () => {
    server.use(failWith('get', DETAILS, { kind: 'network' }));
    await renderApp({ user: elif, personId: 2 });
    // Visiting the inbox first gives the modal a screen to return to that a second step back would
    // leave.
    fireEvent.press(screen.getAllByTestId('tabbar-button')[2]);
    await settle(600);
    await act(async () => navigationRef.navigate('WorkflowDetailModal', { workflowId: 701 }));
    await settle(100);
    // Closes by hand about 100 ms after opening, before the automatic close is due. The long wait
    // that follows passes the moment at which it would have gone back.
    fireEvent.press(screen.getByTestId('appbar-close-button'));
    await settle(1000);
    // Still on the inbox: had the scheduled close also gone back, the focus would have moved away
    // from it.
    expect(focusedPath()).toMatch(/TodosTab > Todos$/);
  });
});
