/*
 * Checks the committed currency name files against what the generator builds from CLDR, then pins
 * some names and the error for a missing one. The CLDR data and the built names are made once,
 * while the tests are collected, and shared.
 */
import { readFileSync } from 'node:fs';

import { buildCurrencyNames, outputFile, readCldr, serialize } from '../currency-names.mjs';

describe('currency names', () => {
  const cldr = readCldr();
  const names = buildCurrencyNames(cldr);

  it.each(['en', 'tr'])('are committed in %s exactly as the script writes them from CLDR', (language) => {
    // A hand edit, or a code list changed without running the script, shows here.
    expect(readFileSync(outputFile(language), 'utf8')).toBe(serialize(names[language]));
  });

  it.each([
    ['TRY', 'Turkish Lira', 'Türk Lirası'],
    ['CZK', 'Czech Koruna', 'Çek Korunası'],
    ['EUR', 'Euro-zone', 'Avro'],
    ['VEF', 'Venezuelan bolívar', 'Venezuela Bolivarı'],
    ['TL', 'Turkish Lira', 'Türk Lirası'],
    ['AU', 'Australian Dollar', 'Avustralya Doları'],
  ])('name %s "%s" and "%s"', (code, en, tr) => {
    expect([names.en[code], names.tr[code]]).toEqual([en, tr]);
  });

  it('refuse a code that neither CLDR nor the replacements name', () => {
    // Only the English name is taken away, so the error has to say `en`. The spread makes a new
    // object and leaves the shared `cldr` as it was.
    const withoutRub = {
      en: { ...cldr.en, RUB: undefined },
      tr: cldr.tr,
    };
    expect(() => buildCurrencyNames(withoutRub)).toThrow('CLDR has no en name for RUB');
  });
});
