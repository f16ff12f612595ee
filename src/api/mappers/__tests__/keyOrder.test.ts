/*
 * Checks that objects keyed by id are read in one defined order, and that lists and absent values
 * go through the same reader.
 */
import { orderedKeys, orderedValues } from '../keyOrder';

describe('id-keyed objects', () => {
  it('puts whole numbers first by value, even past the range of array indices, then the rest as sent', () => {
    // JavaScript itself lists only keys below 4294967295 by value, so '4294967296' needs sorting
    // of its own. '007', '-1' and '1.5' are not plain whole numbers and keep their sent order
    // among 'b' and 'a'.
    const reply = JSON.parse('{"b":1,"10":2,"007":3,"4294967296":4,"2":5,"-1":6,"a":7,"0":8,"1.5":9}');
    expect(orderedKeys(reply)).toEqual(['0', '2', '10', '4294967296', 'b', '007', '-1', 'a', '1.5']);
  });

  it.each([
    ['a list, in its order', ['x', 'y'], ['x', 'y']],
    ['absent', undefined, []],
    ['null', null, []],
    ['an object', { 3: 'c', 1: 'a', z: 'z' }, ['a', 'c', 'z']],
  ])('values of %s', (_name, source, expected) => {
    expect(orderedValues(source as never)).toEqual(expected);
  });
});
