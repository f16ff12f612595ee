/*
 * Checks the plan for the browser tests: how many files run at once and in which order. Both are
 * computed from plain values passed in, so no browser or file is needed.
 */
import { browserTestConcurrency, longestFirst } from '../test-browser-plan.mjs';

describe('browserTestConcurrency', () => {
  it.each([
    ['one file per core', 8, 31, 8],
    ['two at least on a single core', 1, 31, 2],
    ['no more than there are files', 16, 3, 3],
    ['a single file alone', 4, 1, 1],
  ])('%s', (_, cores, files, expected) => {
    // The number of files wins over the minimum of two: 4 cores with 1 file give 1, while 1 core
    // with 31 files gives 2.
    expect(browserTestConcurrency(cores, files)).toBe(expected);
  });
});

describe('longestFirst', () => {
  const sizes: Record<string, number> = {
    'e2e/a.test.mjs': 6000,
    'e2e/b.test.mjs': 1000,
    'e2e/c.test.mjs': 5000,
    'e2e/d.test.mjs': 1000,
  };
  const size = (file: string) => sizes[file];
  const files = Object.keys(sizes);

  it('orders a fresh clone by size, equal sizes by name', () => {
    // `d` is passed in first, so its place after `b`, which has the same size, can come from the
    // name alone.
    expect(longestFirst(['e2e/d.test.mjs', ...files.slice(0, 3)], {}, size)).toEqual([
      'e2e/a.test.mjs',
      'e2e/c.test.mjs',
      'e2e/b.test.mjs',
      'e2e/d.test.mjs',
    ]);
  });

  it('orders by the last run, and places a new file by the measured files pace', () => {
    // a and b took 61 s for 7,000 bytes: c (5,000 bytes, not measured) comes to about 44 s, below
    // b's measured 50 s; d's 1,000 bytes to about 9 s.
    const times = { 'e2e/a.test.mjs': 11000, 'e2e/b.test.mjs': 50000, 'e2e/gone.test.mjs': 99000 };
    // `gone` has a time but is not among the files, so it is neither listed nor counted in the
    // pace. `a` is the largest file, yet its measured 11 s puts it third.
    expect(longestFirst(files, times, size)).toEqual([
      'e2e/b.test.mjs',
      'e2e/c.test.mjs',
      'e2e/a.test.mjs',
      'e2e/d.test.mjs',
    ]);
  });
});
