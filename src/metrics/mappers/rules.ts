import { lightFormat } from 'date-fns/lightFormat';

import type { MetricsProcess, MetricsRequest, MetricsUser } from '../models';
import { sameId } from '../../api/ids';

export type Actor = 'requester' | 'approver' | 'viewer';

export function userInProcess(request: MetricsRequest, user: MetricsUser): boolean {
  return request.processes.some((step) => sameId(step.user?.id, user.id));
}

/** Who the user is to the request. */
export function determineActor(request: MetricsRequest, user: MetricsUser): Actor {
  if (sameId(request.user?.id, user.id)) return 'requester';
  if (userInProcess(request, user)) return 'approver';
  return 'viewer';
}

/** The open step: the first without a date. */
export function currentProcess(request: MetricsRequest): MetricsProcess | undefined {
  return request.processes.find((step) => !step.date);
}

/** The date and time parameters of an event, in local time. */
export function actionTime(now: Date) {
  return {
    date: lightFormat(now, 'dd/MM/yyyy'),
    hour: lightFormat(now, 'HH'),
    minute: lightFormat(now, 'mm'),
  };
}

/** Drops the parameters without a value, as the analytics service expects. */
export function withoutEmpty<T extends object>(params: T): Partial<T> {
  return JSON.parse(JSON.stringify(params)) as Partial<T>;
}
