/** At most `maxLength` characters (whole characters, never half of a surrogate pair). */
export function shortenText(value: string | null | undefined, maxLength: number): string {
  const chars = [...(value ?? '')];
  return chars.length <= maxLength ? chars.join('') : chars.slice(0, maxLength).join('');
}
