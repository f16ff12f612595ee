// What each tab of the record screen shows, taken from the display record, and which tabs there are.
import type {
  CustomField,
  EditabilitySettings,
  PersonnelRecord,
  PersonnelSectionKey,
} from '../../../../api/models/personnelRecord';

export interface Informations {
  work: {
    employmentStartDate?: Date;
    contractEndDate?: Date;
    contractType?: string;
    workingDayId?: number;
    workingDayName?: string;
    accessType?: string;
  };
  personal: PersonnelRecord['personal'] & { firstName: string; lastName: string };
  address: NonNullable<PersonnelRecord['address']>;
  contact: PersonnelRecord['contact'];
  emergency: { contactPhone?: string; contact?: string; contactDegree?: string };
  bank: { name?: string; accountNumber?: string; iban?: string; accountType?: string };
  links: { name?: string; address?: string };
  custom?: { customFields: CustomField[]; fullName: string };
}

export function toInformations(record: PersonnelRecord): Informations {
  const { work, personal, address, contact, emergencyContact, bankAccount, weblink } = record;
  return {
    work: {
      employmentStartDate: work?.employmentStartDate,
      contractEndDate: work?.contractEndDate,
      contractType: work?.contractType,
      workingDayId: work?.workingDayId,
      workingDayName: work?.workingDayName,
      accessType: work?.accessType,
    },
    personal: { firstName: record.firstName, lastName: record.lastName, ...personal },
    address: { ...address },
    contact: { ...contact },
    emergency: {
      contactPhone: emergencyContact?.phone,
      contact: emergencyContact?.name,
      contactDegree: emergencyContact?.relation,
    },
    bank: {
      name: bankAccount?.name,
      accountNumber: bankAccount?.number,
      iban: bankAccount?.IBAN,
      accountType: bankAccount?.type,
    },
    links: { name: weblink?.name, address: weblink?.url },
    ...(record.customFields
      ? {
          custom: {
            customFields: record.customFields,
            fullName: `${record.firstName} ${record.lastName}`,
          },
        }
      : {}),
  };
}

export type TabKey = PersonnelSectionKey;

const FIRST: TabKey[] = ['work', 'personal', 'contact', 'address'];
const LAST: TabKey[] = ['emergency', 'bank', 'links'];

/** The tabs in order; Custom comes fifth, once the person has custom fields. */
export function tabKeys(withCustom: boolean): TabKey[] {
  return withCustom ? [...FIRST, 'custom', ...LAST] : [...FIRST, ...LAST];
}

/**
 * Whether the viewer may open a tab's edit form: owners and managers on every tab; anyone else on a
 * section whose settings let an employee change at least one field. Work is never the employee's.
 */
export function canEditTab({
  tab,
  isManager,
  settings,
}: {
  tab: TabKey | undefined;
  isManager: boolean;
  settings: EditabilitySettings | undefined;
}): boolean {
  if (isManager) return true;
  if (!tab || tab === 'work' || !settings) return false;
  if (tab === 'custom') return Object.values(settings.custom ?? {}).some((entry) => entry?.value === true);
  const section = settings[tab] as Record<string, unknown> | undefined;
  return Object.values(section ?? {}).some((flag) => flag === true);
}
