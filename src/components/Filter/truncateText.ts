/**
 * Shortens a list of names joined by `separator` for a chip label of about `limit` characters: as many
 * whole names as fit, then the count of the others ("Pending, Approved +2"). A name is never cut: one
 * that alone is longer than the limit shows whole (a sort order such as "Bitiş tarihine göre"), and the
 * chip row scrolls sideways for it. A text that fits comes back unchanged.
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
  const head = shown > 0 ? names.slice(0, shown).join(separator) : names[0];
  return rest > 0 ? `${head} +${rest}` : head;
}
