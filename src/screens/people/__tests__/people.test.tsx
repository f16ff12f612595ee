/*
 * Drives the people directory against a mock server and checks its search requests, loading and
 * failure states, row actions, overlapping replies and the manager's reminder. Opening the screen
 * already sends a search, so special replies are installed before it, and tests about later
 * requests start recording after it. Time moves through the fake clock, which lets a test stop
 * inside the search debounce or wait it out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { failWith } from '../../../../mock-api/failures';
import { errorBody, urls } from '../../../../mock-api/http';
import { server } from '../../../../mock-api/node';
import { recordRequests } from '../../../../mock-api/testing';
import { responderTouch } from '../../../components/__tests__/helpers';
import { copied } from '../../../platform/clipboard/fake';
import { fakeClockPerTest, openReminderDialog, openRoute, settle } from '../../profile/__tests__/helpers';

// The helpers below advance Jest's timers by hand, so the fake clock has to be in place for each
// test.
fakeClockPerTest();

const SEARCH = urls.main('/person/new-search');

/** The URL opener, with no calls of earlier tests on record. */
function openUrlSpy() {
  // The mock answers true without opening anything. Spying again on a method that is already spied
  // returns the same spy, calls included, hence the clear that follows.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
}

/**
 * Keeps only the searches, in the order they were sent, and parses their bodies. A request body
 * can be read just once, so one recording should not be passed here twice.
 */
const searchBodies = async (sent: Request[]) =>
  Promise.all(
    sent
      .filter((request) => new URL(request.url).pathname.endsWith('/person/new-search'))
      .map((request) => request.json()),
  );

/**
 * The wait gives the first search time to answer, so a test starts with the list, or its error, on
 * the screen.
 */
async function openPeople(viewer: 'manager' | 'employee' = 'manager') {
  await openRoute(viewer, 'People');
  await settle(50);
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('appbar-search-field'), text);
  // Advancing by 0 flushes work that is already due but leaves the debounce running; a test that
  // wants the search must wait further.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Opens a structure's sheet by its chip, ticks the named units and applies. */
async function pickUnits(chip: string, units: number[]) {
  fireEvent.press(screen.getByText(chip));
  await settle(100);
  for (const id of units) fireEvent.press(screen.getByTestId(`unit-option-${id}`));
  // The test ID may match more than once, so the first match is the one pressed.
  fireEvent.press(screen.getAllByTestId('unit-filter-apply').find((button) => button)!);
  await settle(100);
}

/** A search reply of `count` made-up people, whatever was asked. */
function replyWith(count: number, pageLimit = 20, person: Record<string, unknown> = {}) {
  // Handlers added by server.use are tried before the standing ones. The person fields are spread
  // last, so a test can blank a phone number or set an e-mail on each row.
  server.use(
    http.post(SEARCH, async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      const first = (page - 1) * pageLimit;
      // With 45 people and 20 per page, page 3 starts at 40 and holds min(20, 5) = 5 rows. Past
      // the end the remainder is negative, and the max turns it into an empty page.
      const size = Math.max(0, Math.min(pageLimit, count - first));
      return HttpResponse.json({
        items: Array.from({ length: size }, (_, index) => ({
          id: 1000 + first + index,
          firstName: `Person${first + index}`,
          lastName: 'Test',
          avatar: null,
          titleName: '',
          todayLeaveDayDates: null,
          email: '',
          workEmail: 'person@x.example',
          mobilePhone: '',
          workPhone: '+90 212 555 00 00',
          ...person,
        })),
        searchCount: count,
        pageLimit,
      });
    }),
  );
}

describe('what the directory asks the server for', () => {
  it('starts with page 1 of the active people, without a text or units', async () => {
    // Recording comes before the opening here, because the opening's own search is what is
    // checked.
    const sent = recordRequests();
    await openPeople();
    expect(await searchBodies(sent)).toEqual([{ page: 1, status: 1 }]);
    expect(screen.getByText('300 People')).toBeTruthy();
  });

  it.each([
    [
      'two letters typed within the debounce',
      async () => {
        await type('a');
        // 200 ms is shorter than the debounce, so the second text replaces the first before
        // anything is sent.
        await act(() => jest.advanceTimersByTimeAsync(200));
        await type('ay');
      },
      [{ page: 1, q: 'ay', status: 1 }],
    ],
    [
      'a text typed, then cleared',
      async () => {
        await type('ay');
        // This wait lets 'ay' be searched by itself. Clearing it is then a second search, with q
        // sent as an empty text.
        await settle(300);
        await type('');
      },
      [
        { page: 1, q: 'ay', status: 1 },
        { page: 1, q: '', status: 1 },
      ],
    ],
    [
      'two departments and a title, then the title chip cleared',
      async () => {
        // Units are sent grouped by structure: departments 13 and 14 share one list and title 31
        // gets a second. Clearing the title drops its list entirely instead of leaving an empty
        // one.
        await pickUnits('Department', [13, 14]);
        await pickUnits('Title', [31]);
        // Both chips can be cleared at this point, and the title's button is the last.
        const clears = screen.getAllByTestId('unit-filter-clear');
        fireEvent.press(clears[clears.length - 1]);
      },
      [
        { page: 1, q: '', status: 1, units: [[13, 14]] },
        { page: 1, q: '', status: 1, units: [[13, 14], [31]] },
        { page: 1, q: '', status: 1, units: [[13, 14]] },
      ],
    ],
  ])('%s', async (_name, act_, expected) => {
    await openPeople();
    fireEvent.press(screen.getByTestId('search-header-search'));
    // Starting here keeps the opening's search out of the expected bodies.
    const sent = recordRequests();
    await act_();
    // Waits out the debounce of the last action before the bodies are read.
    await settle(300);
    expect(await searchBodies(sent)).toEqual(expected);
  });

  it('ticking units and closing the sheet without applying searches nothing', async () => {
    await openPeople();
    const sent = recordRequests();
    fireEvent.press(screen.getByText('Department'));
    await settle(100);
    fireEvent.press(screen.getByTestId('unit-option-13'));
    // A press on the overlay closes the sheet without going through the apply button.
    fireEvent.press(screen.getAllByTestId('action-sheet-overlay')[0]);
    // Longer than the 300 ms that other tests allow for the debounce, so a late search would be
    // caught.
    await settle(400);
    expect(await searchBodies(sent)).toEqual([]);
    expect(screen.getByText('Department')).toBeTruthy();
  });

  it('pages with the criteria of the last search, and not past the last page', async () => {
    // 45 people at 20 per page make pages of 20, 20 and 5.
    replyWith(45);
    await openPeople();
    expect(screen.getByText('45 People')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-search'));
    await type('per');
    await settle(300);
    const sent = recordRequests();
    // Two pages are left but the end is reached three times; the third must send nothing, as all
    // 45 rows are loaded.
    for (let round = 0; round < 3; round += 1) {
      fireEvent(screen.getByTestId('people-list'), 'onEndReached');
      await settle(10);
    }
    expect(await searchBodies(sent)).toEqual([
      { page: 2, q: 'per', status: 1 },
      { page: 3, q: 'per', status: 1 },
    ]);
    // The rows are read from the list's data, since a virtualized list need not draw them all. Ids
    // from 1000 to 1044 without a gap or repeat show that the pages were joined in order.
    const rows = screen.getByTestId('people-list').props.data as { id: number }[];
    expect(rows.map((person) => person.id)).toEqual(Array.from({ length: 45 }, (_, index) => 1000 + index));
  });

  // Each case spoils one of the two numbers that give the page count. An undefined pageLimit is
  // dropped by JSON, so that reply has no such field.
  it.each([
    ['no page size', { pageLimit: undefined }],
    ['a page size of zero', { pageLimit: 0 }],
    ['a count that is no number', { searchCount: 'many' }],
  ])('takes a reply with %s as the only page', async (_name, paging) => {
    server.use(
      http.post(SEARCH, () => HttpResponse.json({ items: [], searchCount: 45, pageLimit: 20, ...paging })),
    );
    await openPeople();
    const sent = recordRequests();
    // With 45 people and 20 per page intact, reaching the end would ask for page 2.
    fireEvent(screen.getByTestId('people-list'), 'onEndReached');
    await settle(10);
    expect(await searchBodies(sent)).toEqual([]);
  });

  it('an empty result says so', async () => {
    replyWith(0);
    await openPeople();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try a different search keyword.')).toBeTruthy();
  });
});

describe('the screen states', () => {
  it('shows the loader until the first page has come', async () => {
    // Slower than the opening's own waits, which move the fake clock on.
    server.use(failWith('post', SEARCH, { kind: 'slow', ms: 10_000 }));
    await openRoute('employee', 'People');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Passes the 10,000 ms delay with 100 ms to spare for drawing the reply.
    await settle(10_100);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('people-list')).toBeTruthy();
  });

  it('offline, offers a retry that brings the list', async () => {
    // Limited to one use, so the retry reaches the standing handler and succeeds.
    server.use(failWith('post', SEARCH, { kind: 'network' }, { once: true }));
    await openPeople('employee');
    expect(screen.getByText('Try Again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByTestId('people-list')).toBeTruthy();
  });

  it("shows the server's message when the search is refused", async () => {
    server.use(
      http.post(SEARCH, () =>
        HttpResponse.json(errorBody({ code: 403, message: 'Search is off' }), { status: 403 }),
      ),
    );
    await openPeople('employee');
    expect(screen.getByText('Search is off')).toBeTruthy();
  });
});

/** Swipes a person's row to the left by `distance` points and lets it settle. */
async function swipeRow(id: number, distance: number) {
  // The front layer holds the touch handlers but not the person's id, so it is found through the
  // row inside it.
  const front = screen
    .getAllByTestId('swipe-row-front')
    .find((node) => within(node).queryByTestId(`person-row-${id}`) !== null)!;
  // The row only answers a touch that moves sideways, so the test hands the moves to it directly, as
  // the responder system does once the row has won the touch.
  const handlers = front.props as Record<string, (event: unknown) => void>;
  // Separate act calls flush the updates of each touch step before the next one begins.
  act(() => handlers.onResponderGrant(responderTouch(0, 0)));
  act(() => handlers.onResponderMove(responderTouch(-distance, 0)));
  act(() => handlers.onResponderRelease(responderTouch(-distance, -distance)));
  await settle(200);
}

describe('calling and mailing from a row', () => {
  // Gives null for a row whose actions are not drawn, which is how the tests recognize a closed
  // row.
  const actionsOf = (id: number) => screen.queryByTestId(`person-actions-${id}`);
  /** Swipes the row open and presses its call (0) or mail (1) action. */
  async function pressAction(id: number, action: 0 | 1) {
    await swipeRow(id, 200);
    // Looked up after the swipe, because the actions do not exist before it, and only within this
    // person's row.
    fireEvent.press(within(actionsOf(id)!).getAllByTestId('swipe-list-action')[action]);
    await settle();
  }

  it('a row draws its actions only once swiped, and drops them when it has closed again', async () => {
    replyWith(3);
    await openPeople('employee');
    expect(screen.queryAllByTestId('swipe-list-action')).toEqual([]);
    await swipeRow(1001, 200);
    expect(screen.getAllByTestId('swipe-list-action')).toHaveLength(2);
    expect(actionsOf(1001)).toBeTruthy();
    // Short of half the actions' width, the row springs back shut.
    await swipeRow(1002, 40);
    expect(actionsOf(1002)).toBeNull();
    // While a row stands open, pressing another only closes it.
    fireEvent.press(screen.getByTestId('person-row-1000'));
    await settle(200);
    expect(actionsOf(1001)).toBeNull();
    expect(screen.getByTestId('people-screen')).toBeTruthy();
  });

  it('dials the work number with its blanks taken out', async () => {
    const open = openUrlSpy();
    replyWith(1);
    await openPeople('employee');
    await pressAction(1000, 0);
    expect(screen.getByText('Work Phone')).toBeTruthy();
    // The list shows the number as the server sent it; the blanks go only from the tel: address.
    fireEvent.press(screen.getByText('+90 212 555 00 00'));
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+902125550000');
  });

  it('a person without numbers gets a list that says so', async () => {
    // Both numbers are blanked, since either one would put an entry in the list.
    replyWith(1, 20, { workPhone: '', mobilePhone: '' });
    await openPeople('employee');
    await pressAction(1000, 0);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // In a mailto link the part after "?" sets header fields, so the second address would bring a
  // bcc recipient along. It is copied as text and no link is opened.
  it.each([
    ['a plain address is mailed', 'can@x.example', { opened: 'mailto:can@x.example', copiedText: undefined }],
    [
      'an address with a query is only copied',
      'can@x.example?bcc=all@x.example',
      { opened: undefined, copiedText: 'can@x.example?bcc=all@x.example' },
    ],
  ])('%s', async (_name, address, { opened, copiedText }) => {
    const open = openUrlSpy();
    replyWith(1, 20, { workEmail: address });
    await openPeople('employee');
    await pressAction(1000, 1);
    fireEvent.press(screen.getByText(address));
    await settle();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    // On an empty list at(-1) is undefined, which stands for nothing copied in the mailed case.
    expect(copied.at(-1)).toBe(copiedText);
  });
});

/**
 * A search server whose replies wait until the test lets them go, one by one. Each row is named by
 * the search that asked for it: its text ("all" without one), its page and how many times that same
 * page of that text was asked, as "ay p2 #1". Every search has three pages of two people.
 */
function heldSearches() {
  // Waiting replies, oldest first. The counts in asked are separate and do not go down when a
  // reply is let go.
  const held: { key: string; answer: () => void }[] = [];
  const asked: Record<string, number> = {};
  server.use(
    http.post(SEARCH, async ({ request }) => {
      const { page, q } = (await request.json()) as { page: number; q?: string };
      // A missing q and an empty one both become "all", so clearing the text counts as the same
      // search as the opening.
      const key = `${q || 'all'} p${page}`;
      // Counted before the wait, so asked() also includes searches that are still unanswered.
      const round = (asked[key] = (asked[key] ?? 0) + 1);
      // The handler stops here until answer() calls the resolver stored under this key.
      await new Promise<void>((answer) => held.push({ key, answer }));
      // The id joins page, round, index and text length: the second row of "ay p2 #1" gets 2122.
      // Rows of different pages or rounds therefore do not share an id.
      return HttpResponse.json({
        items: [1, 2].map((index) => ({
          id: Number(`${page}${round}${index}${(q ?? '').length}`),
          firstName: `${key} #${round}`,
          lastName: String(index),
        })),
        searchCount: 6,
        pageLimit: 2,
      });
    }),
  );
  return {
    // Keys come in the order they were first asked, with repeats placed beside the first. A
    // scenario that repeats an early key after newer ones would therefore not see them in the
    // order sent.
    asked: () => Object.entries(asked).flatMap(([key, times]) => Array<string>(times).fill(key)),
    /** Lets the oldest waiting reply to this search go. */
    async answer(key: string) {
      const index = held.findIndex((reply) => reply.key === key);
      // Fails with the waiting keys listed, which shows at once which search was sent instead.
      if (index < 0) throw new Error(`No reply to "${key}" is waiting; waiting: ${held.map((r) => r.key)}`);
      // Taken out before it is answered, so the next call for the same key finds the reply after
      // it.
      held.splice(index, 1)[0].answer();
      await settle(10);
    },
  };
}

describe('replies that overtake each other', () => {
  // Both people of a page share a first name, so the set leaves one label per page, in list order.
  const shown = () => [
    ...new Set(
      (screen.getByTestId('people-list').props.data as { firstName: string }[]).map(
        (person) => person.firstName,
      ),
    ),
  ];
  const endReached = async () => {
    fireEvent(screen.getByTestId('people-list'), 'onEndReached');
    await settle(10);
  };
  const pullToRefresh = async () => {
    // The refresh control is a prop of the list, so its handler is called directly instead of
    // through a gesture.
    await act(async () => screen.getByTestId('people-list').props.refreshControl.props.onRefresh());
    await settle(10);
  };
  async function typeAndWait(text: string) {
    await type(text);
    await settle(300);
  }

  type Search = ReturnType<typeof heldSearches>;
  // After its name, a case gives its steps, the searches they must send, and the page labels left
  // on the list.
  it.each<[string, (search: Search) => Promise<void>, string[], string[]]>([
    [
      'a next page joins the list it continues',
      async ({ answer }) => {
        await endReached();
        await answer('all p2');
      },
      ['all p2'],
      ['all p1 #1', 'all p2 #1'],
    ],
    [
      'a next page asked while a search runs is not asked, and the search shows',
      async ({ answer }) => {
        await typeAndWait('ay');
        // The search for "ay" is still unanswered, so no second page may be asked for, neither of
        // "ay" nor of the old list.
        await endReached();
        await answer('ay p1');
      },
      ['ay p1'],
      ['ay p1 #1'],
    ],
    [
      'a next page asked while a pull to refresh runs is not asked, and the refresh shows',
      async ({ answer }) => {
        await pullToRefresh();
        await endReached();
        // This is the second "all p1"; the label #2 tells the refreshed rows from those of the
        // opening.
        await answer('all p1');
      },
      ['all p1'],
      ['all p1 #2'],
    ],
    [
      'a page that answers after the search that replaced its list is dropped',
      async ({ answer }) => {
        await endReached();
        await typeAndWait('ay');
        await answer('ay p1');
        // The old page comes last, when its list is already gone; adding it would mix the rows of
        // two searches.
        await answer('all p2');
      },
      ['all p2', 'ay p1'],
      ['ay p1 #1'],
    ],
    [
      'a page that answers before the search that replaces its list goes with it',
      async ({ answer }) => {
        await endReached();
        await typeAndWait('ay');
        // Now the old page comes first, while "ay" is pending. Only the final list is checked, and
        // it must hold nothing of that page.
        await answer('all p2');
        await answer('ay p1');
      },
      ['all p2', 'ay p1'],
      ['ay p1 #1'],
    ],
    [
      'an earlier search that answers last changes nothing',
      async ({ answer }) => {
        await typeAndWait('a');
        await typeAndWait('ay');
        await answer('ay p1');
        // The older search answers after the newer one and must not overwrite its rows.
        await answer('a p1');
      },
      ['a p1', 'ay p1'],
      ['ay p1 #1'],
    ],
    [
      'the next page after a search is that search’s own',
      async ({ answer }) => {
        await typeAndWait('ay');
        await answer('ay p1');
        await endReached();
        await answer('ay p2');
      },
      ['ay p1', 'ay p2'],
      ['ay p1 #1', 'ay p2 #1'],
    ],
  ])('%s', async (_name, run, asked, rows) => {
    const search = heldSearches();
    await openRoute('employee', 'People');
    // The opening's search is held like the others, so the list appears only after this answer.
    await search.answer('all p1');
    fireEvent.press(screen.getByTestId('search-header-search'));
    // Marks where the scenario's own searches begin; those of the opening are cut off below.
    const before = search.asked().length;
    await run(search);
    expect(search.asked().slice(before)).toEqual(asked);
    expect(shown()).toEqual(rows);
  });
});

describe('the update reminder to everybody', () => {
  it('an employee has no menu for it', async () => {
    await openPeople('employee');
    expect(screen.queryByTestId('search-header-menu')).toBeNull();
  });

  it('a manager sends it once, to everybody, and is told', async () => {
    await openPeople('manager');
    await openReminderDialog('search-header-menu');
    expect(
      screen.getByText(
        'Would you like to remind all employees to check if their information is up to date or not?',
      ),
    ).toBeTruthy();
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('info-update-confirm'));
    // Pressed again before any time has passed, while the first request is still under way. The
    // exact list of paths below proves that only one was sent.
    fireEvent.press(screen.getByTestId('info-update-confirm'));
    await settle(50);
    const paths = sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);
    expect(paths).toEqual(['GET /v1/person/push-notification/profile-update/send-to-all']);
    expect(screen.getByText('Reminder sent successfully.')).toBeTruthy();
    expect(screen.queryByTestId('info-update-dialog')).toBeNull();
  });
});
