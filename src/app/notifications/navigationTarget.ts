import { authenticationRouteNames, isNumericId, isRouteName, type RouteName } from '../../navigation/routes';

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

/** The first id param of the params, or of the params they hand to a nested screen, that is not digits. */
export function badIdParam(params: unknown, depth = 0): string | null {
  if (!isRecord(params) || depth > 5) return null;
  for (const [key, value] of Object.entries(params)) {
    if (NUMERIC_IDS.has(key) && !isNumericId(value)) return key;
  }
  return badIdParam(params.params, depth + 1);
}

// The signed-out area is the sign-in's own business: a message reaches none of its screens, nor the
// stack around them, and nobody is signed in to read it there anyway.
const NEVER_TARGETS = new Set<string>(['Auth', ...authenticationRouteNames]);

// A screen name handed on to a nested navigator: a plain name, never one of the signed-out screens.
const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9]{0,63}$/;
// Texts that could make a screen load or open something of the sender's choosing.
const ADDRESS_LIKE = /^\s*(?:[a-z][a-z0-9+.-]*:|\/\/|\\\\)/i;
// A reset key is one path segment of plain characters, as in the sign-in's links.
const RESET_KEY = /^[A-Za-z0-9._~-]{1,256}$/;
const MAX_DEPTH = 5;

/**
 * The params with React Navigation's own `state` and `path` dropped at every level (they would replace
 * the target's whole navigation state or its link), or the reason they cannot be used: an id that is
 * not digits wherever it sits, a nested screen outside the allowed ones, an address or an odd reset key.
 */
function checkParams(value: unknown, depth: number): { ok: unknown } | { refused: string } {
  if (depth > MAX_DEPTH) return { refused: 'params nest too deep' };
  if (typeof value === 'string') {
    return ADDRESS_LIKE.test(value) ? { refused: 'a text holds an address' } : { ok: value };
  }
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const checked = checkParams(item, depth + 1);
      if ('refused' in checked) return checked;
      items.push(checked.ok);
    }
    return { ok: items };
  }
  if (!isRecord(value)) return { ok: value };
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'state' || key === 'path') continue;
    if (NUMERIC_IDS.has(key) && !isNumericId(member)) return { refused: `${key} is not a number` };
    if (
      key === 'screen' &&
      (typeof member !== 'string' || !SCREEN_NAME.test(member) || NEVER_TARGETS.has(member))
    ) {
      return { refused: 'nested screen is not allowed' };
    }
    if (key === 'resetKey' && (typeof member !== 'string' || !RESET_KEY.test(member))) {
      return { refused: 'resetKey is not a key' };
    }
    const checked = checkParams(member, depth + 1);
    if ('refused' in checked) return checked;
    kept[key] = checked.ok;
  }
  return { ok: kept };
}

/**
 * Reads a message's navigation text (JSON with `page` and `config`). A message may only lead to a
 * route the app itself opens from a link or a menu, with ids that are numbers where the back end
 * numbers its records; any other target is refused, so that no message can open what the app itself
 * never would.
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
  if (NEVER_TARGETS.has(page)) return { kind: 'refused', reason: 'route is not a target', page, config };
  if (config !== undefined && config !== null && !isRecord(config)) {
    return { kind: 'refused', reason: 'params are not a record', page, config };
  }
  if (!isRecord(config)) return { kind: 'target', page, config: undefined };
  const checked = checkParams(config, 0);
  if ('refused' in checked) return { kind: 'refused', reason: checked.refused, page, config };
  return { kind: 'target', page, config: checked.ok as Record<string, unknown> };
}
