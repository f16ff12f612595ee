import type { GeneralInfoValues } from '../../../../api/services/person';
import { UserAccessType, UserContractType, type ProfileWork } from '../../../../api/models/user';

/** One choice of a select row: a translation key shown with the value as its context. */
export interface FieldOption<V = string> {
  label: string;
  value: V;
}

export const CONTRACT_TYPES: FieldOption<UserContractType>[] = Object.values(UserContractType).map(
  (value) => ({ label: 'profile:informations.work.contractType.value', value }),
);

export const ACCESS_TYPES: FieldOption<UserAccessType>[] = Object.values(UserAccessType).map((value) => ({
  label: 'profile:informations.work.accessType.value',
  value,
}));

// Access types by rank, lowest first.
const ACCESS_RANK: Record<string, number> = {
  [UserAccessType.EMPLOYEE]: 0,
  [UserAccessType.MANAGER]: 1,
  [UserAccessType.OWNER]: 2,
};

const rankOf = (type: unknown): number =>
  typeof type === 'string' && Object.hasOwn(ACCESS_RANK, type) ? ACCESS_RANK[type] : 0;

/**
 * The access types a viewer may give a person: none above his own, so nobody raises anyone (himself
 * included) past himself. A person who already ranks above the viewer keeps his type, the only choice.
 */
export function accessTypeOptions(
  viewerType: string | null | undefined,
  storedType: string | null | undefined,
): FieldOption<UserAccessType>[] {
  const own = rankOf(viewerType);
  if (rankOf(storedType) > own) return ACCESS_TYPES.filter((option) => option.value === storedType);
  return ACCESS_TYPES.filter((option) => rankOf(option.value) <= own);
}

/** The work section as the form holds it; a cleared row holds null. */
export type WorkFormValues = {
  [K in keyof ProfileWork]?: ProfileWork[K] | null;
};

export type WorkField =
  'employmentStartDate' | 'contractType' | 'contractEndDate' | 'workingDayId' | 'accessType';

/** The editability setting behind each row; the end date follows the contract type's. */
export const WORK_SETTING_KEYS: Record<WorkField, string> = {
  employmentStartDate: 'employmentStartDate',
  contractType: 'contractType',
  contractEndDate: 'contractType',
  workingDayId: 'workingDayId',
  accessType: 'accessType',
};

export const isFixedTerm = (values: WorkFormValues) => values.contractType === UserContractType.DEFINITE;

/**
 * The general-info update of a work save: the names from the record, the five rows from the form. An
 * empty date is left out, so the server keeps its own. The end date is erased only when the user turned
 * a fixed-term contract into another: a date held by the disabled row of an indefinite contract goes
 * back as it came.
 */
export function workUpdate(
  record: { id: number; firstName: string; lastName: string },
  values: WorkFormValues,
  stored: WorkFormValues,
): GeneralInfoValues {
  return {
    id: record.id,
    firstName: record.firstName,
    lastName: record.lastName,
    accessType: values.accessType,
    contractEndDate: values.contractEndDate,
    contractType: values.contractType,
    employmentStartDate: values.employmentStartDate,
    workingDayId: values.workingDayId,
    ...(isFixedTerm(stored) && !isFixedTerm(values) ? { erase: ['contractEndDate'] } : {}),
  };
}
