/*
 * Draws the contact section from two tables, one for e-mail addresses and one for phones, inside
 * the shared form layout. It keeps no form state: values, errors and handlers come in as props,
 * and each edit goes back up through onFieldValueChange under the field's name. Whether a row can
 * be edited is asked per row from the section's settings.
 */
import { useTranslation } from 'react-i18next';

import InformationFormLayout from '../shared/InformationFormLayout';
import PhoneRow from '../shared/PhoneRow';
import TextField from '../shared/TextField';
import { useSectionEditability } from '../shared/editability';
import type { InformationFormViewProps } from '../shared/types';
import type { ContactFormValues } from './useContactForm';

type EmailField = 'workEmail' | 'personalEmail';
type PhoneFieldName = 'workPhone' | 'personalPhone';

/**
 * The setting is a separate key because it can differ from the form field: personalEmail is
 * governed by "email". The validation in useContactForm asks its rules under the same keys, so a
 * changed key has to change in both places.
 */
const EMAILS: { field: EmailField; label: string; setting: string }[] = [
  { field: 'workEmail', label: 'profile:informations.contact.workEmail.label', setting: 'workEmail' },
  { field: 'personalEmail', label: 'profile:informations.contact.personalEmail.label', setting: 'email' },
];

/**
 * Here too the names part ways: personalPhone is looked up as "mobilePhone", which is also the
 * member the request sends it under.
 */
const PHONES: { field: PhoneFieldName; label: string; setting: string }[] = [
  { field: 'workPhone', label: 'profile:informations.contact.workPhone.label', setting: 'workPhone' },
  {
    field: 'personalPhone',
    label: 'profile:informations.contact.personalPhone.label',
    setting: 'mobilePhone',
  },
];

// The keyboard and the system's autofill for e-mail addresses, without automatic capitals.
const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** The contact form: work and personal e-mail addresses, then work and personal phones. */
export default function ContactForm({
  values,
  errors,
  submitting,
  handleBlur,
  onSavePress,
  onCancelPress,
  onFieldValueChange,
}: InformationFormViewProps<ContactFormValues>) {
  const { t } = useTranslation();
  const { enabled } = useSectionEditability('contact');
  return (
    <InformationFormLayout
      testID="contact-form"
      submitting={submitting}
      onSavePress={onSavePress}
      onCancelPress={onCancelPress}
    >
      {EMAILS.map(({ field, label, setting }) => (
        <TextField
          key={field}
          values={values}
          errors={errors}
          handleBlur={handleBlur}
          onFieldValueChange={onFieldValueChange}
          field={field}
          testID={`contact-${field}-input`}
          label={t(label)}
          enabled={enabled(setting)}
          inputProps={EMAIL_INPUT}
        />
      ))}
      {PHONES.map(({ field, label, setting }) => (
        <PhoneRow
          key={field}
          testID={`contact-${field}-field`}
          label={t(label)}
          enabled={enabled(setting)}
          error={errors[field]}
          value={values[field]}
          onChange={(phone) => void onFieldValueChange(field, phone)}
        />
      ))}
    </InformationFormLayout>
  );
}
