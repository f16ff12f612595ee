/*
 * Pins how benchmark figures become text and rates: frame timestamps to dropped frames per second,
 * and opening times to a range, a median or a ratio. Missing measurements must stay visible as NaN
 * or a dash, not pass for a good result.
 */
import { droppedPerSecond, FRAME_MS, median, spread, times } from '../../bench/summary.mjs';

describe('droppedPerSecond', () => {
  // Turns gaps, in frame intervals, into running timestamps from 0: [1, 3] gives 0, 1 and 4 times
  // FRAME_MS, one more entry than gaps.
  const frames = (gaps: number[]) =>
    gaps.reduce((list, gap) => [...list, list.at(-1)! + gap * FRAME_MS], [0]);

  it.each([
    ['every frame in time', frames(Array(60).fill(1)), 0],
    // 60 intervals' time, of which one gap of three frames: two frames missed in one second.
    ['a long task that held three frames', frames([...Array(57).fill(1), 3]), 2],
    // A frame slightly late is rounded to its own interval, not counted as missed.
    ['jitter within half a frame', frames([...Array(30).fill(1.4), ...Array(30).fill(0.6)]), 0],
  ])('%s', (_, times, expected) => {
    expect(droppedPerSecond(times)).toBeCloseTo(expected, 5);
  });

  it('has no rate without two frames', () => {
    expect(droppedPerSecond([])).toBeNaN();
    expect(droppedPerSecond([16])).toBeNaN();
  });
});

describe('spread', () => {
  it('gives the range and the slowest three by name', () => {
    // Only the slowest three are named; 'my profile' shows up just as the lower bound, 479.
    expect(spread({ people: 640, 'my profile': 479, record: 680, 'leave form': 580, shifts: 520 })).toBe(
      '479–680 ms (record 680, people 640, leave form 580)',
    );
  });

  it('counts a feature that did not open as the slowest and leaves out one never reached', () => {
    // Infinity means a timeout and NaN means never reached.
    expect(spread({ people: 300, record: Infinity, shifts: NaN, 'to-dos': 250 })).toBe(
      '250 ms–timeout (record timeout, people 300, to-dos 250)',
    );
  });

  it('has nothing to show without a time', () => {
    expect(spread({ people: NaN })).toBe('–');
  });
});

describe('median and ratio', () => {
  // The inputs are unsorted on purpose; an even count averages the middle two, (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives no ratio where a side is missing', () => {
    expect(times(904, 656)).toBe('1.38×');
    expect(times(NaN, 656)).toBe('–');
    expect(times(904, 0)).toBe('–');
  });
});
