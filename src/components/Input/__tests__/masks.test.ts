/*
 * Pins the text and the raw value that `applyMask` gives for money and for digit patterns. Both
 * masks keep only the digits and lay them out afresh, so the rows mix plain digits with text that
 * is already masked.
 */
import { applyMask } from '../masks';

const turkish = { separator: ',', delimiter: '.', unit: '', suffixUnit: '' };
const english = { separator: '.', delimiter: ',', unit: '', suffixUnit: '' };

describe('the money mask', () => {
  // Digits fill from the smallest unit: "5" is padded to "005", split into "0" and "05", and shown
  // as "0,05". In "1.234,567" the old marks drop out and 1234567 becomes "12.345,67".
  it.each([
    ['', turkish, '', 0],
    ['0', turkish, '0,00', 0],
    ['5', turkish, '0,05', 0.05],
    ['123', turkish, '1,23', 1.23],
    ['123456', turkish, '1.234,56', 1234.56],
    ['123456', english, '1,234.56', 1234.56],
    // What the field holds after a keystroke: the old text with one more digit, or one less.
    ['1.234,567', turkish, '12.345,67', 12345.67],
    ['1.234,5', turkish, '123,45', 123.45],
    ['0,012', turkish, '0,12', 0.12],
    // Pasted or typed marks count for nothing but their digits.
    ['₺ 12a3', turkish, '1,23', 1.23],
    ['99999999999999', turkish, '999.999.999.999,99', 999999999999.99],
  ])('%j with %j shows %j, worth %j', (text, options, masked, raw) => {
    expect(applyMask('money', text, options)).toEqual({ masked, raw });
  });

  it('writes a unit before and after the amount when asked', () => {
    expect(applyMask('money', '1000', { ...turkish, unit: '₺', suffixUnit: ' TL' }).masked).toBe('₺10,00 TL');
  });

  // `MaskedInput` masks its value again on each render, so a second pass must change nothing:
  // "0,01" gives the digits "001" and the same text.
  it('keeps its shape when the shown text is masked again', () => {
    for (const text of ['1', '12', '1234567', '100000']) {
      const once = applyMask('money', text, turkish);
      expect(applyMask('money', once.masked, turkish)).toEqual(once);
    }
  });
});

describe('the pattern mask', () => {
  // A separator waits for a digit to follow it: "532" has no space at its end, "5321" gets one.
  // Digits beyond the ten places are dropped, from `raw` too.
  it.each([
    ['', ''],
    ['5', '5'],
    ['532', '532'],
    ['5321', '532 1'],
    ['5321234567', '532 123 45 67'],
    ['532123456789', '532 123 45 67'],
    ['(532) 123-45', '532 123 45'],
  ])('%j shows %j', (text, masked) => {
    expect(applyMask('custom', text, { mask: '999 999 99 99' })).toEqual({
      masked,
      raw: masked.replace(/\D/g, ''),
    });
  });

  it('leaves the text as typed without a pattern', () => {
    expect(applyMask('custom', '+1 (555) x', {})).toEqual({ masked: '+1 (555) x', raw: '+1 (555) x' });
  });
});
