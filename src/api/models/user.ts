// The client's person models and the personnel-record enumerations. Each enumeration's values are the
// texts the back end sends and expects.
import type { Status } from '../mappers/request';

export enum UserAccessType {
  EMPLOYEE = 'employee',
  OWNER = 'owner',
  MANAGER = 'manager',
}

export enum UserEmploymentType {
  FULLTIME = 'fulltime',
  PARTTIME = 'parttime',
  FREELANCE = 'freelance',
  CONTRACTED = 'contracted',
  CASUAL = 'casual',
  MOBILE = 'mobile',
  INTERN = 'intern',
}

export enum UserGender {
  UNSPECIFIED = 'unspecified',
  FEMALE = 'female',
  MALE = 'male',
  OTHER = 'other',
}

export enum UserMaritalStatus {
  MARRIED = 'married',
  SINGLE = 'single',
  DIVORCED = 'divorced',
  UNSPECIFIED = 'unspecified',
}

export enum UserEducationLevel {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  HIGH_SCHOOL = 'high_school',
  ASSOCIATE = 'associate',
  BACHELOR = 'bachelor',
  MASTER = 'master',
  DOCTORATE = 'doctorate',
  NONE = 'none',
}

export enum UserLevelOfDisability {
  NOT_DISABLED = 'notDisabled',
  FIRST_LEVEL = 'firstLevel',
  SECOND_LEVEL = 'secondLevel',
  THIRD_LEVEL = 'thirdLevel',
}

export enum UserPartnerWorkStatus {
  WORKING = 'working',
  NOT_WORKING = 'notWorking',
}

export enum UserMilitaryServiceStatus {
  COMPLETED = 'completed',
  UNCOMPLETED = 'uncompleted',
  EXEMPT = 'exempt',
  DELAYED = 'delayed',
  DRAFT_EVADER = 'draftEvader',
  DESERTER = 'deserter',
}

export enum UserEducationStatus {
  GRADUATE = 'graduate',
  STUDENT = 'student',
}

export enum UserContractType {
  INDEFINITE = 'indefinite',
  DEFINITE = 'definite',
}

/** The back end writes these in capitals, unlike every other enumeration. */
export enum UserBankAccountType {
  UNDATED = 'UNDATED',
  DATED = 'DATED',
  CHEQUE = 'CHEQUE',
  OTHER = 'OTHER',
}

export enum UserCompensationAmountType {
  NET = 'net',
  GROSS = 'gross',
}

export enum UserCompensationPeriod {
  YEARLY = 'yearly',
  MONTHLY = 'monthly',
  WEEKLY = 'weekly',
  DAILY = 'daily',
  HOURLY = 'hourly',
}

export enum UserCompensationAdditionType {
  BONUS = 'bonus',
  HEALTH_INSURANCE = 'healthInsurance',
  FOOD = 'food',
  PERSONAL_RETIREMENT = 'personalRetirement',
  // The member's name is misspelt in every caller; its value is what the server knows.
  TRANSPORTAION = 'transportation',
}

/** The short person record of every requester, approver, substitute, manager and colleague. */
/**
 * A person's job title as the server nests it: a text, or the unit item's record with the text in its
 * `name`. Screens draw it through `titleName` of the wire readers.
 */
export type PersonTitle = string | { name?: unknown; [member: string]: unknown };

export interface User {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  avatarURL?: string;
  title?: PersonTitle;
}

/** An item of the company structure (a department, a job title). */
export interface UnitItem {
  id: number;
  name: string;
}

/** A level of the company structure; a higher sequence is a finer level. */
export interface Unit {
  id: number;
  name: string;
  sequence: number;
}

/** A person's item in one level of the company structure. */
export interface PositionUnit {
  unit: Unit;
  unitItem: UnitItem;
}

/** The request kinds the tenant lets its people file. */
export interface RequestSettings {
  leave: boolean;
  allowance: boolean;
  allowanceWithInstallment: boolean;
  expense: boolean;
  timelog: boolean;
  visa: boolean;
}

/** The signed-in user, as GET "/init" describes him. */
export interface CurrentUser extends User {
  accessType?: UserAccessType;
  language: string;
  company: { id: number; name: string };
  requests: RequestSettings;
  /** The default unit of shift planning. */
  department?: UnitItem;
  isUnitManager?: boolean;
  settings: {
    showPersonalFilesToEmployees: boolean;
    /** The unit whose item is shown as a person's job title on profiles. */
    titleUnitId?: number;
  };
  todayIsBirthday: boolean;
}

export interface ProfileContact {
  workEmail?: string;
  workPhone?: string;
  personalEmail?: string;
  personalPhone?: string;
}

export interface ProfileWork {
  manager?: User;
  employmentStartDate?: Date;
  contractEndDate?: Date;
  accessType?: string;
  contractType?: string;
  workingDayId?: number;
  workingDayName?: string;
}

/** The leave a person is on today, as his public profile shows it. */
export interface TodayLeave {
  id: number;
  startDate: Date;
  endDate: Date;
  returnDate: Date;
  usedDays: number;
  status: Status.APPROVED;
  substitute?: User;
}

/** A person's public profile. */
export interface Profile {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  avatarURL?: string;
  title?: string;
  contact: ProfileContact;
  work: ProfileWork;
  /** In ascending unit sequence. */
  units: PositionUnit[];
  todayLeave?: TodayLeave;
}

/** One career position of a person. */
export interface Position {
  id: number;
  title?: string;
  /** In descending unit sequence. */
  units: PositionUnit[];
  default: boolean;
  startDate: Date;
  endDate?: Date;
  employmentType?: UserEmploymentType;
  manager?: User;
}

/** Owners and managers may do what employees may not; a user without access type is no manager. */
export function isUserManager(
  user: { accessType?: UserAccessType | string | null } | null | undefined,
): boolean {
  return user?.accessType === UserAccessType.OWNER || user?.accessType === UserAccessType.MANAGER;
}

/** Sorts by unit sequence without moving entries of equal sequence, whatever the engine's sort does. */
export function sortUnitsBySequence(units: PositionUnit[], direction: 1 | -1): PositionUnit[] {
  const sorted = units
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => direction * (a.entry.unit.sequence - b.entry.unit.sequence) || a.index - b.index)
    .map(({ entry }) => entry);
  sorted.forEach((entry, index) => {
    units[index] = entry;
  });
  return units;
}

/**
 * A person's job title is his item in the finest level of the structure. The list is sorted in place,
 * by ascending sequence, and callers keep it so: among equal sequences the last one gives the title.
 */
export function userTitleFromUnits(units: PositionUnit[]): string | undefined {
  if (units.length === 0) return undefined;
  sortUnitsBySequence(units, 1);
  return units[units.length - 1].unitItem.name;
}
