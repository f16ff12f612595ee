// Writes the currency names of the currency list (the `currencies` texts) in English and Turkish.
// The names are the display names of Unicode CLDR release 37, read from the cldr-numbers-modern package
// (a devDependency pinned to 37.0.0), except where the names below replace them. The two files are
// committed; run this again after changing the code list, a replacement name or the CLDR package:
//
//   npm run i18n:currencies            rewrites src/i18n/locales/{en,tr}/currencies.json
//   npm run i18n:currencies -- --check exits with 1 when the committed files differ from what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// Every code of the back end's currency list, in the order of the resource files; "title" is the list's
// heading. "AU" and "TL" are not ISO codes, but the back end sends them for AUD and TRY.
export const entries = [
  'TRY', 'USD', 'EUR', 'AZN', 'GBP', 'SGD', 'JPY', 'CNH', 'KRW', 'AUD', 'AED', 'RUB', 'PLN', 'TWD', 'IDR',
  'UAH', 'VND', 'THB', 'INR', 'CZK', 'PHP', 'MYR', 'SAR', 'BHD', 'KWD', 'EGP', 'PKR', 'BGN', 'MKD', 'QAR',
  'OMR', 'CLP', 'KES', 'CHF', 'RSD', 'title', 'RON', 'HUF', 'BAM', 'AFN', 'ALL', 'AMD', 'ARS', 'BDT', 'BIF',
  'BND', 'BOB', 'BRL', 'BWP', 'BYN', 'BZD', 'CDF', 'COP', 'CRC', 'CVE', 'DJF', 'DKK', 'DOP', 'DZD', 'EEK',
  'ERN', 'ETB', 'GEL', 'GHS', 'GNF', 'GTQ', 'HKD', 'HNL', 'HRK', 'ILS', 'IQD', 'IRR', 'ISK', 'JMD', 'JOD',
  'KHR', 'KMF', 'KZT', 'LBP', 'LKR', 'LTL', 'LVL', 'LYD', 'MAD', 'MDL', 'MGA', 'MMK', 'MOP', 'MUR', 'MXN',
  'MZN', 'NAD', 'NGN', 'NIO', 'NOK', 'NPR', 'NZD', 'PAB', 'PEN', 'PYG', 'RWF', 'SDG', 'SEK', 'SOS', 'SYP',
  'TND', 'TOP', 'TTD', 'TZS', 'UGX', 'UYU', 'UZS', 'VEF', 'XAF', 'YER', 'ZAR', 'ZMK', 'ZWL', 'AU', 'TL',
]; // prettier-ignore

// The names that the list shows instead of CLDR's (the app's own wording, and names without CLDR's
// historic qualifiers such as "(2008–2018)"), plus the heading and the two non-ISO codes.
export const replacements = {
  title: ['Select Currency', 'Para Birimi Seç'],
  AU: ['Australian Dollar', 'Avustralya Doları'],
  TL: ['Turkish Lira', 'Türk Lirası'],
  USD: ['United States Dollar', 'Amerikan Doları'],
  EUR: ['Euro-zone', 'Avro'],
  GBP: ['Pound Sterling', 'İngiliz Sterlini'],
  CNH: ['Chinese Yuan', 'Çin Yuanı'],
  AED: ['United Arab Emirates Dirham', 'Birleşik Arab Emirlikleri Dirhemi'],
  INR: ['Indian Rupee', 'Hint Rupisi'],
  PHP: ['Philippine Peso', 'Filipin Pesosu'],
  MYR: ['Malaysian Ringgit', 'Malezya Ringiti'],
  SAR: ['Saudi Arabia Riyal', 'Suudi Arabistan Riyalı'],
  EGP: ['Egypt Pound', 'Mısır Sterlini'],
  MKD: ['Macedonian Dinar', 'Makedonya Dinarı'],
  CHF: ['Swiss Franc', 'İsviçre Frankı'],
  RON: ['Romanian Leu', 'Rumen Leyi'],
  BAM: ['Bosnia and Herzegovina Mark', 'Bosna Hersek Markı'],
  AFN: ['Afghan Afghani', 'Afgan Afganisi'],
  BOB: ['Bolivian boliviano', 'Bolivya Bolivianosu'],
  BYN: ['Belarusian ruble', 'Beyaz Rusya Rublesi'],
  CVE: ['Cape Verdean Escudo', 'Yeşil Burun Adaları Eskudosu'],
  EEK: ['Estonian Kroon', 'Estonya Kronu'],
  GHS: ['Ghanaian Cedi', 'Gana Cedisi'],
  ILS: ['Israeli Shekel', 'İsrail Şekeli'],
  KHR: ['Cambodian riel', 'Kamboçya Rieli'],
  KMF: ['Comorian Franc', 'Komor Frangı'],
  LBP: ['Lebanese pound', 'Lübnan Lirası'],
  LVL: ['Latvian Lats', 'Letonya Latsı'],
  MZN: ['Mozambican metical', 'Mozambik Meticalı'],
  PEN: ['Peru Sol', 'Peru Solü'],
  PYG: ['Paraguayan Guarani', 'Paraguay Guaranísi'],
  SDG: ['Sudanese pound', 'Sudan Sterlini'],
  // English with CLDR's modifier letter turned comma, Turkish with a plain apostrophe.
  TOP: ['Tongan Paʻanga', "Tonga Pa'angası"],
  UYU: ['Peso Uruguayo', 'Uruguay Pesosu'],
  VEF: ['Venezuelan bolívar', 'Venezuela Bolivarı'],
  XAF: ['Central African CFA franc', 'Orta Afrika CFA Frangı'],
  ZMK: ['Zambian Kwacha', 'Zambiya Kvaçası'],
  ZWL: ['Zimbabwean dollar', 'Zimbabve doları'],
};

const languages = ['en', 'tr'];

/** Builds both files' contents from CLDR's currency records ({ en: {...}, tr: {...} }, keyed by code). */
export function buildCurrencyNames(cldr) {
  const result = { en: {}, tr: {} };
  for (const code of entries) {
    languages.forEach((language, index) => {
      const name = replacements[code]?.[index] ?? cldr[language][code]?.displayName;
      if (!name) throw new Error(`CLDR has no ${language} name for ${code}; add a replacement for it.`);
      result[language][code] = name;
    });
  }
  return result;
}

export function readCldr(root = process.cwd()) {
  const require = createRequire(join(root, 'package.json'));
  return Object.fromEntries(
    languages.map((language) => [
      language,
      require(`cldr-numbers-modern/main/${language}/currencies.json`).main[language].numbers.currencies,
    ]),
  );
}

export const outputFile = (language, root = process.cwd()) =>
  join(root, 'src', 'i18n', 'locales', language, 'currencies.json');

// Prettier's JSON layout, so that the lint step accepts the files as written.
export const serialize = (names) => `${JSON.stringify(names, null, 2)}\n`;

function main() {
  const check = process.argv.includes('--check');
  const names = buildCurrencyNames(readCldr());
  let stale = false;
  for (const language of languages) {
    const file = outputFile(language);
    const text = serialize(names[language]);
    if (check) {
      let current = '';
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // A missing file is as stale as a changed one.
      }
      if (current !== text) {
        stale = true;
        console.error(`${file} is not what scripts/currency-names.mjs writes; run npm run i18n:currencies`);
      }
    } else {
      writeFileSync(file, text);
      console.log(`wrote ${file}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1]?.endsWith('currency-names.mjs')) main();
