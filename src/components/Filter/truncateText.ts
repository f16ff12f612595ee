const ELLIPSIS = '…';

/**
 * Shortens a list of names joined by `separator` for a chip label of about `limit` characters: as many
 * whole names as fit, then the count of the others ("Pending, Approved +2"). A first name that alone is
 * too long is cut with an ellipsis. A text that fits comes back unchanged.
 */
export function truncateText(text: string, limit: number, separator: string): string {
  if (text.length <= limit) return text;
  const names = text.split(separator);
  let shown = 0;
  let length = 0;
  for (const name of names) {
    const next = length + (shown > 0 ? separator.length : 0) + name.length;
    if (next > limit) break;
    length = next;
    shown += 1;
  }
  const rest = names.length - Math.max(shown, 1);
  const head =
    shown > 0
      ? names.slice(0, shown).join(separator)
      : `${names[0].slice(0, Math.max(limit - 1, 0))}${ELLIPSIS}`;
  return rest > 0 ? `${head} +${rest}` : head;
}
