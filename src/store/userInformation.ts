/*
 * Keeps the personnel record in the shape the server sent it and turns it into the display record
 * only when it is read. A load stores the whole resource, and a saved form then replaces one
 * section of it, so every selector sees the edit at once. Nothing derived is stored: the mapper
 * rebuilds names, options and texts from the resource. Country names depend on the table inside
 * the same resource, so record and table have to be loaded together or the table added afterwards.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type {
  EditabilitySettings,
  OtherInformationSection,
  PersonalInformation,
  PersonnelRecord,
  PersonnelRecordPersonal,
  PersonnelRecordResource,
} from '../api/models/personnelRecord';
import {
  UserBankAccountType,
  UserEducationLevel,
  UserEducationStatus,
  UserGender,
  UserLevelOfDisability,
  UserMaritalStatus,
  UserMilitaryServiceStatus,
  UserPartnerWorkStatus,
} from '../api/models/user';
import type { RootState } from './rootReducer';

// The record's types, so that whoever reads the record through this section has them at hand.
export type {
  CustomField,
  CustomFieldsObject,
  EditabilitySettings,
  OtherInformation,
  OtherInformationEntry,
  OtherInformationSection,
  OtherInformationSectionKey,
  PersonalInformation,
  PersonnelRecord,
  PersonnelRecordAddress,
  PersonnelRecordBankAccount,
  PersonnelRecordEmergencyContact,
  PersonnelRecordPersonal,
  PersonnelRecordResource,
  PersonnelRecordWeblink,
  PersonnelSectionKey,
  WorkingDayPlan,
} from '../api/models/personnelRecord';

/**
 * An absent `information` means that no record is loaded; the selectors below then give undefined.
 */
export interface UserInformationState {
  /** The personnel record as loaded by the screen that shows or edits it. */
  information?: PersonnelRecordResource;
}

/**
 * Ties a section's key to its payload type, so an action carrying one section's data is checked
 * against the key it is written under.
 */
type Section<K extends keyof PersonnelRecordResource> = PersonnelRecordResource[K];

/**
 * Works with or without a record in place and replaces it whole, so no section of a previous
 * record survives.
 */
export const setUserInformation = createAction<PersonnelRecordResource>('setUserInformation');
export const clearUserInformation = createAction('clearUserInformation');
/**
 * This and the other section updates need a loaded record; without one they change nothing.
 */
export const updateGeneralInformation = createAction<Section<'general'>>('updateGeneralInformation');
export const updatePersonalInformation = createAction<Section<'personal'>>('updatePersonalInformation');
export const updateOtherInformation = createAction<Section<'otherInfo'>>('updateOtherInformation');
export const updateCustomInformation = createAction<Section<'custom'>>('updateCustomInformation');
/**
 * The country table is a section of the resource too: a list that arrives before the record is
 * dropped and has to be set again after the load.
 */
export const setCountryList = createAction<Section<'countries'>>('setCountryList');

const initialState: UserInformationState = {};

/** An edit form saved one section: it replaces that section of the loaded record, if one is loaded. */
function replacing<K extends keyof PersonnelRecordResource>(key: K) {
  // With no record loaded the same state object goes back, so subscribers see no change and a late
  // save cannot create a record holding a single section. Otherwise the copy is shallow: the other
  // sections keep their references, and selectors memoized on them do not recompute.
  return (state: UserInformationState, { payload }: { payload: Section<K> }): UserInformationState =>
    state.information ? { information: { ...state.information, [key]: payload } } : state;
}

export const userInformationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setUserInformation, (_state, { payload }) => ({ information: payload }))
    .addCase(clearUserInformation, () => ({}))
    .addCase(updateGeneralInformation, replacing('general'))
    .addCase(updatePersonalInformation, replacing('personal'))
    .addCase(updateOtherInformation, replacing('otherInfo'))
    .addCase(updateCustomInformation, replacing('custom'))
    .addCase(setCountryList, replacing('countries'));
});

// ---- Reading the record ----

const OPTIONS = {
  educationLevel: [
    UserEducationLevel.PRIMARY,
    UserEducationLevel.SECONDARY,
    UserEducationLevel.HIGH_SCHOOL,
    UserEducationLevel.ASSOCIATE,
    UserEducationLevel.BACHELOR,
    UserEducationLevel.MASTER,
    UserEducationLevel.DOCTORATE,
  ],
  gender: [UserGender.UNSPECIFIED, UserGender.MALE, UserGender.FEMALE, UserGender.OTHER],
  levelOfDisability: [
    UserLevelOfDisability.NOT_DISABLED,
    UserLevelOfDisability.FIRST_LEVEL,
    UserLevelOfDisability.SECOND_LEVEL,
    UserLevelOfDisability.THIRD_LEVEL,
  ],
  maritalStatus: [UserMaritalStatus.SINGLE, UserMaritalStatus.MARRIED, UserMaritalStatus.DIVORCED],
  partnerWorkStatus: [UserPartnerWorkStatus.WORKING, UserPartnerWorkStatus.NOT_WORKING],
  militaryService: [
    UserMilitaryServiceStatus.COMPLETED,
    UserMilitaryServiceStatus.UNCOMPLETED,
    UserMilitaryServiceStatus.EXEMPT,
    UserMilitaryServiceStatus.DELAYED,
    UserMilitaryServiceStatus.DRAFT_EVADER,
    UserMilitaryServiceStatus.DESERTER,
  ],
  educationStatus: [UserEducationStatus.GRADUATE, UserEducationStatus.STUDENT],
  bankAccountType: [
    UserBankAccountType.UNDATED,
    UserBankAccountType.DATED,
    UserBankAccountType.CHEQUE,
    UserBankAccountType.OTHER,
  ],
};

/** The option a wire text stands for; "none" and "unspecified" of some fields mean no answer. */
function option<T extends string>(taken: readonly T[], value: unknown): T | undefined {
  // The match is exact, in case and in type, so a text outside the list gives undefined instead of
  // reaching a picker that has no such option.
  return (taken as readonly unknown[]).includes(value) ? (value as T) : undefined;
}

/** The first text of an other-information entry; a missing or empty list is no value. */
export function normalizeOtherInformationValue(
  section: OtherInformationSection | undefined,
  key: string,
): string | undefined {
  // Each step may be missing: the section, its list, the entry or the value.
  const value = section?.dataList?.[key]?.value;
  // A value that is not a list, such as a bare text, counts as no value too.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first = value[0];
  // Only null and undefined count as missing here: ['a', 'b'] gives 'a', [0] gives '0' and ['']
  // stays an empty text.
  return first === null || first === undefined ? undefined : String(first);
}

/**
 * Looks a code up in the record's own table. `Object.hasOwn` keeps a code such as 'constructor'
 * from finding an inherited member, and a code the table lacks gives undefined, not the code
 * itself.
 */
const countryName = (countries: Record<string, string> | undefined, code: unknown) =>
  typeof code === 'string' && code !== '' && countries && Object.hasOwn(countries, code)
    ? countries[code]
    : undefined;

/**
 * Turns the wire's personal section into display values. Unanswered fields become undefined, but
 * zero is an answer: an `idNumber` of 0 becomes '0' and a `numberOfChildren` of 0 stays 0. An
 * empty `idNumber` counts as missing, while an empty `educationalInstitution` is kept.
 */
function personalOf(
  personal: PersonalInformation,
  countries: Record<string, string> | undefined,
): PersonnelRecordPersonal {
  const result: PersonnelRecordPersonal = {
    nationality: countryName(countries, personal.nationality),
    idNumber:
      personal.idNumber === undefined || personal.idNumber === null || personal.idNumber === ''
        ? undefined
        : String(personal.idNumber),
    birthday: personal.birthday,
    educationLevel: option(OPTIONS.educationLevel, personal.educationLevel),
    gender: option(OPTIONS.gender, personal.gender),
    levelOfDisability: option(OPTIONS.levelOfDisability, personal.levelOfDisability),
    maritalStatus: option(OPTIONS.maritalStatus, personal.maritalStatus),
    partnerWorkStatus: option(OPTIONS.partnerWorkStatus, personal.partnerWorkStatus),
    numberOfChildren:
      personal.numberOfChildren === undefined || personal.numberOfChildren === null
        ? undefined
        : personal.numberOfChildren,
    militaryService: option(OPTIONS.militaryService, personal.militaryService),
    militaryServiceDelayDate: personal.militaryServiceDelayDate,
    educationStatus: option(OPTIONS.educationStatus, personal.educationStatus),
    educationalInstitution:
      personal.educationalInstitution === undefined || personal.educationalInstitution === null
        ? undefined
        : personal.educationalInstitution,
  };
  return result;
}

/** The display record of a loaded resource; the resource itself is left as it is. */
export function userInformationMapper(resource: PersonnelRecordResource): PersonnelRecord {
  // The same table names both the nationality and the address country, so without it both stay
  // undefined while the other fields are still filled.
  const { otherInfo, countries } = resource;
  // The property names and entry keys read from `otherInfo` are the wire's own; a changed spelling
  // would not fail, it would just leave the field undefined.
  const address = otherInfo?.adresBilgileri;
  const bank = otherInfo?.bankaBilgileri;
  const emergency = otherInfo?.acilDurumBilgileri;
  const links = otherInfo?.baglantilar;
  const value = normalizeOtherInformationValue;
  // Custom fields arrive keyed and leave as a list. `Object.values` puts integer-like keys first
  // in ascending order, then the rest in insertion order, so keys '10' and '2' come out as 2, 10.
  const dataList = resource.custom?.customFields?.dataList;
  // A section the server did not send is left out rather than built empty: its form then shows
  // nothing to edit instead of fields whose Save has no stored section to write into.
  return {
    ...resource.general,
    personal: personalOf(resource.personal ?? {}, countries),
    ...(address && {
      address: {
        address: value(address, 'adres'),
        address2: value(address, 'adresdevam'),
        city: value(address, 'sehir'),
        country: countryName(countries, value(address, 'ulke')),
        postalCode: value(address, 'postaKodu'),
        phone: value(address, 'evTelefonu'),
      },
    }),
    ...(bank && {
      bankAccount: {
        name: value(bank, 'bankaAdi'),
        number: value(bank, 'hesapNo'),
        IBAN: value(bank, 'iban'),
        type: option(OPTIONS.bankAccountType, value(bank, 'hesapTipi')),
      },
    }),
    ...(emergency && {
      emergencyContact: {
        name: value(emergency, 'adSoyad'),
        phone: value(emergency, 'telefonNumarasi'),
        relation: value(emergency, 'yakinlikDerecesi'),
      },
    }),
    ...(links && { weblink: { name: value(links, 'baglantiAdi'), url: value(links, 'baglantiAdresi') } }),
    ...(dataList && typeof dataList === 'object' ? { customFields: Object.values(dataList) } : {}),
  };
}

/**
 * Hands back the stored object itself, so its reference changes only when the record does.
 */
export const userInformationResource = (state: RootState) => state.userInformation.information;

/** A new display record on every call. */
export const userInformation = (state: RootState): PersonnelRecord | undefined => {
  // Two calls on one state give equal but not identical records, so a hook that compares by
  // reference sees a change each time; `userInformationResource` keeps its reference.
  const resource = state.userInformation.information;
  return resource ? userInformationMapper(resource) : undefined;
};

/**
 * Passed on as sent, without mapping.
 */
export const userEditabilitySettings = (state: RootState): EditabilitySettings | undefined =>
  state.userInformation.information?.editabilitySettings;

/** The working-day plans as options of a picker, in the server's order. */
export const userWorkingDaysList = createSelector(
  [(state: RootState) => state.userInformation.information?.workingDaysList],
  (list): { label: string; value: number }[] | undefined =>
    Array.isArray(list) ? list.map((plan) => ({ label: plan.name, value: plan.id })) : undefined,
);

/**
 * Code to name, the same table the mapper looks countries up in.
 */
export const countryList = (state: RootState): Record<string, string> | undefined =>
  state.userInformation.information?.countries;
