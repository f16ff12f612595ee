// The back end sends some lists (approval steps, unit maps, questionnaire parts) as objects keyed by id.
// They are read in one fixed order: keys that are whole numbers written without leading zeros first, by
// rising value, then every other key in the order of the reply. Object.keys alone is not enough: it puts
// only numbers below 2^32 - 1 first, so a larger id would keep its reply position.

const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;

/** Compares two whole-number texts by value, at any length (no leading zeros, so longer is larger). */
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of an id-keyed object in reading order. */
export function orderedKeys(record: object): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...whole, ...others];
}

/**
 * The values of an id-keyed object in reading order. A list is taken as it stands; anything that is
 * neither an object nor a list (absent, null, a number) gives no values.
 */
export function orderedValues<T>(source: Record<string, T> | readonly T[] | null | undefined): T[] {
  if (Array.isArray(source)) return [...source];
  if (!source || typeof source !== 'object') return [];
  const record = source as Record<string, T>;
  return orderedKeys(record).map((key) => record[key]);
}
