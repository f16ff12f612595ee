/*
 * Checks how rowOf turns an activity into the icons, texts and tap target of a feed row, in
 * English and in Turkish. Small builders make the users, leaves and shifts, and one table pairs
 * each item with what its row should hold in both languages. Every case runs once per language:
 * the item gets an id and a date, goes through rowOf with a translator fixed to that language, and
 * the result is flattened by shown before it is compared. A last test covers a kind outside the
 * known ones.
 */
import { ActivityType, HolidayActivityDurationn, type ActivityItem } from '../../../../api/models/activity';
import { ShiftType, type ScheduleItem } from '../../../../api/models/shift';
import i18n from '../../../../i18n';
import { routeData } from '../../../../navigation/routeParams';
import { rowOf, type Row, type RowIcon } from '../rows';

/**
 * Ownership is a matter of ids: an item whose user has id 3 is the viewer's own, so most such rows
 * drop the avatar and speak to the viewer directly. The waiting leave request is the exception, as
 * it keeps "avatar 3" and the full name even for the viewer.
 */
const viewer = { id: 3 };
const me = { id: 3, firstName: 'Can', lastName: 'Yılmaz', fullName: 'Can Yılmaz' };
/**
 * The colleague's id differs from the viewer's, which brings in the avatar and the name in the
 * title. It also comes back in the target of a leave row, as userId 4.
 */
const zeynep = { id: 4, firstName: 'Zeynep', lastName: 'Demir', fullName: 'Zeynep Demir' };
const day = new Date(2026, 11, 16);
/**
 * Times are local and fall on 16 December unless a date is given: at(6, 0, 17) is the next
 * morning, and at(0, 0, 17) is the midnight that closes the 16th. The month argument counts from
 * zero, so 11 is December.
 */
const at = (hour: number, minute = 0, date = 16) => new Date(2026, 11, date, hour, minute);

/**
 * The times stay at 09:00 to 13:30 whatever days says, so the cases show which of the two a text
 * comes from. With 0.5 days the row shows "09:00–13:30", with 1 or 2 it shows "Full day", and a
 * request for 3 reads "3 days" although both dates are the same. When isShownInCalendar is false,
 * the leave type's name is left out of the description of the leave row.
 */
const leave = (days: number, name = 'Annual leave', isShownInCalendar = true) => ({
  id: 102,
  name,
  startDate: at(9),
  endDate: at(13, 30),
  days,
  isShownInCalendar,
});
/**
 * The default id serves the cases with one shift; the case with two passes 's2' for the second, so
 * that the items stay distinct.
 */
const shift = (type: ShiftType, start: Date, end: Date, id = 's1'): ScheduleItem => ({
  id,
  type,
  startDate: start,
  endDate: end,
});

/** An icon as "avatar", a glyph and its theme, or the shift picture of a kind. */
const icon = (entry: RowIcon) =>
  entry.kind === 'avatar'
    ? `avatar ${entry.user.id}`
    : entry.kind === 'glyph'
      ? `${entry.name} ${entry.theme}`
      : `shift ${ShiftType[entry.shiftType]}`;
/**
 * Brings a row into the shape the table is written in. A missing description becomes an empty
 * string, so a case can state '' without caring which of the two rowOf returned, and the target
 * becomes a pair of route and params. An undefined row passes through as undefined.
 */
const shown = (row: Row | undefined) =>
  row && {
    icons: row.icons.map(icon),
    title: row.title,
    description: row.description ?? '',
    target: row.target ? [row.target.route, row.target.params] : undefined,
  };

/** An item without its id and day, kind by kind. */
type ItemFields = ActivityItem extends infer A
  ? A extends ActivityItem
    ? Omit<A, 'id' | 'date'>
    : never
  : never;

/**
 * The positions matter as much as the types: the English texts sit at index 3 and the Turkish ones
 * at index 4, and the language suites below use these numbers to pick their column. A field added
 * or moved before them means changing those numbers too. The target comes last because it is
 * optional and the same in both languages.
 */
type Case = [
  name: string,
  item: ItemFields,
  icons: string[],
  en: [title: string, description: string],
  tr: [title: string, description: string],
  target?: [string, object],
];

/**
 * This is the form in which the icon helper prints the colleague's avatar, made from the user's
 * id.
 */
const avatarZ = 'avatar 4';
/**
 * Many cases sit on an edge. A leave name of 33 characters stays whole, while one of 34 keeps its
 * first 32 and gains three dots. Receipts are summed per currency, strings included: 10 and 2.5
 * give "12.50 EUR", and '5' gives "5.00 TRY". Overtime leaves out a zero part, so 60 minutes read
 * "1 Hour" and 0 read as nothing. A shift that ends at 06:00 the next day names that day, one that
 * ends at midnight does not. Two shifts show the first one's picture and lead to the schedule tab
 * instead of a detail modal.
 */
const cases: Case[] = [
  [
    'a full-day holiday',
    {
      type: ActivityType.HOLIDAY,
      title: 'Republic Day',
      duration: HolidayActivityDurationn.FULL_DAY,
    } as never,
    ['content-beach-umbrella primary'],
    ['Republic Day', 'Public holiday, Full day'],
    ['Republic Day', 'Resmi tatil, Tüm gün'],
  ],
  [
    'a holiday of several days',
    {
      type: ActivityType.HOLIDAY,
      title: 'Spring Festival',
      duration: HolidayActivityDurationn.MULTIPLE_DAYS,
    } as never,
    ['content-beach-umbrella primary'],
    ['Spring Festival', 'Public holiday'],
    ['Spring Festival', 'Resmi tatil'],
  ],
  [
    "a colleague's birthday",
    { type: ActivityType.BIRTHDAY, user: zeynep },
    [avatarZ, 'content-cake primary'],
    ['Zeynep Demir has birthday', ''],
    ['Zeynep Demir doğum gününü kutluyor', ''],
  ],
  [
    'my birthday',
    { type: ActivityType.BIRTHDAY, user: me },
    ['content-cake primary'],
    ['Happy birthday!', ''],
    ['Mutlu yıllar!', ''],
  ],
  [
    'a colleague on a full day of leave',
    { type: ActivityType.ON_LEAVE, user: zeynep, leave: leave(1) },
    [avatarZ, 'requests-leave primary'],
    ['Zeynep Demir is on a leave', 'Full day, Annual leave'],
    ['Zeynep Demir izinde', 'Tüm gün, Annual leave'],
    ['PublicProfile', { userId: 4 }],
  ],
  [
    'me on half a day of a leave type the calendar hides',
    { type: ActivityType.ON_LEAVE, user: me, leave: leave(0.5, 'Doctor', false) },
    ['requests-leave primary'],
    ['You are on a leave', '09:00–13:30'],
    ['İzindesin', '09:00–13:30'],
    ['LeaveDetailModal', { leaveId: 102 }],
  ],
  [
    'a leave type name of 34 characters',
    { type: ActivityType.ON_LEAVE, user: zeynep, leave: leave(2, 'Paid leave for family circumstance') },
    [avatarZ, 'requests-leave primary'],
    ['Zeynep Demir is on a leave', 'Full day, Paid leave for family circumstan...'],
    ['Zeynep Demir izinde', 'Tüm gün, Paid leave for family circumstan...'],
    ['PublicProfile', { userId: 4 }],
  ],
  [
    'a leave type name of 33 characters',
    { type: ActivityType.ON_LEAVE, user: zeynep, leave: leave(2, 'Paid leave for family circumstanc') },
    [avatarZ, 'requests-leave primary'],
    ['Zeynep Demir is on a leave', 'Full day, Paid leave for family circumstanc'],
    ['Zeynep Demir izinde', 'Tüm gün, Paid leave for family circumstanc'],
    ['PublicProfile', { userId: 4 }],
  ],
  [
    "a colleague's first work anniversary",
    { type: ActivityType.WORK_ANNIVERSARY, user: zeynep, years: 1, companyName: 'Demo AŞ' },
    [avatarZ, 'content-trophy-filled primary'],
    ['Zeynep Demir has a work anniversary', '1 year in Demo AŞ'],
    ['Zeynep Demir çalışma yıl dönümünü kutluyor', 'Demo AŞ ile 1. yıl'],
  ],
  [
    'my third work anniversary without a company name',
    { type: ActivityType.WORK_ANNIVERSARY, user: me, years: 3, companyName: null },
    ['content-trophy-filled primary'],
    ['Happy 3 year work anniversary', '3 years'],
    ['3. çalışma yılınızı kutlarız', '3. yıl'],
  ],
  [
    'an event',
    { type: ActivityType.EVENT, name: 'Town hall', startDate: at(10), endDate: at(11, 30) },
    ['content-date primary'],
    ['Town hall', '10:00–11:30'],
    ['Town hall', '10:00–11:30'],
  ],
  [
    'my own waiting leave request',
    { type: ActivityType.LEAVE_REQUEST, user: me, leave: leave(3) },
    ['avatar 3', 'requests-leave secondary'],
    ['Can Yılmaz requests a leave', 'Annual leave, 3 days'],
    ['Can Yılmaz izin talep ediyor', 'Annual leave, 3 gün'],
    ['LeaveDetailModal', { leaveId: 102 }],
  ],
  [
    'an approved leave',
    { type: ActivityType.LEAVE_REQUEST_APPROVED, user: me, leave: leave(1) },
    ['requests-leave secondary', 'content-done-positive green'],
    ['Your leave has been approved', 'Annual leave, 1 day'],
    ['İzin talebin onaylandı', 'Annual leave, 1 gün'],
    ['LeaveDetailModal', { leaveId: 102 }],
  ],
  [
    'a declined leave',
    { type: ActivityType.LEAVE_REQUEST_DECLINED, user: me, leave: leave(2) } as never,
    ['requests-leave secondary', 'content-done-negative secondary-600'],
    ['Your leave has been declined', 'Annual leave, 2 days'],
    ['İzin talebin reddedildi', 'Annual leave, 2 gün'],
    ['LeaveDetailModal', { leaveId: 102 }],
  ],
  [
    "a colleague's allowance request",
    {
      type: ActivityType.ALLOWANCE_REQUEST,
      user: zeynep,
      allowance: { id: 201, amount: 1250, currency: 'TRY' },
    },
    [avatarZ, 'requests-allowance secondary'],
    ['Zeynep Demir requests an allowance', '1,250.00 TRY'],
    ['Zeynep Demir avans talep ediyor', '1,250.00 TRY'],
    ['AllowanceDetailModal', { allowanceId: 201 }],
  ],
  [
    'my allowance request',
    { type: ActivityType.ALLOWANCE_REQUEST, user: me, allowance: { id: 202, amount: 300, currency: 'EUR' } },
    ['requests-allowance secondary'],
    ['You requested an allowance', '300.00 EUR'],
    ['Yeni bir avans talebinde bulundunuz', '300.00 EUR'],
    ['AllowanceDetailModal', { allowanceId: 202 }],
  ],
  [
    'an approved allowance',
    {
      type: ActivityType.ALLOWANCE_REQUEST_APPROVED,
      user: me,
      allowance: { id: 203, amount: 50.5, currency: 'USD' },
    },
    ['requests-allowance secondary', 'content-done-positive green-600'],
    ['Your allowance request has been approved', '50.50 USD'],
    ['Avans talebin onaylandı', '50.50 USD'],
    ['AllowanceDetailModal', { allowanceId: 203 }],
  ],
  [
    'a declined allowance',
    {
      type: ActivityType.ALLOWANCE_REQUEST_DECLINED,
      user: me,
      allowance: { id: 204, amount: 10, currency: 'TRY' },
    },
    ['requests-allowance secondary', 'content-done-negative secondary-600'],
    ['Your allowance request has been declined', '10.00 TRY'],
    ['Avans talebin reddedildi', '10.00 TRY'],
    ['AllowanceDetailModal', { allowanceId: 204 }],
  ],
  [
    "a colleague's expenses in two currencies",
    {
      type: ActivityType.EXPENSE_REQUEST,
      user: zeynep,
      expense: {
        id: 401,
        receipts: [
          { amount: 10, currency: 'EUR' },
          { amount: '5', currency: 'TRY' },
          { amount: 2.5, currency: 'EUR' },
        ],
      },
    },
    [avatarZ, 'requests-expense secondary'],
    ['Zeynep Demir submits some expenses', '12.50 EUR, 5.00 TRY'],
    ['Zeynep Demir harcama talebi gönderdi', '12.50 EUR, 5.00 TRY'],
    ['ExpenseDetailModal', { expenseId: 401 }],
  ],
  [
    'my expenses without receipts',
    { type: ActivityType.EXPENSE_REQUEST, user: me, expense: { id: 402, receipts: [] } },
    ['requests-expense secondary'],
    ['You submitted some expenses', ''],
    ['Bazı harcamalar gönderdiniz', ''],
    ['ExpenseDetailModal', { expenseId: 402 }],
  ],
  [
    'approved expenses',
    {
      type: ActivityType.EXPENSE_REQUEST_APPROVED,
      user: me,
      expense: { id: 403, receipts: [{ amount: 99.9, currency: 'TRY' }] },
    },
    ['requests-expense secondary', 'content-done-positive green'],
    ['Your expense request has been approved', '99.90 TRY'],
    ['Harcama talebiniz onaylandı', '99.90 TRY'],
    ['ExpenseDetailModal', { expenseId: 403 }],
  ],
  [
    'expenses sent back',
    {
      type: ActivityType.EXPENSE_REQUEST_SEND_BACK,
      user: me,
      expense: { id: 404, receipts: undefined as never },
    },
    ['requests-expense secondary', 'content-done-sent-back secondary-800'],
    ['Your expense request has been sent back', ''],
    ['Harcama talebiniz geri gönderildi', ''],
    ['ExpenseDetailModal', { expenseId: 404 }],
  ],
  [
    'a visa request',
    { type: ActivityType.VISA_REQUEST, user: zeynep, visa: { id: 801, name: 'Schengen visa letter' } },
    [avatarZ, 'requests-visa primary'],
    ['Zeynep Demir requests for visa documents', 'Schengen visa letter'],
    ['Zeynep Demir vize belgesi talebi gönderdi', 'Schengen visa letter'],
  ],
  [
    "a colleague's overtime of 90 minutes",
    { type: ActivityType.TIMELOG_REQUEST, user: zeynep, overtimeId: 301, usedMinute: 90 },
    [avatarZ, 'requests-overtime secondary'],
    ['Zeynep Demir submits an overtime', '1 Hour 30 Minutes'],
    ['Zeynep Demir fazla mesai talebi gönderdi', '1 Saat 30 Dakika'],
    ['OvertimeDetailModal', { overtimeId: 301 }],
  ],
  [
    'my overtime of 45 minutes',
    { type: ActivityType.TIMELOG_REQUEST, user: me, overtimeId: 302, usedMinute: 45 },
    ['requests-overtime secondary'],
    ['You have requested an overtime', '45 Minutes'],
    ['Fazla mesai talebinde bulundunuz.', '45 Dakika'],
    ['OvertimeDetailModal', { overtimeId: 302 }],
  ],
  [
    'approved overtime of an hour',
    { type: ActivityType.TIMELOG_REQUEST_APPROVED, user: me, overtimeId: 303, usedMinute: 60 },
    ['requests-overtime secondary', 'content-done-positive green-600'],
    ['Your overtime has been approved', '1 Hour'],
    ['Fazla mesai talebiniz onaylandı', '1 Saat'],
    ['OvertimeDetailModal', { overtimeId: 303 }],
  ],
  [
    'declined overtime of no minutes',
    { type: ActivityType.TIMELOG_REQUEST_DECLINED, user: me, overtimeId: 304, usedMinute: 0 },
    ['requests-overtime secondary', 'content-done-negative secondary-600'],
    ['Your overtime has been declined', ''],
    ['Fazla mesai talebiniz reddedildi', ''],
    ['OvertimeDetailModal', { overtimeId: 304 }],
  ],
  [
    'a day shift',
    { type: ActivityType.SHIFT, shifts: [shift(ShiftType.DAYSHIFT, at(9), at(17))] },
    ['shift DAYSHIFT'],
    ['You have a day shift today', '09:00–17:00'],
    ['Bugün vardiyanız mevcut', '09:00–17:00'],
    ['ShiftDetailModal', { shift: routeData(shift(ShiftType.DAYSHIFT, at(9), at(17))), local: true }],
  ],
  [
    'a night shift into the next day',
    { type: ActivityType.SHIFT, shifts: [shift(ShiftType.NIGHTSHIFT, at(22), at(6, 0, 17))] },
    ['shift NIGHTSHIFT'],
    ['You have a night shift today', '22:00–17 Dec 06:00'],
    ['Bugün gece vardiyanız mevcut', '22:00–17 Ara 06:00'],
    [
      'ShiftDetailModal',
      { shift: routeData(shift(ShiftType.NIGHTSHIFT, at(22), at(6, 0, 17))), local: true },
    ],
  ],
  [
    'a shift that ends at midnight',
    { type: ActivityType.SHIFT, shifts: [shift(ShiftType.SUPPORTSHIFT, at(16), at(0, 0, 17))] },
    ['shift SUPPORTSHIFT'],
    ['You have a support shift today', '16:00–00:00'],
    ['Bugün atandığınız bir destek vardiyası mevcut', '16:00–00:00'],
    [
      'ShiftDetailModal',
      { shift: routeData(shift(ShiftType.SUPPORTSHIFT, at(16), at(0, 0, 17))), local: true },
    ],
  ],
  [
    'a day shift and a support shift',
    {
      type: ActivityType.SHIFT,
      shifts: [shift(ShiftType.DAYSHIFT, at(8), at(12)), shift(ShiftType.SUPPORTSHIFT, at(14), at(18), 's2')],
    },
    ['shift DAYSHIFT'],
    ['You have multiple shifts today', '08:00–12:00, 14:00–18:00'],
    ['Bugün birden fazla vardiyanız mevcut', '08:00–12:00, 14:00–18:00'],
    ['Shift', { screen: 'ShiftTabStack', params: { screen: 'shiftScheduleTab' } }],
  ],
];

// The language belongs to the shared i18n instance, and the Turkish suite runs last, so it would
// otherwise stay switched.
afterAll(() => i18n.changeLanguage('en'));

// The number beside each language is the index of its texts in a Case.
describe.each([
  ['en', 3],
  ['tr', 4],
] as const)('in %s', (language, column) => {
  // The switch has to sit in a hook: the bodies of both suites run while the tests are being
  // collected, so a call made directly here would change the language twice before the first case
  // ran. The translator handed to rowOf is fixed to the language in any case; switching the
  // instance as well keeps the two in step for code that reads the current language.
  beforeAll(() => i18n.changeLanguage(language));

  it.each(cases)('%s', (_name, item, icons, ...rest) => {
    // The three named parameters have taken indexes 0 to 2 of the case, so rest starts at index 3.
    // Column 3 therefore reads rest[0], the English pair, and column 4 reads rest[1], the Turkish
    // one.
    const [title, description] = rest[column - 3] as [string, string];
    // A case without a sixth entry gives undefined here, which shown also gives for a row without
    // a target. Leaving the entry out thus states that a tap leads nowhere, and a row that gained
    // a target would fail.
    const target = rest[2] as Case[5];
    const activity = { id: 'x', date: day, ...item } as ActivityItem;
    // The icons are compared in order, so the avatar has to come first and the mark of a decision
    // last. Themes count as well: an approved leave expects "green", an approved allowance
    // "green-600". The shift in a target is built anew in the table, so it is matched by value and
    // not by identity.
    expect(shown(rowOf(activity, viewer, i18n.getFixedT(language, 'activities')))).toEqual({
      icons,
      title,
      description,
      target,
    });
  });
});

it('draws nothing for a kind the app does not know', () => {
  // The double cast is needed because 'PAYSLIP' is not in the union of activity types.
  const activity = { id: 'x', date: day, type: 'PAYSLIP' } as unknown as ActivityItem;
  // ActivityRow relies on this undefined: it returns null for it before it reads the icons or the
  // target.
  expect(rowOf(activity, viewer, i18n.getFixedT('en', 'activities'))).toBeUndefined();
});
