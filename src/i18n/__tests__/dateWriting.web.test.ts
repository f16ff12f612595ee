/*
 * Checks that the writers are undefined until a load has finished, and that a second call during
 * it gets the same promise.
 */
import { dateWriters, loadDateWriters } from '../dateWriting.web';

describe('the date writers of the web build', () => {
  it('are there only once loaded, and one load serves every caller', async () => {
    expect(dateWriters()).toBeUndefined();
    const first = loadDateWriters();
    expect(loadDateWriters()).toBe(first);
    await first;
    expect(dateWriters()?.writeDate(new Date(2026, 4, 19), 'd MMMM yyyy', 'tr')).toBe('19 Mayıs 2026');
  });
});
