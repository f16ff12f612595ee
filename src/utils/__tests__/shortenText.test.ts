/*
 * Runs shortenText over a table of texts and limits, checking each exact result and then its
 * length against the limit.
 */
import { shortenText } from '../shortenText';

describe('shortenText', () => {
  it.each([
    ['a text within the limit, unchanged', 'Onboarding', 35, 'Onboarding'],
    ['a text of exactly the limit, unchanged', 'abcde', 5, 'abcde'],
    [
      'a long name, cut with an ellipsis within the limit',
      'Annual performance review of the engineering team',
      35,
      'Annual performance review of the e…',
    ],
    ['a cut that falls after a space, without the space', 'Mobile app project', 8, 'Mobile…'],
    ['whole characters around an emoji', 'ab😀cd', 4, 'ab😀…'],
    ['nothing for nothing', null, 5, ''],
    ['nothing for a limit of zero', 'abc', 0, ''],
  ])('gives %s', (_case, value, limit, expected) => {
    const shortened = shortenText(value, limit);
    expect(shortened).toBe(expected);
    // Spreading counts code points, so the emoji counts once: "ab😀…" has 4 here, while its
    // `length` is 5 and would exceed the limit.
    expect([...shortened].length).toBeLessThanOrEqual(Math.max(limit, 0));
  });
});
