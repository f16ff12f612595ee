/*
 * Builds the users and the two-step request that the metrics tests share; user 3 asks, users 2 and
 * 1 approve in that order, and user 4 has no part in it.
 */
import { Status, type MetricsProcess, type MetricsRequest } from '../models';

export const requester = { id: 3 };
export const firstApprover = { id: 2 };
export const lastApprover = { id: 1 };
export const colleague = { id: 4 };

const decided = new Date(2024, 0, 8, 10, 0);

export function step(order: number, user: { id: number }, status: number, date?: Date): MetricsProcess {
  // Without a date the step holds null, which marks it as undecided.
  return { order, user, status, date: date ?? null };
}

/** A request waiting for its second approver, after the first has approved. */
export function leave(overrides: Partial<MetricsRequest> = {}): MetricsRequest {
  return {
    id: 101,
    status: Status.IN_PROCESS,
    user: requester,
    processes: [step(1, firstApprover, Status.APPROVED, decided), step(2, lastApprover, Status.IN_PROCESS)],
    ...overrides,
  };
}

export { decided };
