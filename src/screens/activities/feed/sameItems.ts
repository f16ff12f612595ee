import type { ActivityMap } from './fetch';

function equal(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The new map with every item that did not change replaced by the object already shown, so that a
 * reload redraws only the rows whose items changed.
 */
export function keepUnchanged(previous: ActivityMap | undefined, next: ActivityMap): ActivityMap {
  if (!previous) return next;
  const kept: ActivityMap = new Map();
  for (const [id, item] of next) {
    const old = previous.get(id);
    kept.set(id, old && equal(old, item) ? old : item);
  }
  return kept;
}
