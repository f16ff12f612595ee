/**
 * Orders times written as ISO texts ("2027-01-04", "2027-01-04 09:30:00") by their characters: for such
 * texts the same order as the engine's text collation, without the page's first collation loading the
 * engine's collation data, a long task in the middle of a sign-in.
 */
export const compareTimeTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

let turkish: Intl.Collator | undefined;

/** Names in Turkish alphabetical order, with one collator made on first use and kept. */
export function compareTurkish(a: string, b: string): number {
  turkish ??= new Intl.Collator('tr');
  return turkish.compare(a, b);
}
