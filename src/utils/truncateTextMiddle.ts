/** U+2026, the one-character ellipsis. */
export const ELLIPSIS = '\u2026';

/**
 * Shortens a text in its middle, keeping its start and its end (where a file name keeps its
 * extension): the first half of the limit, the ellipsis, then the rest of the limit from the end.
 * Texts within the limit, and limits below 3, leave the text as it is.
 */
export function truncateTextMiddle(text: string | null | undefined, limit = 0): string {
  if (!text || text.length <= limit || limit < 3) return text ?? '';
  const head = Math.floor(limit / 2);
  return `${text.slice(0, head)}${ELLIPSIS}${text.slice(text.length - (limit - head))}`;
}
