/*
 * Derives languages and separators from the device's locale list, read anew on each call; entries
 * without a language code drop out, and each missing separator has its own default.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

const deviceLocale: DeviceLocale = {
  getPreferredLanguages() {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => !!code);
  },
  getNumberSeparators() {
    const [first] = getLocales();
    return {
      decimalSeparator: first?.decimalSeparator ?? '.',
      groupingSeparator: first?.digitGroupingSeparator ?? ',',
    };
  },
};

export default deviceLocale;
