import { signInAs } from '../../src/api/services/__tests__/support';
import leave, { LeaveCheckError } from '../../src/api/services/leave';
import { setNow } from '../../src/platform/clock/fake';
import { findLeave } from '../requestState';

// Wednesday 15 May 2024. The demo's holidays around it: Friday 10 May is a half day, Thursday 23 May,
// Tuesday 28 to Thursday 30 May and Thursday 13 June are off. The seeded leaves lie in later years, so
// Can has all 16 days of his annual leave (14 and 2 carried over) for 2024.
const CAN = 3;
const ANNUAL = 1;
const UNPAID = 3;

const day = (date: number, month = 5, hour = 9) => new Date(2024, month - 1, date, hour, 0);

beforeEach(async () => {
  setNow(new Date(2024, 4, 15, 10));
  await signInAs(CAN);
});

/** What the check answers for a range; the phone's stale day count travels along, as it does. */
const check = (start: Date, end: Date, leaveTypeId = ANNUAL) =>
  leave.check({ startDate: start, endDate: end, leaveTypeId, personId: CAN, usedDays: 1 });

async function refusal(promise: Promise<unknown>): Promise<Record<string, string[]>> {
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(LeaveCheckError);
  return (error as LeaveCheckError).errors;
}

describe('the leave check counts the days itself', () => {
  it.each([
    ['one weekday', day(15), day(15, 5, 18), 1, day(16)],
    ['a week with a holiday in it', day(20), day(24, 5, 18), 4, day(27)],
    ['the half-day holiday', day(10), day(10, 5, 18), 0.5, day(13)],
    ['a Monday before three holidays', day(27), day(27, 5, 18), 1, day(31)],
    ['a Friday before a weekend', day(24), day(24, 5, 18), 1, day(27)],
    ['a day before a holiday', day(22), day(22, 5, 18), 1, day(24)],
  ])('%s', async (_case, start, end, usedDays, returnDate) => {
    const { leave: answer } = await check(start, end);
    expect(answer.usedDays).toBe(usedDays);
    expect(answer.returnDate).toEqual(returnDate);
  });

  it('refuses a range without a working day under the end date', async () => {
    expect(await refusal(check(day(23), day(23, 5, 18)))).toEqual({
      endDate: ['The chosen days hold no working day.'],
    });
  });
});

describe('five weeks of leave', () => {
  // 20 May to 21 June: 25 weekdays, five of them holidays.
  const fiveWeeks = [day(20), day(21, 6, 18)] as const;

  it('are refused beyond the balance of the annual leave, naming the days left', async () => {
    expect(await refusal(check(...fiveWeeks))).toEqual({
      leaveTypeId: ['Only 16 days of Annual leave are left.'],
    });
  });

  it('pass as their 20 days for a type without a limit', async () => {
    expect((await check(...fiveWeeks, UNPAID)).leave.usedDays).toBe(20);
  });
});

describe('filing a leave', () => {
  it('stores the counted days, not the ones the phone sends', async () => {
    const filed = await leave.request({
      startDate: day(20),
      endDate: day(24, 5, 18),
      returnDate: day(27),
      usedDays: 1,
      personId: CAN,
      leaveTypeId: ANNUAL,
    });
    expect(filed!.usedDays).toBe(4);
    expect(findLeave(filed!.id)?.usedDays).toBe(4);
  });

  it('refuses a filing beyond the balance as the check does', async () => {
    await expect(
      leave.request({
        startDate: day(20),
        endDate: day(21, 6, 18),
        returnDate: day(24, 6),
        usedDays: 1,
        personId: CAN,
        leaveTypeId: ANNUAL,
      }),
    ).rejects.toMatchObject({
      code: 422,
      errors: { leaveTypeId: ['Only 16 days of Annual leave are left.'] },
    });
  });
});
