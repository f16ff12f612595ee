import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentUser } from '../../../../hooks/useAuth';
import { useAppSelector, userInformationResource, userWorkingDaysList } from '../../../../store';
import DateField from '../shared/DateField';
import { useSectionEditability } from '../shared/editability';
import InformationFormLayout from '../shared/InformationFormLayout';
import SelectField from '../shared/SelectField';
import type { InformationFormViewProps } from '../shared/types';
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
  const accessTypes = useMemo(
    () => accessTypeOptions(viewerAccessType, storedAccessType),
    [viewerAccessType, storedAccessType],
  );

  const enabled = (field: WorkField) =>
    enabledBySetting(WORK_SETTING_KEYS[field]) && (field !== 'contractEndDate' || isFixedTerm(values));

  const dateRow = (field: 'employmentStartDate' | 'contractEndDate') => (
    <DateField
      key={field}
      label={t(`profile:informations.work.${field}.label`)}
      enabled={enabled(field)}
      testID={`work-${field}-input`}
      value={values[field]}
      format={(date) => t(`profile:informations.work.${field}.value`, { date })}
      onChange={(date) => void onFieldValueChange(field, date)}
    />
  );

  const selectRow = (field: 'contractType' | 'accessType', labelKey: string, options: FieldOption[]) => (
    <SelectField<string>
      key={field}
      label={t(labelKey)}
      enabled={enabled(field)}
      testID={`work-${field}-input`}
      options={options}
      value={values[field]}
      translated
      clearable
      onChange={(value) => void onFieldValueChange(field, value)}
    />
  );

  return (
    <InformationFormLayout submitting={submitting} onSavePress={onSavePress} onCancelPress={onCancelPress}>
      {dateRow('employmentStartDate')}
      {selectRow('contractType', 'profile:informations.work.contractType.label', CONTRACT_TYPES)}
      {dateRow('contractEndDate')}
      <SelectField<number>
        label={t('profile:informations.work.workingDayCalendar.label')}
        enabled={enabled('workingDayId')}
        testID="work-workingDayId-input"
        options={workingDays}
        value={values.workingDayId}
        onChange={(value) => {
          if (value !== null) void onFieldValueChange('workingDayId', value);
        }}
      />
      {selectRow('accessType', 'profile:informations.work.accessType.label', accessTypes)}
    </InformationFormLayout>
  );
}

const NO_PLANS: { label: string; value: number }[] = [];
