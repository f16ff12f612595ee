import type { DeviceLocale, NumberSeparators } from './types';

function browserLanguages(): readonly string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
}

let separators: NumberSeparators | undefined;

function readSeparators(): NumberSeparators {
  const parts = new Intl.NumberFormat(browserLanguages()[0]).formatToParts(12345.6);
  return {
    decimalSeparator: parts.find((p) => p.type === 'decimal')?.value ?? '.',
    groupingSeparator: parts.find((p) => p.type === 'group')?.value ?? ',',
  };
}

// A page's first number format loads the engine's number data, a long task of its own (over 20 ms on a
// slow phone). The separators are read once, in the first idle moment after the first frame, so that
// neither the first screen nor a sign-in waits for it.
if (
  typeof globalThis.requestAnimationFrame === 'function' &&
  typeof globalThis.requestIdleCallback === 'function'
) {
  globalThis.requestAnimationFrame(() =>
    globalThis.requestIdleCallback(() => {
      separators ??= readSeparators();
    }),
  );
}

const deviceLocale: DeviceLocale = {
  getPreferredLanguages() {
    return browserLanguages().map((tag) => tag.split('-')[0].toLowerCase());
  },
  getNumberSeparators() {
    separators ??= readSeparators();
    return { ...separators };
  },
};

export default deviceLocale;
