/*
 * Holds settable languages and separators in place of a real device's; the getters return copies,
 * so a caller cannot alter the held state.
 */
import type { DeviceLocale, NumberSeparators } from './types';

const initial = { languages: ['en'], separators: { decimalSeparator: '.', groupingSeparator: ',' } };
let current = { ...initial };

/** Tests choose the device's languages and number separators. */
export function setDeviceLocale(next: { languages?: string[]; separators?: NumberSeparators }): void {
  // A field left out of `next` keeps its current value.
  current = { ...current, ...next };
}

const deviceLocale: DeviceLocale = {
  getPreferredLanguages: () => [...current.languages],
  getNumberSeparators: () => ({ ...current.separators }),
};

export function reset(): void {
  current = { ...initial };
}

export default deviceLocale;
