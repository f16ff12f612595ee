import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  isValidPhoneNumber,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { fillPattern } from '../Input/masks';
import { otherPhoneCode, type ParsedPhone, type PhoneCode, type PhoneDetails } from './phoneTypes';

export { otherPhoneCode, type ParsedPhone, type PhoneCode, type PhoneDetails } from './phoneTypes';

// Turkey's dial code when a field starts empty: the service's home market.
const DEFAULT_COUNTRY: CountryCode = 'TR';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The id of a country's record: its flag key; the United Kingdom's flag is "uk" ("gb" is England's). */
const idOf = (country: CountryCode) => (country === 'GB' ? 'uk' : country.toLowerCase());

/**
 * The national-number pattern of a country from its example mobile number in national format, without
 * the national prefix, every digit a "9"; longer numbers that the country allows get more digits at
 * the end, so that the mask never cuts a real number short.
 */
function maskOf(country: CountryCode): string | undefined {
  const example = getExampleNumber(country, examples);
  if (!example) return undefined;
  const national = example.nationalNumber as string;
  let formatted = example.formatNational();
  let prefixDigits = digitsOf(formatted).length - national.length;
  while (prefixDigits > 0) {
    formatted = formatted.replace(/\d/, '');
    prefixDigits -= 1;
  }
  formatted = formatted
    .replace(/\(\s*\)/g, '')
    .replace(/^[\s\-.]+/, '')
    .trim();
  if (digitsOf(formatted) !== national) return undefined;
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  const longest = Math.max(national.length, ...(metadata.numberingPlan?.possibleLengths() ?? []));
  return formatted.replace(/\d/g, '9') + '9'.repeat(longest - national.length);
}

// One record per country, made when first asked for: writing out a single stored number needs its
// own country's record, not the masks of every country in the list.
const records = new Map<CountryCode, PhoneCode>();
function recordOf(country: CountryCode): PhoneCode {
  let record = records.get(country);
  if (!record) {
    record = {
      id: idOf(country),
      countryPhoneCode: `+${getCountryCallingCode(country)}`,
      mask: maskOf(country),
      country,
    };
    records.set(country, record);
  }
  return record;
}

function buildList(): PhoneCode[] {
  const codes = getCountries().map(recordOf);
  codes.sort((a, b) => a.id.localeCompare(b.id));
  const first = codes.findIndex((record) => record.country === DEFAULT_COUNTRY);
  // The other code closes the list, for numbers that belong to no country in it.
  return [codes[first], ...codes.slice(0, first), ...codes.slice(first + 1), otherPhoneCode];
}

let list: PhoneCode[] | null = null;
/** Every dial code, the default first, then by code, the other code last. Built on first use. */
export function getPhoneCodeList(): PhoneCode[] {
  list ??= buildList();
  return list;
}

export const getDefaultPhoneCode = (): PhoneCode => recordOf(DEFAULT_COUNTRY);

const byCountry = (country: CountryCode | undefined) =>
  country && isSupportedCountry(country) ? recordOf(country) : undefined;

const byCallingCode = (callingCode: string | undefined) =>
  callingCode
    ? getPhoneCodeList().find((record) => record.countryPhoneCode === `+${callingCode}`)
    : undefined;

/** The national number shown in the field: the digits in the code's mask, or as they are. */
export function maskNational(digits: string, code: PhoneCode | null | undefined): string {
  if (!code?.mask || code.countryPhoneCode === otherPhoneCode.countryPhoneCode) return digits;
  return fillPattern(digits, code.mask).masked;
}

/** Splits a stored or composed number into its dial code and national number. */
export function getPhoneDetails(text: string | null | undefined): ParsedPhone {
  const value = (text ?? '').trim();
  if (!value) return { code: getDefaultPhoneCode(), phone: '', formattedPhone: '', unmaskedPhone: '' };
  const international = value.startsWith('+');
  const found = parsePhoneNumberFromString(value, DEFAULT_COUNTRY);
  // A number written with its dial code belongs to that code even while incomplete; one without it
  // is read as the default country's only when it could be a number there at all.
  const parsed = found && (international || found.isPossible()) ? found : undefined;
  const code = parsed ? (byCountry(parsed.country) ?? byCallingCode(parsed.countryCallingCode)) : undefined;
  if (!parsed || !code) {
    const digits = digitsOf(value);
    return {
      code: otherPhoneCode,
      phone: value,
      formattedPhone: value,
      unmaskedPhone: digits ? `+${digits}` : '',
    };
  }
  const national = parsed.nationalNumber as string;
  return {
    code,
    phone: maskNational(national, code),
    formattedPhone: parsed.formatInternational(),
    unmaskedPhone: parsed.number as string,
  };
}

/**
 * The number the field reports: "+", the dial code and the national digits (without a national
 * prefix the user may have typed), or for the other code the typed number with a "+" in front. A
 * field without digits reports nothing, not a bare dial code.
 */
export function toPhoneNumberString({ code, phone }: PhoneDetails): string {
  const digits = digitsOf(phone ?? '');
  if (!digits) return '';
  if (!code?.country || code.countryPhoneCode === otherPhoneCode.countryPhoneCode) {
    const typed = (phone ?? '').trim();
    return typed.startsWith('+') ? typed : `+${typed}`;
  }
  const national = parsePhoneNumberFromString(digits, code.country)?.nationalNumber ?? digits;
  return `${code.countryPhoneCode}${national}`;
}

/** Whether a composed number is a valid phone number of its country. */
export function isPhoneValid(text: string | null | undefined): boolean {
  const value = (text ?? '').trim();
  return value !== '' && isValidPhoneNumber(value, DEFAULT_COUNTRY);
}
