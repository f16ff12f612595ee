const ELLIPSIS = '…';

/**
 * At most `maxLength` characters (whole characters, never half of a surrogate pair). A text that is cut
 * ends with an ellipsis, in place of its last character, so that a reader sees the name goes on.
 */
export function shortenText(value: string | null | undefined, maxLength: number): string {
  const chars = [...(value ?? '')];
  if (chars.length <= maxLength) return chars.join('');
  if (maxLength < 1) return '';
  return `${chars
    .slice(0, maxLength - 1)
    .join('')
    .trimEnd()}${ELLIPSIS}`;
}
