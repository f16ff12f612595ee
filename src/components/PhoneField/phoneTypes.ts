import type { CountryCode } from 'libphonenumber-js';

/** A dial code the phone field offers. */
export interface PhoneCode {
  /** Lower-case country code; the key of its flag where one exists. */
  id: string;
  /** The dial code, as "+90". */
  countryPhoneCode: string;
  /** The pattern of the national number for the masked input ("999 999 99 99"), where known. */
  mask?: string;
  /** The country in the phone-number library's terms. */
  country?: CountryCode;
}

export interface PhoneDetails {
  code?: PhoneCode | null;
  /** The national number as the user sees it. */
  phone: string;
}

export interface ParsedPhone extends PhoneDetails {
  /** International form for display, as "+90 532 123 45 67". */
  formattedPhone: string;
  /** The number to dial or send, as "+905321234567". */
  unmaskedPhone: string;
}

/** Stands for no particular country: the whole number is typed as it is, without a mask. */
export const otherPhoneCode: PhoneCode = { id: 'other', countryPhoneCode: '+' };
