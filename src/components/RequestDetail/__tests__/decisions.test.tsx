// The allowance and the overtime detail share their view, their decision flow and the decline screen:
// what they share is proven here once per kind; what only one kind has stays in that kind's tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWith, type Failure } from '../../../../mock-api/failures';
import { urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { findOvertime, findTransaction } from '../../../../mock-api/requestState';
import { recordRequests } from '../../../../mock-api/testing';
import { navigationRef } from '../../../navigation/Navigator';
import { recorded as analytics } from '../../../platform/analytics/fake';
import { fakeClockPerTest, openRoute, settle, type Viewer } from '../../../screens/profile/__tests__/helpers';

// Each journey draws the whole app and loads the feature's screens on demand.
jest.setTimeout(30000);

// `advance` below moves Jest's timers by hand, which works only while fake ones are installed.
fakeClockPerTest();

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Compares the end of the path alone, so the host, any prefix before it and the query play no
 * part.
 */
const sentTo = (requests: Request[], path: string) =>
  requests.filter((request) => new URL(request.url).pathname.endsWith(path));
/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * All that differs between the two features. The test IDs are built from `kind`, as in
 * "allowance-detail-approve", so its value must match the prefix the screens use.
 */
interface Kind {
  kind: 'allowance' | 'overtime';
  route: string;
  idParam: string;
  waiting: number;
  declined: { id: number; explanation: string };
  cancelled: number;
  /** The fake back end's record, whose approval steps a test may rearrange. */
  record: (id: number) => { steps: { order: number }[] };
  detailRoute: string;
  declineRoute: string;
  load: string;
  approvePath: string;
  rejectPath: string;
  approvedText: string;
  declinedText: string;
  /**
   * Milliseconds from the approval's answer until its confirmation shows.
   */
  confirmAfter: number;
  /**
   * What the decline test types; when empty, the field is left untouched.
   */
  explanation: string;
  /**
   * The complete JSON body expected: it is compared with `toEqual`, so an extra field fails the
   * test as a missing one does.
   */
  rejectBody: Record<string, unknown>;
}

/**
 * The seeded requests of each kind: one of Can's waiting for Elif (then Deniz), one Elif declined and
 * one Can cancelled while Elif's step was open.
 */
const allowance: Kind = {
  kind: 'allowance',
  route: 'AllowanceDetailModal',
  idParam: 'allowanceId',
  waiting: 201,
  declined: { id: 210, explanation: 'The budget for this quarter is spent; please ask again next quarter.' },
  cancelled: 211,
  record: (id: number) => findTransaction(id)!,
  detailRoute: 'AllowanceDetail',
  declineRoute: 'DeclineAllowance',
  load: urls.main('/transaction/view/:id'),
  approvePath: '/transaction/approve',
  rejectPath: '/transaction/reject',
  approvedText: 'Allowance approved.',
  declinedText: 'Allowance declined.',
  // The detail closes first; the confirmation shows on the screen below once it has gone.
  confirmAfter: 500,
  // An allowance's explanation goes with the step's status.
  explanation: 'Not this month',
  rejectBody: { id: 201, rejectionReason: 'Not this month', status: 0 },
};

const overtime: Kind = {
  kind: 'overtime',
  route: 'OvertimeDetailModal',
  idParam: 'overtimeId',
  waiting: 301,
  declined: { id: 308, explanation: 'The count was moved to Monday.' },
  cancelled: 309,
  record: (id: number) => findOvertime(id)!,
  detailRoute: 'OvertimeDetail',
  declineRoute: 'OvertimeDecline',
  load: urls.main('/timelog/:id'),
  approvePath: '/timelog/approve',
  rejectPath: '/timelog/reject',
  approvedText: 'Overtime request approved.',
  declinedText: 'Overtime request declined.',
  confirmAfter: 250,
  // An overtime may be declined without a word.
  explanation: '',
  rejectBody: { id: 301, rejectionReason: '' },
};

const kinds = [allowance, overtime];

/**
 * The refusal and the forbidden answer carry a message that the tests expect on screen word for
 * word; the server error has no body.
 */
const failures: Record<'network' | 'refusal' | 'forbidden' | 'serverError', Failure> = {
  network: { kind: 'network' },
  refusal: { kind: 'status', status: 409, body: { code: 409, message: 'Already decided' } },
  forbidden: { kind: 'status', status: 403, body: { code: 403, message: 'You may not see this request.' } },
  serverError: { kind: 'status', status: 500 },
};

/**
 * The name comes first because `it.each` fills the title's `%s` from the front of the row.
 */
const eachKind = kinds.map((kind) => [kind.kind, kind] as const);

/** Every case of `cases` (each named first) for each kind: the kind's name, the case's name, the kind, the rest. */
function forEachKind<Rest extends unknown[]>(cases: [string, ...Rest][]) {
  // Two kinds with two cases give four rows, such as "allowance", "network", the kind, the
  // failure, the expected message. The two leading strings fill the two `%s` of a title.
  return kinds.flatMap((kind) =>
    cases.map(([name, ...rest]): [string, string, Kind, ...Rest] => [kind.kind, name, kind, ...rest]),
  );
}

/** Opens a request of the kind, the waiting one unless told, as its current approver unless told. */
async function openDetail(kind: Kind, { id = kind.waiting, viewer = 'manager' as Viewer } = {}) {
  await openRoute(viewer, kind.route, { [kind.idParam]: id });
  await settle(50);
}

/**
 * Goes through the detail's own button, so the decline screen lies over the detail as it does in
 * use, and fails here if that screen did not open.
 */
async function openDecline(kind: Kind) {
  await openDetail(kind);
  fireEvent.press(screen.getByTestId(`${kind.kind}-detail-decline`));
  await settle(300);
  expect(routeName()).toBe(kind.declineRoute);
}

describe('the detail of a decided request', () => {
  it.each(eachKind)(
    '%s: a declined request names the decliner, with the explanation',
    async (_name, kind) => {
      await openDetail(kind, { id: kind.declined.id, viewer: 'employee' });
      expect(screen.getByTestId(`${kind.kind}-detail-rejection`)).toHaveTextContent(
        `Elif Kaya declined this ${kind.kind} request`,
      );
      expect(screen.getByText(kind.declined.explanation)).toBeTruthy();
    },
  );

  it.each(eachKind)(
    '%s: a cancelled request puts a cancelled row for the requester before the open step',
    async (_name, kind) => {
      await openDetail(kind, { id: kind.cancelled, viewer: 'employee' });
      const rows = screen.getAllByTestId('process-item');
      // The created row, the added cancelled row and the two approval steps. The first step, open
      // when the request was cancelled, reads as cancelled, while the second keeps its own status.
      expect(rows).toHaveLength(4);
      expect(rows[1]).toHaveTextContent(/Can Demir.*Cancelled at/);
      expect(rows[2]).toHaveTextContent(/Elif Kaya.*Cancelled/);
      expect(rows[3]).toHaveTextContent(/In Process/);
    },
  );
});

describe('the view', () => {
  it.each(eachKind)('%s: scrolls without a scroll indicator', async (_name, kind) => {
    await openDetail(kind);
    const page = screen.getByTestId(`${kind.kind}-detail`);
    expect(within(page).getByTestId('footer-scroll-view').props.showsVerticalScrollIndicator).toBe(false);
  });

  // Filtered by kind as well as by name; the test compares against a count taken beforehand, so
  // earlier events do not matter.
  const views = (kind: Kind) =>
    analytics.events.filter(
      (event) => event.name === 'view_request' && event.params?.request_type === kind.kind,
    );

  it.each(eachKind)(
    '%s: counts one view of each request held, and one more when an approval brings it back',
    async (_name, kind) => {
      const { steps } = kind.record(kind.waiting);
      // Gives the first approver the second step too: steps A, B become A, A, B. The spread makes
      // a separate object, so renumbering one leaves the other alone.
      steps.splice(1, 0, { ...steps[0] });
      // The copy brought its original's `order` along; renumbering from 1 makes the numbers unique
      // again.
      steps.forEach((step, index) => (step.order = index + 1));
      const before = views(kind).length;
      await openDetail(kind);
      await settle(300);
      expect(views(kind)).toHaveLength(before + 1);
      fireEvent.press(screen.getByTestId(`${kind.kind}-detail-approve`));
      await settle(300);
      // The request comes back waiting for the same approver, and that counts as a second view
      // although the screen was not left.
      expect(views(kind)).toHaveLength(before + 2);
    },
  );
});

describe('approving', () => {
  it.each(eachKind)(
    '%s: sends one approval however often it is pressed, closes the detail and confirms on the screen below',
    async (_name, kind) => {
      const sent = recordRequests();
      await openDetail(kind);
      fireEvent.press(screen.getByTestId(`${kind.kind}-detail-approve`));
      // Pressed again with no time run in between, so the first request is still unanswered.
      fireEvent.press(screen.getByTestId(`${kind.kind}-detail-approve`));
      await settle(10);
      expect(sentTo(sent, kind.approvePath)).toHaveLength(1);
      expect(routeName()).not.toBe(kind.detailRoute);
      // The approval answered within the 40 ms just run: the strip waits its delay from there.
      await advance(kind.confirmAfter - 60);
      // For the allowance 500 - 60 = 440 ms have run, at most 480 since the answer, so the 500 are
      // not up. The next 100 bring it to at least 540. Overtime does the same with 190 and 290
      // around its 250.
      expect(screen.queryByText(kind.approvedText)).toBeNull();
      await advance(100);
      expect(screen.getByText(kind.approvedText)).toBeTruthy();
    },
  );

  it.each(eachKind)(
    '%s: an approver who also holds the next step stays and sees his turn again',
    async (_name, kind) => {
      const { steps } = kind.record(kind.waiting);
      // As in the view test, the same approver now holds steps 1 and 2, so his approval leaves the
      // request open and waiting for him.
      steps.splice(1, 0, { ...steps[0] });
      steps.forEach((step, index) => (step.order = index + 1));
      await openDetail(kind);
      fireEvent.press(screen.getByTestId(`${kind.kind}-detail-approve`));
      await settle(300);
      expect(routeName()).toBe(kind.detailRoute);
      expect(screen.getByTestId(`${kind.kind}-detail-approve`)).toBeEnabled();
    },
  );

  it.each(
    forEachKind([
      ['network', failures.network, /^No internet connection/],
      ['server', failures.refusal, /^Already decided$/],
    ]),
  )('%s: a %s failure keeps the detail and tells why', async (_kind, _case, kind, failure, message) => {
    // Only the approval fails, so the detail itself still loads; the handler has to be in place
    // before the button is pressed.
    server.use(failWith('post', urls.main(kind.approvePath), failure, { once: true }));
    await openDetail(kind);
    fireEvent.press(screen.getByTestId(`${kind.kind}-detail-approve`));
    await settle(300);
    expect(routeName()).toBe(kind.detailRoute);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
    // Enabled again, so the approver can retry from the same screen.
    expect(screen.getByTestId(`${kind.kind}-detail-approve`)).toBeEnabled();
  });
});

describe('declining', () => {
  it.each(eachKind)(
    '%s: sends the explanation once, closes the decline screen and the detail, then confirms',
    async (_name, kind) => {
      const sent = recordRequests();
      await openDecline(kind);
      // Overtime skips the typing, which shows that an untouched field is sent as an empty reason.
      if (kind.explanation) {
        fireEvent.changeText(screen.getByTestId(`${kind.kind}-decline-explanation`), kind.explanation);
      }
      fireEvent.press(screen.getByTestId(`${kind.kind}-decline-submit`));
      fireEvent.press(screen.getByTestId(`${kind.kind}-decline-submit`));
      await settle(50);
      const rejects = sentTo(sent, kind.rejectPath);
      expect(rejects).toHaveLength(1);
      expect(await rejects[0].json()).toEqual(kind.rejectBody);
      // Neither screen may be left on top: closing just the decline screen would uncover the
      // detail and fail here.
      expect([kind.detailRoute, kind.declineRoute]).not.toContain(routeName());
      await settle(500);
      expect(screen.getByText(kind.declinedText)).toBeTruthy();
    },
  );

  it.each(
    forEachKind([
      ['network', failures.network, /^No internet connection/],
      ['server', failures.refusal, /^Already decided$/],
    ]),
  )(
    '%s: a decline that fails for a %s failure keeps the screen and the text',
    async (_kind, _case, kind, failure, message) => {
      server.use(failWith('post', urls.main(kind.rejectPath), failure, { once: true }));
      await openDecline(kind);
      fireEvent.changeText(screen.getByTestId(`${kind.kind}-decline-explanation`), 'Not agreed');
      fireEvent.press(screen.getByTestId(`${kind.kind}-decline-submit`));
      await settle(300);
      expect(routeName()).toBe(kind.declineRoute);
      // The typed text is still in the field, so a retry needs no retyping.
      expect(screen.getByDisplayValue('Not agreed')).toBeTruthy();
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
      expect(screen.getByTestId(`${kind.kind}-decline-submit`)).toBeEnabled();
    },
  );
});

describe('loading', () => {
  it.each(
    forEachKind([
      ['offline, with a retry', failures.network, true],
      ['not allowed, without one', failures.forbidden, false],
      ['a server failure, with a retry', failures.serverError, true],
    ]),
  )('%s: %s', async (_kind, _case, kind, failure, retry) => {
    // Set before the detail opens, because opening it starts the load. It fails once, so the load
    // after "Try Again" gets the real record.
    server.use(failWith('get', kind.load, failure, { once: true }));
    await openDetail(kind, { viewer: 'employee' });
    // A refusal for lack of rights shows the server's own message and offers no retry, so the test
    // ends here for that case.
    if (!retry) {
      expect(screen.getByText('You may not see this request.')).toBeTruthy();
      expect(screen.queryByText('Try Again')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId(`${kind.kind}-detail`)).toBeTruthy();
  });
});
