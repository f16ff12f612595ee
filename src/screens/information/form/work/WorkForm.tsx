/*
 * Lays out the work section of a person's record: two date rows and three select rows, all
 * controlled by the values in the props. Two small builders make the rows that share a shape, and
 * the workweek row is written out because its options have numeric values and plain labels that
 * need no translation. Every row takes its status from one rule that joins the section's settings
 * with the contract type now in the form. Changes go straight to onFieldValueChange, so a row
 * redraws once the form hands back new values.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import FieldLayout, { type FieldStatus } from '../../../../components/FieldLayout';
import SelectSheetField from '../../../../components/SelectSheetField';
import { utilityStyles } from '../../../../components/tokens';
import { useCurrentUser } from '../../../../hooks/useAuth';
import { useAppSelector, userInformationResource, userWorkingDaysList } from '../../../../store';
import { useSectionEditability } from '../shared/editability';
import InformationFormLayout from '../shared/InformationFormLayout';
import type { InformationFormViewProps } from '../shared/types';
import DateRow from './DateRow';
import {
  accessTypeOptions,
  CONTRACT_TYPES,
  isFixedTerm,
  WORK_SETTING_KEYS,
  type FieldOption,
  type WorkField,
  type WorkFormValues,
} from './workFields';

export type WorkFormProps = InformationFormViewProps<WorkFormValues>;

/** Employment dates, contract, workweek plan and access type of one person. */
export default function WorkForm({
  values,
  submitting,
  onSavePress,
  onCancelPress,
  onFieldValueChange,
}: WorkFormProps) {
  const { t } = useTranslation();
  const { enabled: enabledBySetting } = useSectionEditability('work');
  const workingDays = useAppSelector(userWorkingDaysList) ?? NO_PLANS;
  const viewerAccessType = useCurrentUser()?.accessType;
  const storedAccessType = useAppSelector(
    (state) => userInformationResource(state)?.general?.work?.accessType,
  );
  // The choices depend on the stored access type, not on the one picked in the form, so picking
  // another type does not change the list. A manager on an owner's record gets only "owner", while
  // on an employee's record he gets "employee" and "manager".
  const accessTypes = useMemo(
    () => accessTypeOptions(viewerAccessType, storedAccessType),
    [viewerAccessType, storedAccessType],
  );

  // The end date needs both its setting and a fixed term. The term is read from the unsaved
  // values, so picking "definite" opens the row at once and "indefinite" disables it while its
  // date stays in view.
  const enabled = (field: WorkField) =>
    enabledBySetting(WORK_SETTING_KEYS[field]) && (field !== 'contractEndDate' || isFixedTerm(values));
  const status = (field: WorkField): FieldStatus => (enabled(field) ? 'idle' : 'disabled');
  // Option labels are translation keys shared by several options, and the option's value, passed
  // as context, selects the wording. A value outside the options gives undefined, so no text is
  // made up for it.
  const translated = (options: FieldOption[], value: unknown) => {
    const option = options.find((candidate) => candidate.value === value);
    return option ? t(option.label, { context: option.value }) : undefined;
  };

  const dateRow = (field: 'employmentStartDate' | 'contractEndDate') => (
    <FieldLayout
      key={field}
      label={t(`profile:informations.work.${field}.label`)}
      optional
      status={status(field)}
      style={styles.row}
    >
      {(frame) => (
        <DateRow
          {...frame}
          testID={`work-${field}-input`}
          value={values[field]}
          format={(date) => t(`profile:informations.work.${field}.value`, { date })}
          onChange={(date) => onFieldValueChange(field, date)}
        />
      )}
    </FieldLayout>
  );

  // The options go to the sheet untranslated and labelBuilder translates them there, with the same
  // key and context as the closed row's text. Clearing stores null, not undefined.
  const selectRow = (field: 'contractType' | 'accessType', labelKey: string, options: FieldOption[]) => (
    <FieldLayout key={field} label={t(labelKey)} optional status={status(field)} style={styles.row}>
      {(frame) => (
        <SelectSheetField<string>
          {...frame}
          testID={`work-${field}-input`}
          placeholder={t('common:select')}
          title={t(labelKey)}
          text={translated(options, values[field])}
          options={options}
          selectedOption={values[field] ?? null}
          labelBuilder={(label, value) => t(label, { context: value })}
          onOptionChange={(value) => onFieldValueChange(field, value)}
          showClearIcon
          onClearPress={() => onFieldValueChange(field, null)}
        />
      )}
    </FieldLayout>
  );

  return (
    <InformationFormLayout submitting={submitting} onSavePress={onSavePress} onCancelPress={onCancelPress}>
      {dateRow('employmentStartDate')}
      {selectRow('contractType', 'profile:informations.work.contractType.label', CONTRACT_TYPES)}
      {dateRow('contractEndDate')}
      <FieldLayout
        label={t('profile:informations.work.workingDayCalendar.label')}
        optional
        status={status('workingDayId')}
        style={styles.row}
      >
        {(frame) => (
          <SelectSheetField<number>
            {...frame}
            testID="work-workingDayId-input"
            placeholder={t('common:select')}
            title={t('profile:informations.work.workingDayCalendar.label')}
            text={workingDays.find((option) => option.value === values.workingDayId)?.label}
            options={workingDays}
            selectedOption={values.workingDayId ?? null}
            onOptionChange={(value) => onFieldValueChange('workingDayId', value)}
          />
        )}
      </FieldLayout>
      {selectRow('accessType', 'profile:informations.work.accessType.label', accessTypes)}
    </InformationFormLayout>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const NO_PLANS: { label: string; value: number }[] = [];

const styles = StyleSheet.create({ row: utilityStyles['margin-top-medium'] });
