import { lightFormat } from 'date-fns/lightFormat';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { MalformedReplyError } from './wire';

function read(text: unknown, dropZoneLetter: boolean): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  const date = parseISO(dropZoneLetter && /[A-Za-z]$/.test(trimmed) ? trimmed.slice(0, -1) : trimmed);
  return isValid(date) ? date : undefined;
}

function required(date: Date | undefined, text: unknown, member: string): Date {
  if (date) return date;
  throw new MalformedReplyError(`The reply's ${member} is not a readable date: ${JSON.stringify(text)}.`);
}

/**
 * Reads the server's ISO-8601 texts; a text without a zone is local time. This is the one reader of a
 * date the model needs: an absent or unreadable one fails with a plain error naming the member, so no
 * screen ever shows "Invalid Date" or counts "NaN days" from it.
 */
export function parse(text: unknown, member = 'date'): Date {
  return required(read(text, false), text, member);
}

/** A date the model may lack: absent or empty gives nothing, but a text that holds no date fails. */
export function readOptionalDate(text: unknown, member = 'date'): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return required(read(text, false), text, member);
}

/** A date the model may lack: absent or unreadable gives nothing, never an invalid date. */
export function parseOptional(text: unknown): Date | undefined {
  return read(text, false);
}

/**
 * The shift API puts a zone letter after its clock times; drop it so that 08:00 shows as 08:00 in every
 * zone. A text that ends in a digit has no letter to drop and is read as it stands.
 */
export function parseShiftDate(text: unknown, member = 'date'): Date {
  return required(read(text, true), text, member);
}

/** Orders by date, newest first; entries without a readable date go last instead of breaking the order. */
export function newestFirstBy<T>(items: readonly T[], dateOf: (item: T) => Date | undefined): T[] {
  const time = (item: T) => {
    const value = dateOf(item)?.getTime();
    return value === undefined || Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
  };
  return items
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ entry }) => entry);
}

export function toDateString(date: Date): string {
  return isValid(date) ? lightFormat(date, 'yyyy-MM-dd') : '';
}

export function toDateTimeString(date: Date): string {
  return isValid(date) ? lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss") : '';
}

/** `{ [member]: date }` when the text holds a readable date, else nothing, for spreading into a model. */
export function optionalDate<K extends string>(member: K, text: unknown): { [P in K]?: Date } {
  const date = read(text, false);
  return (date ? { [member]: date } : {}) as { [P in K]?: Date };
}
