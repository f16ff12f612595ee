// Which form edits which section of the personnel record. To plug a section's form in, add its entry:
// `Form` is the section's container (it takes `initialValues` and runs its own form hook, see
// shared/useInformationForm), `initialValues` picks the form's starting values out of the record, or
// gives nothing when the record lacks the section (the screen then stays empty).
import type { ComponentType } from 'react';

import UserInformationAddressForm from './address/UserInformationAddressForm';
import UserInformationBankForm from './bank/UserInformationBankForm';
import UserInformationContactForm from './contact/UserInformationContactForm';
import type { CustomFieldDefinition } from './customFields/customFieldValues';
import UserInformationCustomForm from './customFields/UserInformationCustomForm';
import type { PersonalFormValues } from './personal/personalFields';
import UserInformationPersonalForm from './personal/UserInformationPersonalForm';
import UserInformationWorkForm from './work/UserInformationWorkForm';
import UserInformationEmergencyForm from './emergency/UserInformationEmergencyForm';
import UserInformationLinksForm from './links/UserInformationLinksForm';
import type { PersonnelRecord, PersonnelSectionKey } from '../../../store';
import type { SectionFormProps } from './shared/types';

export interface SectionForm<V = never> {
  Form: ComponentType<SectionFormProps<V>>;
  initialValues: (record: PersonnelRecord) => V | undefined;
}

/** Builds an entry with the form's value type checked against its container. */
export const sectionForm = <V>(entry: SectionForm<V>): SectionForm<unknown> =>
  entry as unknown as SectionForm<unknown>;

export const sectionForms: Partial<Record<PersonnelSectionKey, SectionForm<unknown>>> = {
  contact: sectionForm({ Form: UserInformationContactForm, initialValues: (record) => record.contact }),
  work: sectionForm({ Form: UserInformationWorkForm, initialValues: (record) => record.work }),
  personal: sectionForm({
    Form: UserInformationPersonalForm,
    initialValues: (record) =>
      ({
        ...record.personal,
        id: record.id,
        firstName: record.firstName,
        lastName: record.lastName,
      }) as PersonalFormValues,
  }),
  custom: sectionForm({
    Form: UserInformationCustomForm,
    initialValues: (record) => record.customFields as CustomFieldDefinition[] | undefined,
  }),
  address: sectionForm({ Form: UserInformationAddressForm, initialValues: (record) => record.address }),
  emergency: sectionForm({
    Form: UserInformationEmergencyForm,
    initialValues: (record) => record.emergencyContact,
  }),
  bank: sectionForm({ Form: UserInformationBankForm, initialValues: (record) => record.bankAccount }),
  links: sectionForm({ Form: UserInformationLinksForm, initialValues: (record) => record.weblink }),
};
