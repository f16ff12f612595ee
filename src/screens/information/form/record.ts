// How the edit forms read the personnel record that the record view keeps in the store: the raw record
// (the forms send whole sections of it back), the record by section as the forms start from it, the
// tenant's editability settings and the country names.
import { createSelector } from '@reduxjs/toolkit';

import type { ProfileContact, ProfileWork } from '../../../api/models/user';
import type { PersonnelRecordResource, RootState } from '../../../store';

/** One entry of an other-information section: `value` is a list whose first element is the value. */
export interface OtherInfoEntry {
  value?: unknown;
  [member: string]: unknown;
}

/** One other-information section as the server keeps it. */
export interface OtherInfoSection {
  dataList?: Record<string, OtherInfoEntry>;
  [member: string]: unknown;
}

export type OtherInfoSectionKey =
  'digerBilgiler' | 'adresBilgileri' | 'bankaBilgileri' | 'acilDurumBilgileri' | 'baglantilar';

export type OtherInfo = Partial<Record<OtherInfoSectionKey, OtherInfoSection>> & Record<string, unknown>;

/** The section keys of the editability settings, which are also the form types. */
export type InformationSection =
  'work' | 'personal' | 'contact' | 'address' | 'emergency' | 'bank' | 'links' | 'custom';

export type EditabilitySettings = Partial<Record<InformationSection, Record<string, unknown>>>;

export interface AddressValues {
  address?: string;
  address2?: string;
  city?: string;
  /** A name as the record gives it; a code once picked in the form; null once cleared. */
  country?: string | null;
  postalCode?: string;
  phone?: string;
}

export interface BankAccountValues {
  name?: string;
  type?: string | null;
  number?: string;
  IBAN?: string;
}

export interface EmergencyContactValues {
  name?: string;
  relation?: string;
  phone?: string;
}

export interface WeblinkValues {
  name?: string;
  url?: string;
}

/** The record by section, as the forms take their initial values. */
export interface PersonnelRecord {
  id: number;
  firstName: string;
  lastName: string;
  contact: ProfileContact;
  work: ProfileWork;
  personal: Record<string, unknown>;
  address: AddressValues;
  bankAccount: BankAccountValues;
  emergencyContact: EmergencyContactValues;
  weblink: WeblinkValues;
  customFields?: unknown[];
  [member: string]: unknown;
}

const BANK_ACCOUNT_TYPES = ['UNDATED', 'DATED', 'CHEQUE', 'OTHER'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The first element of an entry's value list, when it holds a text. */
function entryValue(section: OtherInfoSection | undefined, key: string): string | undefined {
  const value = section?.dataList?.[key]?.value;
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function countryName(countries: unknown, code: string | undefined): string | undefined {
  if (!code || !isRecord(countries)) return undefined;
  const name = countries[code];
  return typeof name === 'string' ? name : undefined;
}

/** The record by section, read from the raw record as the server sent it. */
export function personnelRecordOf(resource: PersonnelRecordResource): PersonnelRecord {
  const general = (isRecord(resource.general) ? resource.general : {}) as Record<string, unknown>;
  const other = (isRecord(resource.otherInfo) ? resource.otherInfo : {}) as OtherInfo;
  const { adresBilgileri: address, bankaBilgileri: bank, acilDurumBilgileri: emergency } = other;
  const links = other.baglantilar;
  const type = entryValue(bank, 'hesapTipi');
  const custom = resource.custom as { customFields?: { dataList?: Record<string, unknown> } } | undefined;
  const dataList = custom?.customFields?.dataList;
  return {
    ...(general as Pick<PersonnelRecord, 'id' | 'firstName' | 'lastName'>),
    contact: (general.contact ?? {}) as ProfileContact,
    work: (general.work ?? {}) as ProfileWork,
    personal: (isRecord(resource.personal) ? resource.personal : {}) as Record<string, unknown>,
    address: {
      address: entryValue(address, 'adres'),
      address2: entryValue(address, 'adresdevam'),
      city: entryValue(address, 'sehir'),
      country: countryName(resource.countries, entryValue(address, 'ulke')),
      postalCode: entryValue(address, 'postaKodu'),
      phone: entryValue(address, 'evTelefonu'),
    },
    bankAccount: {
      name: entryValue(bank, 'bankaAdi'),
      number: entryValue(bank, 'hesapNo'),
      IBAN: entryValue(bank, 'iban'),
      type: type && BANK_ACCOUNT_TYPES.includes(type) ? type : undefined,
    },
    emergencyContact: {
      name: entryValue(emergency, 'adSoyad'),
      phone: entryValue(emergency, 'telefonNumarasi'),
      relation: entryValue(emergency, 'yakinlikDerecesi'),
    },
    weblink: { name: entryValue(links, 'baglantiAdi'), url: entryValue(links, 'baglantiAdresi') },
    ...(isRecord(dataList) ? { customFields: Object.values(dataList) } : {}),
  };
}

/** The raw record as loaded, or absent. */
export const userInformationResource = (state: RootState) => state.userInformation.information;

/** The record by section, or absent while none is stored. */
export const userInformation = (state: RootState) => {
  const resource = userInformationResource(state);
  return resource ? personnelRecordOf(resource) : undefined;
};

/** The tenant's editability settings, or absent (also when their load failed). */
export const userEditabilitySettings = (state: RootState) =>
  state.userInformation.information?.editabilitySettings as EditabilitySettings | undefined;

/** The company's working-day plans as options, or absent. */
export const userWorkingDaysList = createSelector(
  [(state: RootState) => state.userInformation.information?.workingDaysList],
  (list) => {
    if (!Array.isArray(list)) return undefined;
    return (list as { id: number; name: string }[]).map((plan) => ({ label: plan.name, value: plan.id }));
  },
);
