// The call and mail actions of the directory and the public profile. Contact data comes from what people
// typed into their records, so the address handed to the dialler or the mail app is built from it
// rather than pasted together: a stored value can never add a parameter, a header or another scheme.
import { Linking } from 'react-native';

// What may stand inside a written number: digit groups, their separators, and the dialler's pause
// (",") and wait (";") before an extension it dials itself.
const NUMBER_PART = /^[\d \t\-.()/+,;]*/;

/**
 * "tel:" with the number's digits, behind a "+" when one comes right before them; nothing when the
 * number holds no digits. The number runs from its first digit until a character that no written number
 * holds: an extension written after it ("ext 12", "x12", "dahili 12", "#12") is left out rather than
 * glued onto the number, while a pause or a wait and the digits behind it stay for the dialler.
 * Blanks, dashes and brackets go; so does anything that could extend the address.
 */
export function telUrl(number: string): string | undefined {
  const first = number.search(/\d/);
  if (first < 0) return undefined;
  const [written] = NUMBER_PART.exec(number.slice(first)) as RegExpExecArray;
  const dialled = written.replace(/[^\d,;]/g, '').replace(/[,;]+$/, '');
  const plus = /\+[\s(]*$/.test(number.slice(0, first)) ? '+' : '';
  return `tel:${plus}${dialled}`;
}

/**
 * An address a mail app may take as a plain recipient. One holding "?" or "&" would turn into a subject,
 * a body or more recipients however it is written, so the user is offered it for copying instead.
 */
export function isMailable(address: string): boolean {
  return address.includes('@') && !/[?&]/.test(address) && address.trim() !== '';
}

/** "mailto:" with the address's parts encoded, so that none of its characters can act as syntax. */
export function mailtoUrl(address: string): string | undefined {
  if (!isMailable(address)) return undefined;
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at).trim();
  const domain = address.slice(at + 1).trim();
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

function open(url: string | undefined): void {
  if (!url) return;
  // A phone without a dialler or a mail app has nothing to say about it.
  Linking.openURL(url).catch(() => undefined);
}

export function call(number: string): void {
  open(telUrl(number));
}

export function mailto(address: string): void {
  open(mailtoUrl(address));
}
