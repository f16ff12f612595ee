/**
 * An id as it goes into a request path: always exactly one path segment, whatever it holds, so that a
 * slash, question mark or hash inside it cannot change which address the request reaches.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
