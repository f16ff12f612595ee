import type { DeviceLocale } from './types';

function browserLanguages(): readonly string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
}

const deviceLocale: DeviceLocale = {
  getPreferredLanguages() {
    return browserLanguages().map((tag) => tag.split('-')[0].toLowerCase());
  },
  getNumberSeparators() {
    const parts = new Intl.NumberFormat(browserLanguages()[0]).formatToParts(12345.6);
    return {
      decimalSeparator: parts.find((p) => p.type === 'decimal')?.value ?? '.',
      groupingSeparator: parts.find((p) => p.type === 'group')?.value ?? ',',
    };
  },
};

export default deviceLocale;
