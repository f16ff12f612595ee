// How the client tells whether two ids name the same record. The wire reader takes an id as the
// back end sends it, a number or a text, and push messages and links carry ids as digits in text
// ("55"); a strict comparison would take 55 and "55" for two records.

export type Id = number | string;

const WHOLE = /^-?\d+$/;

/**
 * The id in one form: a number for a number or for a text of a whole number (blanks around it
 * dropped), any other text as it stands without its blanks, and nothing for anything that names no
 * record (absent, blank, NaN, a record).
 */
export function normalId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (WHOLE.test(text)) {
    const number = Number(text);
    // Digits beyond what a number holds exactly stay text, so that two long ids never merge into one.
    if (Number.isSafeInteger(number)) return number;
  }
  return text;
}

/** The id as a key of a lookup table, the same for every form of one id; nothing for no id. */
export function idKey(value: unknown): string | undefined {
  const id = normalId(value);
  return id === undefined ? undefined : String(id);
}

export interface SameIdOptions {
  /**
   * Two ids that both name no record count as one: where the back end leaves out the id of the
   * signed-in user's own entries, an entry without one and an owner without one are the same person.
   */
  missingMatches?: boolean;
}

/** Whether both name the same record; an id that names none matches nothing, itself included, unless told. */
export function sameId(a: unknown, b: unknown, options: SameIdOptions = {}): boolean {
  const key = idKey(a);
  const other = idKey(b);
  if (key === undefined || other === undefined) return options.missingMatches === true && key === other;
  return key === other;
}
