/*
 * Checks the two comparers against localeCompare on the same texts: compareTimeTexts with the
 * default collation, compareTurkish with the Turkish one.
 */
import { compareTimeTexts, compareTurkish } from '../timeOrder';

describe('the fake back end orders as the collation it stands in for', () => {
  it.each([
    ['dates and times of one format', ['2027-01-04 09:30:00', '2026-12-31 23:59:59', '2027-01-04 09:05:00']],
    ['days beside times of those days', ['2027-01-05', '2027-01-04 18:00:00', '2027-01-04', '2026-01-10']],
    ['times with a "T"', ['2027-01-04T09:30', '2027-01-04T09:03', '2027-01-03T23:00', '2027-01-04T10:00']],
  ])('%s', (_case, texts) => {
    // Both sorts work on copies, since sort changes its array in place.
    const expected = [...texts].sort((a, b) => a.localeCompare(b));
    expect([...texts].sort(compareTimeTexts)).toEqual(expected);
  });

  it('puts Turkish names in Turkish order', () => {
    const names = [
      'Şahin Er',
      'Sevgi Ak',
      'Çelik Oya',
      'Can Ay',
      'İlker Su',
      'Irmak Ün',
      'Ömer Tan',
      'Ozan Ek',
    ];
    const expected = [...names].sort((a, b) => a.localeCompare(b, 'tr'));
    expect([...names].sort(compareTurkish)).toEqual(expected);
  });
});
