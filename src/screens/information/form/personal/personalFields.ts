import { parseOptional } from '../../../../api/dates';
import {
  UserEducationLevel,
  UserEducationStatus,
  UserGender,
  UserLevelOfDisability,
  UserMaritalStatus,
  UserMilitaryServiceStatus,
  UserPartnerWorkStatus,
} from '../../../../api/models/user';
import type { PersonalInfoValues } from '../../../../api/services/person';
import type { FieldOption } from '../work/workFields';

const optionsOf = <V extends string>(values: V[], label: string): FieldOption<V>[] =>
  values.map((value) => ({ label, value }));

const personalKey = (field: string) => `profile:informations.personal.${field}.value`;

export const GENDERS = optionsOf(Object.values(UserGender), personalKey('gender'));
export const MILITARY_SERVICE_STATUSES = optionsOf(
  Object.values(UserMilitaryServiceStatus),
  personalKey('militaryServiceStatus'),
);
export const EDUCATION_STATUSES = optionsOf(
  Object.values(UserEducationStatus),
  personalKey('educationStatus'),
);
export const EDUCATION_LEVELS = optionsOf(Object.values(UserEducationLevel), personalKey('educationLevel'));
export const DISABILITY_LEVELS = optionsOf(
  Object.values(UserLevelOfDisability),
  personalKey('levelOfDisability'),
);
export const MARITAL_STATUS = optionsOf(Object.values(UserMaritalStatus), personalKey('maritalStatus'));
export const PARTNER_WORK_STATUS = optionsOf(
  Object.values(UserPartnerWorkStatus),
  personalKey('partnerWorkStatus'),
);
export const NUMBER_OF_CHILDREN = Array.from({ length: 11 }, (_, count) => String(count));

export const EDUCATIONAL_INSTITUTION_LIMIT = 144;

/** The personal section with the person's id and names, as the form holds it; a cleared row holds null. */
export interface PersonalFormValues {
  id: number;
  firstName: string;
  lastName: string;
  idNumber?: string | null;
  nationality?: string | null;
  birthday?: Date | null;
  gender?: string | null;
  militaryService?: string | null;
  militaryServiceDelayDate?: Date | null;
  educationStatus?: string | null;
  educationLevel?: string | null;
  educationalInstitution?: string | null;
  levelOfDisability?: string | null;
  maritalStatus?: string | null;
  partnerWorkStatus?: string | null;
  numberOfChildren?: number | string | null;
}

export type PersonalField = Exclude<keyof PersonalFormValues, 'id'>;

/** The members the personal-info request carries besides the id, as the form holds them. */
const PERSONAL_MEMBERS = [
  'birthday',
  'militaryServiceDelayDate',
  'nationality',
  'idNumber',
  'educationLevel',
  'gender',
  'levelOfDisability',
  'maritalStatus',
  'partnerWorkStatus',
  'numberOfChildren',
  'militaryService',
  'educationStatus',
  'educationalInstitution',
] as const satisfies readonly PersonalField[];

/** Rows that show only for some values of other rows; a hidden row keeps its value and is still sent. */
export const showsMilitaryService = (values: PersonalFormValues) => values.gender === UserGender.MALE;
export const showsMilitaryServiceDelayDate = (values: PersonalFormValues) =>
  showsMilitaryService(values) && values.militaryService === UserMilitaryServiceStatus.DELAYED;
export const showsPartnerWorkStatus = (values: PersonalFormValues) =>
  values.maritalStatus === UserMaritalStatus.MARRIED;

/**
 * The names are the only rules, and each holds only while the tenant lets people edit that name: an
 * owner or manager may type in a name row whose setting is off, and may leave it empty.
 */
export function validatePersonal(
  values: PersonalFormValues,
  settings: Record<string, unknown> | undefined,
): Partial<Record<'firstName' | 'lastName', string>> {
  const errors: Partial<Record<'firstName' | 'lastName', string>> = {};
  for (const field of ['firstName', 'lastName'] as const) {
    if (settings?.[field] && !values[field]?.trim()) {
      errors[field] = `profile:form.validation.${field}.required`;
    }
  }
  return errors;
}

/**
 * What the personal save hands to the service: the id and names, and each personal member as the form
 * holds it (never set: left out; cleared: null), the nationality as the code `nationalityCode` found.
 */
export function personalUpdate(
  values: PersonalFormValues,
  nationalityCode: string | null,
): PersonalInfoValues {
  const update: Record<string, unknown> = {
    id: values.id,
    firstName: values.firstName,
    lastName: values.lastName,
  };
  for (const member of PERSONAL_MEMBERS) {
    if (values[member] !== undefined) update[member] = values[member];
  }
  update.nationality = nationalityCode;
  return update as PersonalInfoValues;
}

const PERSONAL_DATES = ['birthday', 'militaryServiceDelayDate'] as const;

/**
 * The form's starting values from the stored section: the stored "none" education level and
 * "unspecified" marital status read as unset (the rows show their placeholder and the save leaves them
 * out until the user picks a value); the dates as dates.
 */
export function personalInitialValues(stored: PersonalFormValues): PersonalFormValues {
  const values: Record<string, unknown> = { ...stored };
  if (values.educationLevel === UserEducationLevel.NONE) delete values.educationLevel;
  if (values.maritalStatus === UserMaritalStatus.UNSPECIFIED) delete values.maritalStatus;
  for (const key of PERSONAL_DATES) {
    const day = values[key] instanceof Date ? values[key] : parseOptional(values[key]);
    if (day) values[key] = day;
    else delete values[key];
  }
  return values as unknown as PersonalFormValues;
}
