/**
 * One value as one path segment. Ids reach the paths from lists, links and push messages, so a slash,
 * "?" or "#" in one must not change which endpoint is called or what the query says. URL parsers fold
 * "." and ".." (also percent-encoded) into the path, and an empty segment drops it, so those three
 * would address another resource; they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}
