import type { NumberSeparators } from '../../platform/deviceLocale/types';

/** The number behind an amount as the money field writes it with the device's separators. */
export function parseAmount(text: string, { decimalSeparator, groupingSeparator }: NumberSeparators): number {
  const normal = text
    .split(groupingSeparator)
    .join('')
    .split(decimalSeparator)
    .join('.')
    .replace(/[^\d.]/g, '');
  const value = Number(normal);
  return normal === '' || !Number.isFinite(value) ? 0 : value;
}
