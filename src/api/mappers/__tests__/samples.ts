// Sound wire records that the reply tables alter one member at a time.
import type { ApiLeave } from '../leave';
import type { ApiTodo } from '../todo';

export const samplePerson = { id: 3, firstName: 'Can', lastName: 'Demir' };

export const sampleTodo: ApiTodo = {
  activityType: 'LEAVEDAYS',
  id: 4,
  status: 'PENDING',
  createdAt: '2026-12-20T10:00:00',
  startDate: '2027-01-04',
  usedDays: 2,
  leaveType: { id: 1, name: 'Annual leave' },
  person: samplePerson,
};

export const sampleLeave: ApiLeave = {
  id: 7,
  startDate: '2027-01-04',
  endDate: '2027-01-06',
  returnDate: '2027-01-07',
  usedDays: 3,
  type: { id: 1, name: 'Annual leave' },
  status: 'approved',
  person: samplePerson,
  createdAt: '2026-12-20T10:00:00',
  updatedAt: '2026-12-21T10:00:00',
};

/** What a call threw, so that its kind can be checked; a call that throws nothing fails the test. */
export function failureOf(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
