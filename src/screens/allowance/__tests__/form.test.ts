/*
 * Tests the form's plain functions without drawing a screen: reading an amount from its written
 * text, writing it back through the formatter, and the limits on amount and installments. The
 * separators are passed in, so both styles are tested whatever the device's language.
 */
import { createFormatter } from '../../../i18n/formatter';
import { parseAmount } from '../form/amount';
import { validateAllowance } from '../form/validate';

/**
 * The two styles swap the same two characters, so '1,234.56' in one and '1.234,56' in the other
 * are both 1234.56.
 */
const point = { decimalSeparator: '.', groupingSeparator: ',' };
const comma = { decimalSeparator: ',', groupingSeparator: '.' };

// An empty text reads as 0, not as NaN, and the rules below then refuse it as under the minimum.
describe('amounts as the money field writes them', () => {
  it.each([
    ['1,234.56', point, 1234.56],
    ['1.234,56', comma, 1234.56],
    ['0.50', point, 0.5],
    ['0,50', comma, 0.5],
    ['12,345,678.90', point, 12345678.9],
    ['12.345.678,90', comma, 12345678.9],
    ['', point, 0],
    ['', comma, 0],
  ])('%p with %o reads as %p', (text, separators, amount) => {
    expect(parseAmount(text, separators)).toBe(amount);
  });

  it.each([
    [point, 1234.5, '1,234.50'],
    [comma, 1234.5, '1.234,50'],
    [comma, 0.5, '0,50'],
  ])('with %o, %p is written %p and read back unchanged', (separators, amount, text) => {
    const format = createFormatter({ separators, now: () => new Date() });
    const written = format(amount, 'currency', 'en') as string;
    expect(written).toBe(text);
    expect(parseAmount(written, separators)).toBe(amount);
  });
});

// Both limits are inclusive: 1 and 12 installments pass, 0 and 13 do not. NaN needs its own row
// because NaN < 1 is false, so a bare comparison would let it through.
describe('the allowance rules', () => {
  it.each([
    [{ amount: 0, installment: '1' }, { amount: 'allowance:createForm.amount.minValue' }],
    [{ amount: 0.5, installment: '1' }, { amount: 'allowance:createForm.amount.minValue' }],
    [{ amount: 1, installment: '1' }, {}],
    [{ amount: 1, installment: '12' }, {}],
    [{ amount: 1, installment: '13' }, { installment: 'allowance:createForm.installment.maxValue' }],
    [{ amount: 1, installment: '0' }, { installment: 'allowance:createForm.installment.minValue' }],
    [{ amount: 1, installment: '' }, { installment: 'allowance:createForm.installment.minValue' }],
    [{ amount: 1, installment: undefined }, { installment: 'allowance:createForm.installment.minValue' }],
    [
      { amount: Number.NaN, installment: 'x' },
      {
        amount: 'allowance:createForm.amount.minValue',
        installment: 'allowance:createForm.installment.minValue',
      },
    ],
  ])('%o gives %o', (values, errors) => {
    expect(validateAllowance(values)).toEqual(errors);
  });
});
