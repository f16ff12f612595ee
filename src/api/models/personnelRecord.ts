// One person's personnel record: as the person and profile services hand it over section by section
// (`PersonnelRecordResource`, kept in the store as it came, since the edit forms send whole sections
// back), and as the screens read it (`PersonnelRecord`).
import type {
  Profile,
  UserBankAccountType,
  UserEducationLevel,
  UserEducationStatus,
  UserGender,
  UserLevelOfDisability,
  UserMaritalStatus,
  UserMilitaryServiceStatus,
  UserPartnerWorkStatus,
} from './user';

/** An entry of an other-information section: the server keeps every value as a list of texts. */
export interface OtherInformationEntry {
  value?: (string | null)[] | null;
  [member: string]: unknown;
}

export interface OtherInformationSection {
  dataList: Record<string, OtherInformationEntry>;
  [member: string]: unknown;
}

/** The keys of the other-information sections. */
export type OtherInformationSectionKey =
  'digerBilgiler' | 'adresBilgileri' | 'bankaBilgileri' | 'acilDurumBilgileri' | 'baglantilar';

export interface OtherInformation {
  digerBilgiler?: OtherInformationSection;
  adresBilgileri: OtherInformationSection;
  bankaBilgileri: OtherInformationSection;
  acilDurumBilgileri: OtherInformationSection;
  baglantilar: OtherInformationSection;
  [member: string]: unknown;
}

/** The personal-information object, the option fields in their wire texts. */
export interface PersonalInformation {
  nationality?: string | null;
  idNumber?: string | null;
  birthday?: Date;
  gender?: string | null;
  maritalStatus?: string | null;
  partnerWorkStatus?: string | null;
  numberOfChildren?: number | null;
  educationStatus?: string | null;
  educationLevel?: string | null;
  educationalInstitution?: string | null;
  levelOfDisability?: string | null;
  militaryService?: string | null;
  militaryServiceDelayDate?: Date;
  [member: string]: unknown;
}

export type CustomFieldType = 'text' | 'textarea' | 'date' | 'radio-group' | 'select' | 'file';

export interface CustomField {
  fieldId: number;
  name: string;
  type: CustomFieldType | (string & {});
  required?: boolean;
  properties?: { multiple?: boolean } | null;
  values?: { label: string; value: string }[] | null;
  /** Texts; dates as "yyyy/MM/dd"; for files the stored files' addresses. */
  value?: unknown;
  order: number;
}

export interface CustomFieldsObject {
  customFields?: { dataList?: Record<string, CustomField> | null } | null;
  [member: string]: unknown;
}

/** Which fields an employee may edit, by section; custom fields are keyed by their names. */
export interface EditabilitySettings {
  work?: Record<string, boolean>;
  personal?: Record<string, boolean>;
  contact?: Record<string, boolean>;
  address?: Record<string, boolean>;
  emergency?: Record<string, boolean>;
  bank?: Record<string, boolean>;
  links?: Record<string, boolean>;
  custom?: Record<string, { value?: boolean }>;
}

export interface WorkingDayPlan {
  id: number;
  name: string;
  [member: string]: unknown;
}

/** A person's personnel record as loaded. */
export interface PersonnelRecordResource {
  general: Profile;
  otherInfo?: OtherInformation;
  personal: PersonalInformation;
  countries: Record<string, string>;
  workingDaysList?: WorkingDayPlan[];
  editabilitySettings?: EditabilitySettings;
  custom?: CustomFieldsObject;
}

export interface PersonnelRecordPersonal {
  nationality?: string;
  idNumber?: string;
  birthday?: Date;
  educationLevel?: UserEducationLevel;
  gender?: UserGender;
  levelOfDisability?: UserLevelOfDisability;
  maritalStatus?: UserMaritalStatus;
  partnerWorkStatus?: UserPartnerWorkStatus;
  numberOfChildren?: number;
  militaryService?: UserMilitaryServiceStatus;
  militaryServiceDelayDate?: Date;
  educationStatus?: UserEducationStatus;
  educationalInstitution?: string;
}

export interface PersonnelRecordAddress {
  address?: string;
  address2?: string;
  city?: string;
  country?: string;
  postalCode?: string;
  phone?: string;
}

export interface PersonnelRecordBankAccount {
  name?: string;
  number?: string;
  IBAN?: string;
  type?: UserBankAccountType;
}

export interface PersonnelRecordEmergencyContact {
  name?: string;
  phone?: string;
  relation?: string;
}

export interface PersonnelRecordWeblink {
  name?: string;
  url?: string;
}

/**
 * The record as the screens read it: the profile, and the other sections by their meaning. The four
 * other-information sections are there only when the server sent them.
 */
export interface PersonnelRecord extends Profile {
  personal: PersonnelRecordPersonal;
  address?: PersonnelRecordAddress;
  bankAccount?: PersonnelRecordBankAccount;
  emergencyContact?: PersonnelRecordEmergencyContact;
  weblink?: PersonnelRecordWeblink;
  customFields?: CustomField[];
}

/** The section keys of the record screen's tabs and of the edit forms. */
export type PersonnelSectionKey =
  'work' | 'personal' | 'contact' | 'address' | 'emergency' | 'bank' | 'links' | 'custom';
