// The demo tenant's requests, laid out around the current week so that the feed, the to-do inbox and
// the request lists always have something near today: every status of every kind, with approval steps
// over the manager (Elif Kaya, 2) and the owner (Deniz Aksoy, 1).
//
// Who waits for whom at the start:
//   Elif (2):  leave 102, allowance 201, overtime 301, expenses 402 and 408 (all Can's)
//   Deniz (1): leave 103 (Zeynep, after Elif), 108 (Elif), 110 (Selin); allowance 203, 207;
//              overtime 303, 306; expense 403, 407
// Both approvers' inboxes also hold each kind in the other statuses it can reach: in process (waiting
// for the next approver), approved, declined, and sent back for expenses (111, 208, 307, 408 to 410
// fill the manager's).
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { urls } from '../http';
import type {
  MockExpense,
  MockLeave,
  MockOvertime,
  MockReceipt,
  MockStep,
  MockTransaction,
  RequestState,
  StepStatus,
} from '../requestState';

const OWNER = 1;
const MANAGER = 2;
const CAN = 3;
const ZEYNEP = 4;
const MERT = 5;
const SELIN = 6;

/**
 * A short form of one approval step, expanded by steps(). The third element is given only when
 * someone decides in another person's place: leave 109 has [OWNER, 'approved', MANAGER], the owner
 * acting for the manager.
 */
type StepSeed = [approverId: number, status: StepStatus, replacedForId?: number];

/**
 * Takes the highest id, not the count, so gaps do no harm: the transactions skip 209 and end at
 * 211, which gives 212. The 0 covers an empty list, where Math.max without arguments would return
 * -Infinity; the first id is then 1.
 */
const nextAfter = (records: { id: number }[]) => Math.max(0, ...records.map((record) => record.id)) + 1;

/**
 * Builds the whole starting state relative to the given moment. Two clocks are in play: day() and
 * date() count from this week's Monday in local time, while ago() counts back from now and yields
 * UTC text. The gap between a request's own dates and its filing time therefore shifts with the
 * weekday on which the seed is made. The lists are built before the returned object because nextId
 * is read off them.
 */
export function seedRequests(now: Date): RequestState {
  // Local midnight at the start of Monday. With weekStartsOn 1 a Sunday still belongs to the week
  // that began six days earlier; under the library's usual Sunday start, all offsets would shift
  // and the weekend arithmetic in leave() would no longer hold.
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  /** Local wall-clock text of a day of the current week (0 = Monday; negative for earlier weeks). */
  const day = (offset: number, hour = 9, minute = 0) =>
    format(addMinutes(addDays(monday, offset), hour * 60 + minute), "yyyy-MM-dd'T'HH:mm:ss");
  // Day only, without a time, for the pay days of transactions and the dates on receipts. It takes
  // the same offsets as day().
  const date = (offset: number) => format(addDays(monday, offset), 'yyyy-MM-dd');
  /** A moment before now, as the records' ISO times. */
  const ago = (days: number, hours = 0) =>
    new Date(now.getTime() - (days * 24 + hours) * 3600_000).toISOString();

  /** Steps in order; a decided step got its decision a day after the request was filed. */
  function steps(createdDaysAgo: number, seeds: StepSeed[]): MockStep[] {
    // Decisions follow one another a day apart. For leave 101, filed 35 days ago, the manager
    // decided 34 days and 2 hours ago and the owner 33 days and 2 hours ago. Math.max stops the
    // day count at 0, so no decision lies in the future. A decided step needs createdDaysAgo of at
    // least 1: with 0 it would be dated two hours before the request itself. Waiting steps get
    // null.
    return seeds.map(([approverId, status, replacedForId], index) => ({
      order: index + 1,
      approverId,
      status,
      decidedAt: status === 'waiting' ? null : ago(Math.max(createdDaysAgo - 1 - index, 0), 2),
      replacedForId: replacedForId ?? null,
    }));
  }

  // first and last are day offsets from this week's Monday, both included. The day count is not
  // worked out from them but passed as usedDays, so change the two together. The leave runs from
  // 09:00 on the first day to 18:00 on the last.
  function leave(
    id: number,
    personId: number,
    leaveTypeId: number,
    [first, last]: [number, number],
    usedDays: number,
    status: MockLeave['status'],
    createdDaysAgo: number,
    stepSeeds: StepSeed[],
    extra: Partial<MockLeave> = {},
  ): MockLeave {
    // Serves both as the filing time and as the starting value for updatedAt, so an undecided
    // leave shows the same moment in both.
    const createdAt = ago(createdDaysAgo);
    // Kept in a variable because the steps are stored and also searched for the latest decision.
    const decided = steps(createdDaysAgo, stepSeeds);
    // Starts on the day after the leave; the loop then moves it past a weekend.
    let returnDay = last + 1;
    // Offsets 5 and 6 within a week are Saturday and Sunday. Leave 104 ends on Friday, offset 4,
    // so the return moves from 5 over 6 to 7, the next Monday. The double remainder is for earlier
    // weeks, since % keeps the sign in JavaScript: leave 109 ends at -3, and -2 must count as 5 to
    // be skipped on the way to 0. Only weekends are considered, not public holidays.
    while (((returnDay % 7) + 7) % 7 >= 5) returnDay += 1;
    // updatedAt ends up as the time of the last decided step, because a waiting step's null leaves
    // the previous value in place. Leave 103, filed 3 days ago and approved by the manager only,
    // was updated 2 days and 2 hours ago. extra is spread last, so it can override any member,
    // including the computed ones.
    return {
      id,
      personId,
      leaveTypeId,
      startDate: day(first, 9),
      endDate: day(last, 18),
      returnDate: day(returnDay, 9),
      usedDays,
      status,
      replacementPersonId: null,
      comment: '',
      cancellationReason: null,
      rejectReason: null,
      rejectorId: null,
      steps: decided,
      createdAt,
      updatedAt: decided.reduce((latest, step) => step.decidedAt ?? latest, createdAt),
      ...extra,
    };
  }

  // payDay is an offset from Monday, whereas createdDaysAgo counts back from now. The status is
  // passed separately from the step seeds and nothing checks that they agree, so a new entry has
  // to give a matching pair.
  function transaction(
    id: number,
    personId: number,
    type: MockTransaction['type'],
    amount: number,
    currency: string,
    payDay: number,
    installmentPlan: number,
    status: MockTransaction['status'],
    createdDaysAgo: number,
    stepSeeds: StepSeed[],
    extra: Partial<MockTransaction> = {},
  ): MockTransaction {
    const createdAt = ago(createdDaysAgo);
    // With no step seeds this is an empty list, and updatedAt then falls back to createdAt, as for
    // the bonus 206.
    const decided = steps(createdDaysAgo, stepSeeds);
    // A rejected transaction has to bring its rejectReason through extra; it is null otherwise.
    return {
      id,
      personId,
      type,
      amount,
      currency,
      date: date(payDay),
      installmentPlan,
      description: '',
      status,
      rejectReason: null,
      steps: decided,
      createdAt,
      updatedAt: decided.reduce((latest, step) => step.decidedAt ?? latest, createdAt),
      ...extra,
    };
  }

  // The pair is a day offset and an hour: [-2, 18] means last week's Saturday at 18:00. Only the
  // start and the length in minutes are stored, so an end time has to be worked out from them.
  // Overtime 301 starts at 18:00 and lasts 120 minutes, until 20:00.
  function overtime(
    id: number,
    personId: number,
    [startDay, hour]: [number, number],
    usedMinute: number,
    description: string,
    status: MockOvertime['status'],
    createdDaysAgo: number,
    stepSeeds: StepSeed[],
    extra: Partial<MockOvertime> = {},
  ): MockOvertime {
    const createdAt = ago(createdDaysAgo);
    // The same expansion as for leaves and transactions, so the approval history has one shape
    // across all kinds of request.
    const decided = steps(createdDaysAgo, stepSeeds);
    return {
      id,
      personId,
      startDate: day(startDay, hour),
      usedMinute,
      description,
      status,
      rejectReason: null,
      steps: decided,
      createdAt,
      updatedAt: decided.reduce((latest, step) => step.decidedAt ?? latest, createdAt),
      ...extra,
    };
  }

  // expenseId repeats the id of the expense that holds the receipt. Nothing fills it in or
  // compares it, so keep it equal to the enclosing expense's id when you copy or move one.
  function receipt(
    id: number,
    expenseId: number,
    [amount, currency]: [number, string],
    categoryId: number,
    receiptDay: number,
    status: MockReceipt['status'],
    createdDaysAgo: number,
    extra: Partial<MockReceipt> = {},
  ): MockReceipt {
    // The remainder adds up to four hours, so receipts of one expense don't all share a time: 512,
    // 513 and 514 were added 26, 27 and 28 hours ago, 515 exactly 24. The hours go further into
    // the past, which keeps a receipt from being newer than its expense as long as its
    // createdDaysAgo is not the smaller one.
    const createdAt = ago(createdDaysAgo, id % 5);
    // fileId cycles through the three seeded files: 501 gets 601, 502 gets 602 and 503 gets 603.
    // Adding or removing a file means adjusting the 3 here as well. The VAT rate is 20 unless
    // extra says otherwise, and it may be null, as on receipt 503.
    return {
      id,
      expenseId,
      amount,
      currency,
      vatRate: 20,
      description: '',
      categoryId,
      date: date(receiptDay),
      fileId: 601 + (id % 3),
      status,
      lastEvaluatorId: null,
      createdAt,
      updatedAt: createdAt,
      ...extra,
    };
  }

  // Takes finished receipts, so they are built inside the call. No total is stored: one expense
  // may mix currencies, as 408 does with TL, EUR and USD, and its amounts can't simply be added
  // up.
  function expense(
    id: number,
    personId: number,
    description: string,
    status: MockExpense['status'],
    createdDaysAgo: number,
    stepSeeds: StepSeed[],
    receipts: MockReceipt[],
    extra: Partial<MockExpense> = {},
  ): MockExpense {
    const createdAt = ago(createdDaysAgo);
    // Steps belong to the expense as a whole. Each receipt has its own status and evaluator
    // besides, and those are not derived from the steps.
    const decided = steps(createdDaysAgo, stepSeeds);
    // Expenses have two separate messages, one for a rejection or a return and one for a
    // cancellation; both are null unless extra sets them. lastEvaluatorId is likewise given by
    // hand and should name whoever decided last.
    return {
      id,
      personId,
      description,
      status,
      rejectionMessage: null,
      cancellationMessage: null,
      lastEvaluatorId: null,
      receipts,
      migratedAt: null,
      steps: decided,
      createdAt,
      updatedAt: decided.reduce((latest, step) => step.decidedAt ?? latest, createdAt),
      ...extra,
    };
  }

  // All the leaves lie on weekdays within a single week, so usedDays is simply last minus first
  // plus one. Requests by Can and Zeynep normally pass the manager and then the owner; Mert, Selin
  // and the manager go straight to the owner, so nobody approves their own. A rejection ends the
  // chain, which is why 111 has one step only. The draft 107 has none. Rejected leaves name the
  // rejector in extra too, as it isn't taken from the steps.
  const leaves: MockLeave[] = [
    leave(101, CAN, 1, [-21, -19], 3, 'approved', 35, [
      [MANAGER, 'approved'],
      [OWNER, 'approved'],
    ]),
    leave(
      102,
      CAN,
      1,
      [14, 18],
      5,
      'waiting',
      2,
      [
        [MANAGER, 'waiting'],
        [OWNER, 'waiting'],
      ],
      { replacementPersonId: ZEYNEP, comment: 'Family visit in İzmir' },
    ),
    leave(
      103,
      ZEYNEP,
      2,
      [9, 9],
      1,
      'waiting',
      3,
      [
        [MANAGER, 'approved'],
        [OWNER, 'waiting'],
      ],
      { comment: 'Moving house' },
    ),
    leave(
      104,
      ZEYNEP,
      1,
      [0, 4],
      5,
      'approved',
      20,
      [
        [MANAGER, 'approved'],
        [OWNER, 'approved'],
      ],
      { replacementPersonId: CAN },
    ),
    leave(105, MERT, 3, [-7, -6], 2, 'rejected', 12, [[OWNER, 'rejected']], {
      rejectReason: 'The sales team is short-handed that week.',
      rejectorId: OWNER,
    }),
    leave(106, SELIN, 1, [10, 11], 2, 'cancelled', 9, [[OWNER, 'approved']], {
      cancellationReason: 'Plans changed',
    }),
    leave(107, CAN, 4, [-12, -12], 1, 'draft', 12, []),
    leave(108, MANAGER, 1, [21, 23], 3, 'waiting', 1, [[OWNER, 'waiting']]),
    leave(109, CAN, 2, [-3, -3], 1, 'approved', 6, [[OWNER, 'approved', MANAGER]], {
      comment: 'Doctor appointment',
    }),
    leave(110, SELIN, 1, [28, 29], 2, 'waiting', 0, [[OWNER, 'waiting']]),
    leave(111, ZEYNEP, 2, [-10, -10], 1, 'rejected', 13, [[MANAGER, 'rejected']], {
      comment: 'Wedding of a friend',
      rejectReason: 'The release goes out that day; please pick another one.',
      rejectorId: MANAGER,
    }),
  ];

  // A request stays 'waiting' until the last approver has decided. Progress shows only in the
  // steps: 201 is untouched, while 203 has the manager's approval and waits for the owner.
  // Cancelling leaves the steps as they were, so 205 and 211 still contain waiting ones; look at
  // the request's status before treating a waiting step as work to do.
  const transactions: MockTransaction[] = [
    transaction(
      201,
      CAN,
      'advancePayment',
      5000,
      'TL',
      10,
      1,
      'waiting',
      1,
      [
        [MANAGER, 'waiting'],
        [OWNER, 'waiting'],
      ],
      { description: 'Car repair' },
    ),
    transaction(
      202,
      CAN,
      'advancePayment',
      12000,
      'TL',
      -30,
      3,
      'approved',
      40,
      [
        [MANAGER, 'approved'],
        [OWNER, 'approved'],
      ],
      { description: 'Rent deposit' },
    ),
    transaction(203, ZEYNEP, 'advancePayment', 3000, 'TL', 7, 2, 'waiting', 4, [
      [MANAGER, 'approved'],
      [OWNER, 'waiting'],
    ]),
    transaction(204, MERT, 'advancePayment', 2500, 'USD', -5, 1, 'rejected', 15, [[OWNER, 'rejected']], {
      description: 'Conference ticket',
      rejectReason: 'Please file it as an expense instead.',
    }),
    transaction(205, SELIN, 'advancePayment', 1500, 'EUR', 4, 1, 'cancelled', 8, [[OWNER, 'waiting']]),
    transaction(206, CAN, 'bonus', 2000, 'TL', -14, 1, 'approved', 20, []),
    transaction(207, MANAGER, 'advancePayment', 8000, 'TL', 12, 4, 'waiting', 0, [[OWNER, 'waiting']]),
    transaction(208, ZEYNEP, 'advancePayment', 750, 'EUR', 3, 1, 'rejected', 6, [[MANAGER, 'rejected']], {
      description: 'Summer school fee',
      rejectReason: 'The training budget covers it; please ask the office.',
    }),
    transaction(210, CAN, 'advancePayment', 20000, 'TL', -20, 6, 'rejected', 25, [[MANAGER, 'rejected']], {
      description: 'New laptop',
      rejectReason: 'The budget for this quarter is spent; please ask again next quarter.',
    }),
    transaction(211, CAN, 'advancePayment', 750, 'EUR', 3, 1, 'cancelled', 6, [
      [MANAGER, 'waiting'],
      [OWNER, 'waiting'],
    ]),
  ];

  // The negative offsets put each overtime before this week's Monday, so the work is in the past
  // on whatever weekday the seed is made. Overtime 303, for instance, is last Sunday at 19:00.
  const overtimes: MockOvertime[] = [
    overtime(301, CAN, [-2, 18], 120, 'Release night', 'waiting', 1, [
      [MANAGER, 'waiting'],
      [OWNER, 'waiting'],
    ]),
    overtime(302, CAN, [-9, 18], 90, 'Database migration', 'approved', 8, [
      [MANAGER, 'approved'],
      [OWNER, 'approved'],
    ]),
    overtime(303, ZEYNEP, [-1, 19], 60, 'Customer demo preparation', 'waiting', 1, [
      [MANAGER, 'approved'],
      [OWNER, 'waiting'],
    ]),
    overtime(304, MERT, [-8, 18], 180, 'Trade fair stand', 'rejected', 7, [[OWNER, 'rejected']], {
      rejectReason: 'Overtime was not agreed beforehand.',
    }),
    overtime(305, SELIN, [-5, 18], 45, 'Quarter-end report', 'cancelled', 4, [[OWNER, 'waiting']]),
    overtime(306, MANAGER, [-3, 20], 150, 'Incident follow-up', 'waiting', 2, [[OWNER, 'waiting']]),
    overtime(
      307,
      ZEYNEP,
      [-6, 18],
      240,
      'Server move on the weekend',
      'rejected',
      5,
      [[MANAGER, 'rejected']],
      {
        rejectReason: 'The move was handed to the hosting company.',
      },
    ),
    // Can's own overtimes reach every status with Elif as his approver.
    overtime(308, CAN, [-12, 18], 150, 'Stock count', 'rejected', 11, [[MANAGER, 'rejected']], {
      rejectReason: 'The count was moved to Monday.',
    }),
    overtime(309, CAN, [-4, 19], 60, 'Office move', 'cancelled', 3, [
      [MANAGER, 'waiting'],
      [OWNER, 'waiting'],
    ]),
  ];

  // The statuses differ from the other kinds. A returned expense is 'send-back' while its step
  // reads 'rejected', as in 405 and 410, and carries a rejectionMessage. Expense 406 is 'rejected'
  // although both steps still wait, and has a cancellationMessage instead: the message tells a
  // withdrawal from a refusal. Within a returned expense the receipts keep separate results, so
  // 410 has one declined and one merely created.
  const expenses: MockExpense[] = [
    expense(401, CAN, '', 'draft', 0, [], [receipt(501, 401, [245.5, 'TL'], 2, -1, 'created', 0)]),
    expense(
      402,
      CAN,
      'Client visit in Ankara',
      'waiting',
      2,
      [
        [MANAGER, 'waiting'],
        [OWNER, 'waiting'],
      ],
      [
        receipt(502, 402, [1250, 'TL'], 1, -4, 'created', 3, { description: 'Return flight' }),
        receipt(503, 402, [2100, 'TL'], 3, -4, 'created', 3, {
          description: 'Hotel, two nights',
          vatRate: null,
        }),
      ],
    ),
    expense(
      403,
      ZEYNEP,
      'Yeni katılanlarla ekip öğle yemeği',
      'waiting',
      4,
      [
        [MANAGER, 'approved'],
        [OWNER, 'waiting'],
      ],
      [
        receipt(504, 403, [380, 'TL'], 2, -6, 'approved', 5, { lastEvaluatorId: MANAGER }),
        receipt(505, 403, [95, 'TL'], 4, -6, 'edited_approve', 5, {
          lastEvaluatorId: MANAGER,
          description: 'Yaka kartları',
        }),
      ],
      { lastEvaluatorId: MANAGER },
    ),
    expense(
      404,
      MERT,
      'Trade fair in Istanbul',
      'approved',
      14,
      [[OWNER, 'approved']],
      [
        receipt(506, 404, [560, 'TL'], 1, -16, 'approved', 15, { lastEvaluatorId: OWNER }),
        receipt(507, 404, [1200, 'TL'], 3, -16, 'edited_approve', 15, { lastEvaluatorId: OWNER }),
      ],
      { lastEvaluatorId: OWNER },
    ),
    expense(
      405,
      SELIN,
      'Customer dinner',
      'send-back',
      6,
      [[OWNER, 'rejected']],
      [
        receipt(508, 405, [1740, 'TL'], 2, -8, 'declined', 7, { lastEvaluatorId: OWNER }),
        receipt(509, 405, [60, 'TL'], 1, -8, 'edited', 7, { description: 'Taxi' }),
      ],
      { rejectionMessage: 'Please attach the itemised invoice for the dinner.', lastEvaluatorId: OWNER },
    ),
    expense(
      406,
      CAN,
      'Conference travel',
      'rejected',
      10,
      [
        [MANAGER, 'waiting'],
        [OWNER, 'waiting'],
      ],
      [receipt(510, 406, [890, 'TL'], 1, -12, 'created', 11)],
      { cancellationMessage: 'Filed twice by mistake.' },
    ),
    expense(
      407,
      MANAGER,
      'Office supplies for the team',
      'waiting',
      1,
      [[OWNER, 'waiting']],
      [receipt(511, 407, [42.9, 'USD'], 4, -2, 'created', 1, { vatRate: 18 })],
    ),
    expense(
      408,
      CAN,
      'Conference in Berlin',
      'waiting',
      1,
      [
        [MANAGER, 'waiting'],
        [OWNER, 'waiting'],
      ],
      [
        receipt(512, 408, [420, 'EUR'], 3, -3, 'created', 1, { description: 'Hotel, two nights' }),
        receipt(513, 408, [1350, 'TL'], 1, -4, 'created', 1, { description: 'Airport taxi' }),
        receipt(514, 408, [89.9, 'EUR'], 1, -3, 'created', 1, { description: 'Train to the venue' }),
        receipt(515, 408, [35, 'USD'], 2, -2, 'created', 1, { description: 'Dinner with the speakers' }),
      ],
    ),
    expense(
      409,
      ZEYNEP,
      'Atölye malzemeleri',
      'approved',
      18,
      [
        [MANAGER, 'approved'],
        [OWNER, 'approved'],
      ],
      [
        receipt(516, 409, [640, 'TL'], 4, -20, 'approved', 19, { lastEvaluatorId: OWNER }),
        receipt(517, 409, [25, 'EUR'], 4, -20, 'approved', 19, { lastEvaluatorId: OWNER }),
      ],
      { lastEvaluatorId: OWNER },
    ),
    expense(
      410,
      CAN,
      'Customer visit in İzmir',
      'send-back',
      5,
      [[MANAGER, 'rejected']],
      [
        receipt(518, 410, [980, 'TL'], 3, -7, 'declined', 6, { lastEvaluatorId: MANAGER }),
        receipt(519, 410, [150, 'TL'], 1, -7, 'created', 6, { description: 'Fuel' }),
      ],
      { rejectionMessage: 'Please add the hotel invoice to the stay.', lastEvaluatorId: MANAGER },
    ),
  ];

  // The ids in these lists are referred to by number above: leaveTypes by the third argument of
  // leave(), expenseCategories by a receipt's categoryId and files by its fileId. Nothing checks
  // these links, so renumber both ends together. Receipts live only inside their expenses and are
  // flattened to find their next id, 520. The next file id is written by hand and must stay above
  // the last file, 603.
  return {
    leaveTypes: [
      {
        id: 1,
        // The leave sentences put the word "leave" after the name in English, and none in Turkish.
        name: { en: 'Annual', tr: 'Yıllık izin' },
        description: { en: 'Paid yearly leave', tr: 'Ücretli yıllık izin' },
        dayLimit: 14,
        limitation: 'limited_to_year',
        isPaid: true,
        isPrimary: true,
        isMessageRequired: false,
        isSubstituteRequired: false,
        isShownInCalendar: true,
      },
      {
        id: 2,
        name: { en: 'Excuse', tr: 'Mazeret izni' },
        description: {
          en: 'Up to three days for moving, weddings and the like',
          tr: 'Taşınma, düğün ve benzeri durumlar için üç güne kadar',
        },
        dayLimit: 3,
        limitation: 'limited_to_event',
        isPaid: true,
        isPrimary: false,
        isMessageRequired: true,
        isSubstituteRequired: false,
        isShownInCalendar: true,
      },
      {
        id: 3,
        name: { en: 'Unpaid', tr: 'Ücretsiz izin' },
        description: null,
        dayLimit: null,
        limitation: 'not_limited',
        isPaid: false,
        isPrimary: false,
        isMessageRequired: true,
        isSubstituteRequired: true,
        isShownInCalendar: false,
      },
      {
        id: 4,
        name: { en: 'Sick', tr: 'Hastalık izni' },
        description: { en: 'With a doctor’s report', tr: 'Doktor raporuyla' },
        dayLimit: null,
        limitation: 'not_limited',
        isPaid: true,
        isPrimary: false,
        isMessageRequired: false,
        isSubstituteRequired: false,
        isShownInCalendar: false,
      },
    ],
    leaves,
    transactions,
    overtimes,
    expenses,
    expenseCategories: [
      {
        id: 1,
        title: { en: 'Travel', tr: 'Seyahat' },
        description: { en: 'Tickets, taxis and fuel', tr: 'Bilet, taksi ve yakıt' },
        isDefault: false,
      },
      { id: 2, title: { en: 'Meals', tr: 'Yemek' }, description: { en: '', tr: '' }, isDefault: true },
      {
        id: 3,
        title: { en: 'Accommodation', tr: 'Konaklama' },
        description: { en: 'Hotels and short stays', tr: 'Otel ve kısa konaklamalar' },
        isDefault: false,
      },
      {
        id: 4,
        title: { en: 'Office supplies', tr: 'Ofis malzemeleri' },
        description: { en: '', tr: '' },
        isDefault: false,
      },
    ],
    files: [
      {
        id: 601,
        fileName: 'receipt.jpg',
        mimeType: 'image/jpeg',
        url: urls.main('/mock-files/601/receipt.jpg'),
        personId: null,
      },
      {
        id: 602,
        fileName: 'receipt.png',
        mimeType: 'image/png',
        url: urls.main('/mock-files/602/receipt.png'),
        personId: null,
      },
      {
        id: 603,
        // The server keeps files without a name, such as a scan the tenant uploaded unnamed.
        fileName: '',
        mimeType: 'application/pdf',
        url: urls.main('/mock-files/603/receipt.pdf'),
        personId: null,
      },
    ],
    carriedOver: { [OWNER]: 6, [MANAGER]: 4, [CAN]: 2, [ZEYNEP]: 0, [MERT]: 3, [SELIN]: 1 },
    // One past the highest seeded id of each kind, so that new records never take a seeded one's id.
    nextId: {
      leave: nextAfter(leaves),
      transaction: nextAfter(transactions),
      overtime: nextAfter(overtimes),
      expense: nextAfter(expenses),
      receipt: nextAfter(expenses.flatMap((entry) => entry.receipts)),
      file: 604,
    },
  };
}
