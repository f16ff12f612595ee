import type { GlyphName } from '../../components/Icon';

export type NotificationKind = 'expense' | 'allowance' | 'leave' | 'shift' | 'overtime' | 'competence';

// Tried in this order: the first test text that the message's type contains gives its kind.
const kindsByText: readonly [string, NotificationKind][] = [
  ['expense', 'expense'],
  ['allowance', 'allowance'],
  ['leave', 'leave'],
  ['shift', 'shift'],
  ['timelog', 'overtime'],
  ['performance', 'competence'],
];

export const notificationIconMap: Record<NotificationKind, GlyphName> = {
  expense: 'requests-expense',
  allowance: 'requests-allowance',
  leave: 'requests-leave',
  shift: 'actions-replace',
  overtime: 'requests-overtime',
  competence: 'content-competence',
};

/** The kind of a push message's event type, whatever its case; null for a type of no known kind. */
export function NotificationTypeMapper(type: unknown): NotificationKind | null {
  if (typeof type !== 'string') return null;
  const lower = type.toLowerCase();
  return kindsByText.find(([text]) => lower.includes(text))?.[1] ?? null;
}
