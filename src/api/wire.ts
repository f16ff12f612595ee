// Readers for what the back end sends. A reply the client cannot read fails here, with a plain error
// that names what was wrong, instead of reaching a screen as "NaN", "undefined" or an engine TypeError.
// Only what a record cannot go without fails it: a member it may lack that cannot be read is left out
// and reported, and the rest of the record, and of the screen, stands.
import crashReporter from '../platform/crashReporting';

/** A reply, or a part of one, that is not of the shape the client reads. */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type WireRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A member read as absent because it could not be read: crash reporting hears of it, the user not. */
function unreadable(what: string, kind: string): undefined {
  crashReporter.logError(new MalformedReplyError(`The reply's ${what} is not ${kind}.`), {
    section: 'reply',
  });
  return undefined;
}

/** The value as a record; anything else (a list, a text, nothing) fails. */
export function recordOf<T = WireRecord>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new MalformedReplyError(`The reply's ${what} is not a record.`);
  return value as T;
}

/** The value as a list; an object or anything else where a list belongs fails. */
export function listOf<T = unknown>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`The reply's ${what} is not a list.`);
  return value as T[];
}

/** The finite number a reply holds, as a number or as a text of one; absent, NaN and Infinity fail. */
export function readNumber(value: unknown, what: string): number {
  const number = optionalNumber(value);
  if (number === undefined) throw new MalformedReplyError(`The reply's ${what} is not a number.`);
  return number;
}

/** The finite number a reply holds, or nothing when it holds none that can be read. */
export function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A count or a page size: a whole number of at least 1, or nothing. */
export function positiveWhole(value: unknown): number | undefined {
  const number = optionalNumber(value);
  return number !== undefined && number >= 1 ? Math.floor(number) : undefined;
}

/** A number the model may lack: absent, null or an empty text give nothing, and so, reported, does one unreadable. */
export function readOptionalNumber(value: unknown, what: string): number | undefined {
  if (isAbsent(value) || value === '') return undefined;
  return optionalNumber(value) ?? unreadable(what, 'a number');
}

/**
 * A text the model needs, such as a name it draws. A blank text is a text (the server keeps unnamed
 * unit items and files), and the screen shows what it shows for an empty name; absent or anything but
 * a text fails.
 */
export function readText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  throw new MalformedReplyError(`The reply's ${what} is not a text.`);
}

/** The address of a file or picture: a text that is not blank, for a blank one leads nowhere. */
export function readAddress(value: unknown, what: string): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new MalformedReplyError(`The reply's ${what} is not an address.`);
}

/**
 * The name a job title is drawn with. The server nests a person's title as a text or as the record of
 * the unit item, with the text in its `name`; a blank reads as blank, anything else as no name.
 */
export function titleName(title: unknown): string | undefined {
  if (typeof title === 'string') return title;
  if (isRecord(title) && typeof title.name === 'string') return title.name;
  return undefined;
}

/** A text the model may lack: a text is kept as sent; absent, null and, reported, anything else give nothing. */
export function readOptionalText(value: unknown, what: string): string | undefined {
  if (isAbsent(value) || typeof value === 'string') return value ?? undefined;
  return unreadable(what, 'a text');
}

/**
 * Members kept as sent that screens draw as texts: the record as sent when each is a text or nothing,
 * otherwise a copy without those that are neither (each reported).
 */
export function withOptionalTexts<T extends WireRecord>(record: T, keys: readonly string[], what: string): T {
  let copy: WireRecord | undefined;
  for (const key of keys) {
    const value = record[key];
    if (isAbsent(value) || typeof value === 'string') continue;
    unreadable(`${what}'s ${key}`, 'a text');
    copy ??= { ...record };
    delete copy[key];
  }
  return (copy ?? record) as T;
}

/** A nested record the model may lack: absent, null and, reported, anything but a record give nothing. */
export function readOptionalRecord<T = WireRecord>(value: unknown, what: string): T | undefined {
  if (isAbsent(value)) return undefined;
  return isRecord(value) ? (value as T) : unreadable(what, 'a record');
}

/** A nested list the model may lack: absent, null and, reported, anything but a list give nothing. */
export function readOptionalList<T = unknown>(value: unknown, what: string): T[] | undefined {
  if (isAbsent(value)) return undefined;
  return Array.isArray(value) ? (value as T[]) : unreadable(what, 'a list');
}

/** A record's id: a finite number or a text that is not blank; an absent one fails, never "undefined". */
export function readId(value: unknown, what: string): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new MalformedReplyError(`The reply's ${what} has no id.`);
}

/** The items of a list the server sends either as a list or as a record keyed by id; nothing else holds any. */
export function valuesOf<T>(value: T[] | Record<string, T> | null | undefined): T[];
export function valuesOf(value: unknown): unknown[];
export function valuesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
}
