import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import CountryField from '../../../../components/CountryField';
import FieldLayout, { type FieldStatus } from '../../../../components/FieldLayout';
import Input from '../../../../components/Input';
import SelectSheetField from '../../../../components/SelectSheetField';
import SpinnerPicker from '../../../../components/SpinnerPicker';
import TextArea from '../../../../components/TextArea';
import { utilityStyles } from '../../../../components/tokens';
import { useSectionEditability } from '../shared/editability';
import InformationFormLayout from '../shared/InformationFormLayout';
import type { InformationFormViewProps } from '../shared/types';
import DateRow from '../work/DateRow';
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
  const status = (field: PersonalField): FieldStatus =>
    !enabled(field) ? 'disabled' : errors[field] ? 'invalid' : 'idle';
  const frameProps = (field: PersonalField, labelField: string = field, optional = true) => ({
    label: t(label(labelField)),
    optional,
    status: status(field),
    feedback: { invalid: errors[field] },
    style: styles.row,
  });

  const textRow = (field: 'firstName' | 'lastName' | 'idNumber', optional: boolean) => (
    <FieldLayout {...frameProps(field, field, optional)}>
      {(frame) => (
        <Input
          testID={`personal-${field}-input`}
          status={frame.status}
          value={values[field] ?? ''}
          onChangeText={(text) => onFieldValueChange(field, text)}
          onFocus={frame.onFocus}
          onBlur={() => {
            frame.onBlur();
            handleBlur(field);
          }}
        />
      )}
    </FieldLayout>
  );

  const selectRow = (field: PersonalField, options: FieldOption[], labelField: string = field) => {
    const chosen = options.find((option) => option.value === values[field]);
    return (
      <FieldLayout {...frameProps(field, labelField)}>
        {(frame) => (
          <SelectSheetField<string>
            {...frame}
            testID={`personal-${field}-input`}
            placeholder={t('common:select')}
            title={t(label(labelField))}
            text={chosen ? t(chosen.label, { context: chosen.value }) : undefined}
            options={options}
            selectedOption={(values[field] as string | null | undefined) ?? null}
            labelBuilder={(key, value) => t(key, { context: value })}
            onOptionChange={(value) => onFieldValueChange(field, value)}
            showClearIcon
            onClearPress={() => onFieldValueChange(field, null)}
          />
        )}
      </FieldLayout>
    );
  };

  const dateRow = (field: 'birthday' | 'militaryServiceDelayDate') => (
    <FieldLayout {...frameProps(field)}>
      {(frame) => (
        <DateRow
          {...frame}
          testID="start-date-input"
          value={values[field]}
          format={(date) => t(`profile:informations.personal.${field}.value`, { date })}
          onChange={(date) => onFieldValueChange(field, date)}
        />
      )}
    </FieldLayout>
  );

  const institution = values.educationalInstitution ?? '';

  return (
    <InformationFormLayout submitting={submitting} onSavePress={onSavePress} onCancelPress={onCancelPress}>
      {textRow('firstName', false)}
      {textRow('lastName', false)}
      {textRow('idNumber', true)}
      <FieldLayout {...frameProps('nationality')}>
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
      </FieldLayout>
      {dateRow('birthday')}
      {selectRow('gender', GENDERS)}
      {showsMilitaryService(values)
        ? selectRow('militaryService', MILITARY_SERVICE_STATUSES, 'militaryServiceStatus')
        : null}
      {showsMilitaryServiceDelayDate(values) ? dateRow('militaryServiceDelayDate') : null}
      {selectRow('educationStatus', EDUCATION_STATUSES)}
      {selectRow('educationLevel', EDUCATION_LEVELS)}
      <FieldLayout
        {...frameProps('educationalInstitution')}
        feedback={{
          invalid: errors.educationalInstitution,
          idle: t('profile:informations.personal.educationalInstitution.info', {
            length: EDUCATIONAL_INSTITUTION_LIMIT - institution.length,
            limit: EDUCATIONAL_INSTITUTION_LIMIT,
          }),
        }}
      >
        {(frame) => (
          <TextArea
            testID="personal-educationalInstitution-input"
            status={frame.status}
            value={institution}
            maxLength={EDUCATIONAL_INSTITUTION_LIMIT}
            onChangeText={(text) => onFieldValueChange('educationalInstitution', text)}
            onFocus={frame.onFocus}
            onBlur={() => {
              frame.onBlur();
              handleBlur('educationalInstitution');
            }}
          />
        )}
      </FieldLayout>
      {selectRow('levelOfDisability', DISABILITY_LEVELS)}
      {selectRow('maritalStatus', MARITAL_STATUS)}
      {showsPartnerWorkStatus(values) ? selectRow('partnerWorkStatus', PARTNER_WORK_STATUS) : null}
      <FieldLayout {...frameProps('numberOfChildren')}>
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
      </FieldLayout>
    </InformationFormLayout>
  );
}

const styles = StyleSheet.create({ row: utilityStyles['margin-top-medium'] });
