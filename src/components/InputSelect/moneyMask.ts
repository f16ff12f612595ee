import deviceLocale from '../../platform/deviceLocale';
import type { MaskOptions, MaskType } from '../Input/masks';

export type InputMask = { type: MaskType; options?: MaskOptions };

/**
 * The amount fields' mask: two decimals with the device's own decimal and grouping separators and no
 * currency sign, so "1.234,56" on a Turkish phone and "1,234.56" on an English one.
 */
export function getMoneyMask(): InputMask {
  const { decimalSeparator, groupingSeparator } = deviceLocale.getNumberSeparators();
  return {
    type: 'money',
    options: {
      precision: 2,
      separator: decimalSeparator,
      delimiter: groupingSeparator,
      unit: '',
      suffixUnit: '',
    },
  };
}
