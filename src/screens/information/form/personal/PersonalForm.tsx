/*
 * Draws the personal details from the values it is given and reports each edit through
 * `onFieldValueChange`, holding no state itself. Small row helpers join each field to its label,
 * editability, error and test id, and the returned layout puts the rows in order. The `shows…`
 * checks run on the current values at each render, so an answer such as the gender adds or removes
 * dependent rows at once. Removing a row does not clear its value, which stays in the form.
 */
import { useTranslation } from 'react-i18next';

import CountryField from '../../../../components/CountryField';
import SpinnerPicker from '../../../../components/SpinnerPicker';
import DateField from '../shared/DateField';
import { useSectionEditability } from '../shared/editability';
import InformationField from '../shared/InformationField';
import InformationFormLayout from '../shared/InformationFormLayout';
import SelectField from '../shared/SelectField';
import TextField from '../shared/TextField';
import type { InformationFormViewProps } from '../shared/types';
import type { FieldOption } from '../work/workFields';
import {
  DISABILITY_LEVELS,
  EDUCATION_LEVELS,
  EDUCATION_STATUSES,
  EDUCATIONAL_INSTITUTION_LIMIT,
  GENDERS,
  MARITAL_STATUS,
  MILITARY_SERVICE_STATUSES,
  NUMBER_OF_CHILDREN,
  PARTNER_WORK_STATUS,
  showsMilitaryService,
  showsMilitaryServiceDelayDate,
  showsPartnerWorkStatus,
  type PersonalField,
  type PersonalFormValues,
} from './personalFields';

export type PersonalFormProps = InformationFormViewProps<PersonalFormValues>;

/**
 * Builds a message key, not a text: `gender` gives `profile:informations.personal.gender.label`,
 * which still has to go through `t`.
 */
const label = (field: string) => `profile:informations.personal.${field}.label`;

/** The person's names and personal details; some rows show only for some answers of others. */
export default function UserInformationPersonalForm({
  values,
  errors,
  submitting,
  handleBlur,
  onSavePress,
  onCancelPress,
  onFieldValueChange,
}: PersonalFormProps) {
  const { t } = useTranslation();
  const { enabled } = useSectionEditability('personal');
  // The field's name serves as both its settings key and its error key. `labelField` changes the
  // label alone, for a field whose message goes by another name: `militaryService` is labelled
  // from `militaryServiceStatus` but still enabled and checked as `militaryService`.
  const fieldProps = (field: PersonalField, labelField: string = field) => ({
    label: t(label(labelField)),
    enabled: enabled(field),
    error: errors[field],
  });

  // `TextField` gets the whole `values` and `errors` and finds its own entry by `field`, so
  // `fieldProps` is not used here. The form's `handleBlur` goes to text rows only; the other rows
  // report nothing but changes to the form.
  const textRow = (field: 'firstName' | 'lastName' | 'idNumber', optional: boolean) => (
    <TextField
      {...{ values, errors, handleBlur, onFieldValueChange }}
      field={field}
      label={t(label(field))}
      enabled={enabled(field)}
      optional={optional}
      testID={`personal-${field}-input`}
    />
  );

  // The cast sets aside the other types a `PersonalField` can hold, such as the date of
  // `birthday`, so use this only for fields whose value is the text of an option. The labels in
  // `options` are message keys, hence `translated`.
  const selectRow = (field: PersonalField, options: FieldOption[], labelField: string = field) => (
    <SelectField<string>
      {...fieldProps(field, labelField)}
      testID={`personal-${field}-input`}
      options={options}
      value={values[field] as string | null | undefined}
      translated
      clearable
      onChange={(value) => void onFieldValueChange(field, value)}
    />
  );

  // The narrow field type keeps `values[field]` a date without a cast. The shown text comes from
  // the field's own `.value` message, with the date passed in as `date`, so a further date field
  // needs that message besides its `.label`.
  const dateRow = (field: 'birthday' | 'militaryServiceDelayDate') => (
    <DateField
      {...fieldProps(field)}
      testID="start-date-input"
      value={values[field]}
      format={(date) => t(`profile:informations.personal.${field}.value`, { date })}
      onChange={(date) => void onFieldValueChange(field, date)}
    />
  );

  // An unset institution counts as empty text, so the hint below starts from the full limit; after
  // ten characters it tells the limit less ten.
  const institution = values.educationalInstitution ?? '';

  // The military status comes before its delay date because the second row depends on the first
  // one's answer. The number of children is compared with null and undefined rather than tested
  // for truth, so a stored 0 shows as "0" and not as the placeholder; clearing it stores null.
  return (
    <InformationFormLayout submitting={submitting} onSavePress={onSavePress} onCancelPress={onCancelPress}>
      {textRow('firstName', false)}
      {textRow('lastName', false)}
      {textRow('idNumber', true)}
      <InformationField {...fieldProps('nationality')}>
        {(frame) => (
          <CountryField
            testID="personal-nationality-input"
            placeholder={t('common:select')}
            title={t(label('nationality'))}
            value={values.nationality}
            status={frame.status}
            onFocus={frame.onFocus}
            onBlur={frame.onBlur}
            onOptionChange={(code) => void onFieldValueChange('nationality', code)}
          />
        )}
      </InformationField>
      {dateRow('birthday')}
      {selectRow('gender', GENDERS)}
      {showsMilitaryService(values)
        ? selectRow('militaryService', MILITARY_SERVICE_STATUSES, 'militaryServiceStatus')
        : null}
      {showsMilitaryServiceDelayDate(values) ? dateRow('militaryServiceDelayDate') : null}
      {selectRow('educationStatus', EDUCATION_STATUSES)}
      {selectRow('educationLevel', EDUCATION_LEVELS)}
      <TextField
        {...{ values, errors, handleBlur, onFieldValueChange }}
        field="educationalInstitution"
        label={t(label('educationalInstitution'))}
        enabled={enabled('educationalInstitution')}
        testID="personal-educationalInstitution-input"
        limit={EDUCATIONAL_INSTITUTION_LIMIT}
        hint={t('profile:informations.personal.educationalInstitution.info', {
          length: EDUCATIONAL_INSTITUTION_LIMIT - institution.length,
          limit: EDUCATIONAL_INSTITUTION_LIMIT,
        })}
      />
      {selectRow('levelOfDisability', DISABILITY_LEVELS)}
      {selectRow('maritalStatus', MARITAL_STATUS)}
      {showsPartnerWorkStatus(values) ? selectRow('partnerWorkStatus', PARTNER_WORK_STATUS) : null}
      <InformationField {...fieldProps('numberOfChildren')}>
        {(frame) => (
          <SpinnerPicker
            testID="personal-numberOfChildren-input"
            status={frame.status}
            placeholder={t('common:select')}
            value={
              values.numberOfChildren === null || values.numberOfChildren === undefined
                ? undefined
                : String(values.numberOfChildren)
            }
            options={NUMBER_OF_CHILDREN}
            titleText={t(label('numberOfChildren'))}
            confirmText={t('common:confirm')}
            onSelect={(value) => onFieldValueChange('numberOfChildren', value)}
            showClearIcon
            onClearPress={() => onFieldValueChange('numberOfChildren', null)}
          />
        )}
      </InformationField>
    </InformationFormLayout>
  );
}
