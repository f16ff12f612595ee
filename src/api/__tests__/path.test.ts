/*
 * Shows that a value becomes exactly one path segment, with '%' itself encoded so that '%2F' ends
 * up as '%252F'.
 */
import { pathSegment } from '../path';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-1', 'abc-1'],
    ['1/approve', '1%2Fapprove'],
    ['7?status=1', '7%3Fstatus%3D1'],
    ['7#x', '7%23x'],
    ['a b', 'a%20b'],
    ['%2F', '%252F'],
    ['...', '...'],
  ])('%j becomes %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Three dots pass above because only '.' and '..' are steps in a URL path.
  it.each(['', '.', '..'])('refuses %j, which would address another resource', (value) => {
    expect(() => pathSegment(value)).toThrow(Error);
  });
});
