/*
 * Checks capitaliseWords row by row: spacing and later letters stay as written, and a leading
 * digit leaves its word unchanged.
 */
import { capitaliseWords } from '../text';

describe('capitaliseWords', () => {
  it.each([
    ['', ''],
    ['istanbul office', 'Istanbul Office'],
    ['  two  spaces\tand a tab', '  Two  Spaces\tAnd A Tab'],
    ['mcDonald ÇAĞRI', 'McDonald ÇAĞRI'],
    ['ömer şahin', 'Ömer Şahin'],
    ['1st floor', '1st Floor'],
  ])('%j reads %j', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });
});
