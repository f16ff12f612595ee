export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

// Meteorological seasons of the northern hemisphere, where the app's users work.
const SEASONS: Season[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter',
];

/** The season of a month, 1 (January) to 12 (December); nothing for any other number. */
export function byMonth(month: number): Season | undefined {
  return SEASONS[month - 1];
}
