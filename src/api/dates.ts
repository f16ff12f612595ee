import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const INVALID = () => new Date(Number.NaN);

/** Reads the server's ISO-8601 texts; a text without a zone is local time. */
export function parse(text: string | null | undefined): Date {
  if (typeof text !== 'string' || text === '') return INVALID();
  return parseISO(text);
}

/**
 * The shift API puts a zone letter after its clock times; drop it so that 08:00 shows as 08:00 in every
 * zone. A text that ends in a digit has no letter to drop and is read as it stands.
 */
export function parseShiftDate(text: string | null | undefined): Date {
  if (typeof text !== 'string' || text === '') return INVALID();
  return parseISO(/[A-Za-z]$/.test(text) ? text.slice(0, -1) : text);
}

export function toDateString(date: Date): string {
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}

export function toDateTimeString(date: Date): string {
  return isValid(date) ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : '';
}
