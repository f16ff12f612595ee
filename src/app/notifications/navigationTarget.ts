import { isRouteName, type RouteName } from '../../navigation/routes';

/** Where a push message leads: a route of the app and its params. */
export interface NavigationTarget {
  page: RouteName;
  config?: Record<string, unknown>;
}

export type TargetReading =
  | { kind: 'none' }
  | { kind: 'refused'; reason: string; page?: unknown; config?: unknown }
  | ({ kind: 'target' } & NavigationTarget);

// Params that name a record by the back end's numeric id; anything but digits there is refused.
const NUMERIC_IDS = new Set([
  'allowanceId',
  'compensationId',
  'evaluationId',
  'expenseId',
  'leaveId',
  'overtimeId',
  'positionId',
  'receiptId',
  'userId',
  'workflowId',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole, non-negative number, or a text of digits alone. */
export function isNumericId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** The first id param of the params, or of the params they hand to a nested screen, that is not digits. */
export function badIdParam(params: unknown, depth = 0): string | null {
  if (!isRecord(params) || depth > 5) return null;
  for (const [key, value] of Object.entries(params)) {
    if (NUMERIC_IDS.has(key) && !isNumericId(value)) return key;
  }
  return badIdParam(params.params, depth + 1);
}

/**
 * Reads a message's navigation text (JSON with `page` and `config`). A message may only lead to a
 * route of the app's own list, with ids that are numbers where the back end numbers its records; any
 * other target is refused, so that no message can open what the app itself never would.
 */
export function readNavigationTarget(text: unknown): TargetReading {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (!isRecord(parsed) || parsed.page === undefined || parsed.page === null || parsed.page === '') {
    return { kind: 'none' };
  }
  const { page, config } = parsed;
  if (!isRouteName(page)) return { kind: 'refused', reason: 'unknown route', page, config };
  if (config !== undefined && config !== null && !isRecord(config)) {
    return { kind: 'refused', reason: 'params are not a record', page, config };
  }
  const badId = badIdParam(config);
  if (badId) return { kind: 'refused', reason: `${badId} is not a number`, page, config };
  return { kind: 'target', page, config: isRecord(config) ? config : undefined };
}
