import type { TFunction } from 'i18next';

import type { Compensation } from '../../../api/models/person';
import type { Position } from '../../../api/models/user';

/**
 * "start-end" of a position: the main position runs to the present whatever end date it carries; another
 * one ends on its end date, or shows its start alone while it has none.
 */
type DateKeys = { start: string; end: string; present: string };

export function positionEnd(position: Position, t: TFunction, keys: DateKeys): string | undefined {
  if (position.default) return t(keys.present);
  return position.endDate ? t(keys.end, { date: position.endDate }) : undefined;
}

export function positionDates(position: Position, t: TFunction, keys: DateKeys): string {
  const start = t(keys.start, { date: position.startDate });
  const end = positionEnd(position, t, keys);
  return end ? `${start}-${end}` : start;
}

/** "1,500.00 TL / Month · Gross". */
export function compensationTitle(compensation: Compensation, t: TFunction): string {
  return t('profile:compensations.title', {
    amount: t('profile:compensations.amount', {
      amount: compensation.amount,
      currency: compensation.currency,
    }),
    period: compensation.period ? t(`profile:compensations.period.${compensation.period}`) : '',
    amountType: t(`profile:compensations.amountType.${compensation.amountType}`),
  });
}

/** Newest first, as a new list: the loaded one stays as the server sent it. */
export function byStartDateNewestFirst(compensations: readonly Compensation[]): Compensation[] {
  return [...compensations].sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
}
