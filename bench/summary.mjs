// The benchmark's arithmetic, apart from the browser that feeds it: medians, frames dropped under a
// drag, and the one-line cells of the summary table that sets each measure beside the floor and the
// goal.

export const FRAME_MS = 1000 / 60;

export function median(values) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Frames the page did not draw in time, per second, from the times of the frames it drew: a gap of
 * two frame intervals is one frame missed. NaN for fewer than two frames.
 */
export function droppedPerSecond(times) {
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    dropped += Math.max(0, Math.round((times[index] - times[index - 1]) / FRAME_MS) - 1);
  }
  const seconds = times.length > 1 ? (times.at(-1) - times[0]) / 1000 : 0;
  return seconds > 0 ? dropped / seconds : NaN;
}

export const ms = (value) =>
  Number.isFinite(value) ? value.toFixed(0) : Number.isNaN(value) ? '–' : 'timeout';

/**
 * The range of the features' times and the slowest few by name, e.g. "479–680 ms (record 680, people
 * 640, leave form 580)". A feature that did not open counts as the slowest; one with no time at all
 * (its sign-ins broke off before it) is left out.
 */
export function spread(times, slowest = 3) {
  const known = Object.entries(times).filter(([, value]) => !Number.isNaN(value));
  if (!known.length) return '–';
  const sorted = known.sort(([, a], [, b]) => b - a);
  const values = sorted.map(([, value]) => value);
  const low = ms(values.at(-1));
  const high = ms(values[0]);
  const finite = Number.isFinite(values[0]);
  const range =
    low === high ? `${high}${finite ? ' ms' : ''}` : finite ? `${low}–${high} ms` : `${low} ms–${high}`;
  const named = sorted.slice(0, slowest).map(([name, value]) => `${name} ${ms(value)}`);
  return `${range} (${named.join(', ')})`;
}

/** A ratio as "1.67×", or "–" where either side is missing. */
export const times = (value, base) => (Number.isFinite(value / base) ? `${(value / base).toFixed(2)}×` : '–');
