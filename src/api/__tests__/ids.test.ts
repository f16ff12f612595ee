/*
 * Runs the id comparison over tables of pairs, each in both argument orders, since the answer must
 * not depend on which id comes first.
 */
import { idKey, sameId } from '../ids';

describe('whether two ids name the same record', () => {
  it.each([
    [55, '55', true],
    [' 55 ', 55, true],
    ['055', 55, true],
    ['a-7', 'a-7', true],
    [55, 56, false],
    ['55', '55a', false],
    // Beyond what a number holds exactly, two ids stay apart.
    ['9007199254740993', '9007199254740992', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [Number.NaN, Number.NaN, false],
    [{ id: 1 }, { id: 1 }, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
    // Only matching pairs need equal keys: ' 55 ' and 55 both give '55', whereas two missing ids
    // both give undefined without naming the same record.
    if (same) expect(idKey(a)).toBe(idKey(b));
  });
});

describe('when two missing ids are told to match', () => {
  // 0 is a real id, so it does not match a blank one even here.
  it.each([
    [undefined, undefined, true],
    [null, '', true],
    ['  ', undefined, true],
    [undefined, 3, false],
    ['', 0, false],
    [3, '3', true],
    [3, 4, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b, { missingMatches: true })).toBe(same);
    expect(sameId(b, a, { missingMatches: true })).toBe(same);
  });
});
