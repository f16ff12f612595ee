/*
 * Draws the company's custom fields in their order and hands each edit to the parent, which holds
 * the values under the field id as text. A file field is a FilePicker of its own; the other types
 * get a control wrapped in InformationField, which supplies the frame with status and focus
 * handlers. Definitions and edit settings come from the store. The one state kept here is the file
 * preview, which remembers the field it came from so that a delete in the viewer can change the
 * right list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { FieldRenderProps } from '../../../../components/FieldLayout';
import FilePicker from '../../../../components/FilePicker';
import type { AttachedFile } from '../../../../components/FilePicker/types';
import ImageViewer from '../../../../components/ImageViewer';
import Input from '../../../../components/Input';
import SelectSheetField from '../../../../components/SelectSheetField';
import TextArea from '../../../../components/TextArea';
import { utilityStyles } from '../../../../components/tokens';
import { isUserManager } from '../../../../api/models/user';
import { useCurrentUser } from '../../../../hooks/useAuth';
import { useAppSelector, userEditabilitySettings, userInformationResource } from '../../../../store';
import InformationFormLayout from '../shared/InformationFormLayout';
import DateRow from '../shared/DateRow';
import InformationField from '../shared/InformationField';
import {
  CUSTOM_FIELD_TYPES,
  isMultiple,
  mayEditCustomField,
  sortedByOrder,
  type CustomFieldDefinition,
  type CustomFormValues,
} from './customFieldValues';

export type CustomFormProps = {
  /**
   * Both values and errors are keyed by String(fieldId), so field 12 is read as values['12'].
   */
  values: CustomFormValues;
  errors: Partial<Record<string, string>>;
  submitting: boolean;
  uploading: boolean;
  onSavePress: () => void;
  onCancelPress: () => void;
  onCustomFieldChange: (fieldId: string, value: unknown) => void;
  /**
   * Apart from onCustomFieldChange because it returns a promise, which the viewer's delete waits
   * for. On a delete it receives the list that remains, not the file removed.
   */
  onFileFieldChange: (fieldId: string, files: AttachedFile[]) => Promise<void>;
};

/**
 * The file and its fieldId are set together when a preview opens; a delete needs both and does
 * nothing to the values if either is null.
 */
type Preview = { visible: boolean; file: AttachedFile | null; fieldId: string | null };
const CLOSED: Preview = { visible: false, file: null, fieldId: null };

/** The fields the person's company defines, one row per field in the company's order. */
export function useCustomFieldDefinitions(): CustomFieldDefinition[] {
  // The selector returns the stored object itself. Object.values builds a new array on each call,
  // so it runs below, outside the selector, where it can't make an unchanged store look changed.
  const dataList = useAppSelector(
    (state) =>
      (
        userInformationResource(state)?.custom as {
          customFields?: { dataList?: Record<string, CustomFieldDefinition> };
        }
      )?.customFields?.dataList,
  );
  return dataList ? Object.values(dataList) : [];
}

export default function CustomForm({
  values,
  errors,
  submitting,
  uploading,
  onSavePress,
  onCancelPress,
  onCustomFieldChange,
  onFileFieldChange,
}: CustomFormProps) {
  const { t } = useTranslation();
  const viewer = useCurrentUser();
  const settings = useAppSelector(userEditabilitySettings);
  // Sorting works on a copy, so the stored order stays untouched. A field without an order counts
  // as 0: orders 2, none, 1 come out as none, 1, 2.
  const fields = sortedByOrder(useCustomFieldDefinitions());
  const [preview, setPreview] = useState<Preview>(CLOSED);

  const row = (field: CustomFieldDefinition) => {
    const id = String(field.fieldId);
    // The setting is looked up by the field's name, not its id; a manager may edit whatever the
    // settings say.
    const editable = mayEditCustomField(field, isUserManager(viewer), settings?.custom);
    const value = values[id];
    const options = (field.values ?? []).map((option) => ({ label: option.label, value: option.value }));
    const testID = `custom-field-${id}`;

    if (field.type === 'file') {
      return (
        <FilePicker
          key={id}
          style={styles.row}
          label={field.name}
          optional={!field.required}
          disabled={!editable}
          multiple
          allowAllFileTypes
          selectedFile={Array.isArray(value) ? (value as AttachedFile[]) : []}
          feedback={{ invalid: errors[id] }}
          onSelectFile={(files) => void onFileFieldChange(id, files)}
          onPreview={(file) => setPreview({ visible: true, file, fieldId: id })}
        />
      );
    }

    // Passed to InformationField as its child function, so the frame is known only when that
    // component calls it. The switch goes by type and relies on the filter below to keep unknown
    // types away from the default branch.
    const control = (frame: FieldRenderProps) => {
      switch (field.type) {
        case 'text':
        case 'textarea': {
          const Field = field.type === 'text' ? Input : TextArea;
          return (
            <Field
              testID={testID}
              status={frame.status}
              value={typeof value === 'string' ? value : value == null ? '' : String(value)}
              onChangeText={(text: string) => onCustomFieldChange(id, text)}
              onFocus={frame.onFocus}
              onBlur={frame.onBlur}
            />
          );
        }
        // An unset date is held as an empty text in the form values, so anything that is not a
        // Date becomes null for the row.
        case 'date':
          return (
            <DateRow
              {...frame}
              testID={testID}
              value={value instanceof Date ? value : null}
              format={(date) => t('profile:customFields.date', { date })}
              onChange={(date) => onCustomFieldChange(id, date)}
            />
          );
        // Serves select and radio-group. Whether several choices are allowed depends on the
        // field's properties, not on which of the two types it is.
        default: {
          if (isMultiple(field)) {
            // After Clear the value is null, which reads as an empty list here. The text below
            // follows the order of choice: ['de', 'en'] gives "German, English". Entries without a
            // matching option are left out, and an empty result becomes undefined.
            const chosen = Array.isArray(value) ? (value as string[]) : [];
            return (
              <SelectSheetField<string>
                {...frame}
                testID={testID}
                placeholder={t('common:select')}
                title={field.name}
                multiple
                text={
                  chosen
                    .map((entry) => options.find((option) => option.value === entry)?.label)
                    .filter(Boolean)
                    .join(', ') || undefined
                }
                options={options}
                selectedOption={chosen}
                onOptionChange={(next) => onCustomFieldChange(id, next)}
                clearButtonText={t('profile:form.customField.multiChoiceSheet.clear')}
                onSheetClearPress={() => onCustomFieldChange(id, null)}
                submitText={t('profile:form.customField.multiChoiceSheet.apply')}
              />
            );
          }
          return (
            <SelectSheetField<string>
              {...frame}
              testID={testID}
              placeholder={t('common:select')}
              title={field.name}
              text={options.find((option) => option.value === value)?.label}
              options={options}
              selectedOption={typeof value === 'string' ? value : null}
              onOptionChange={(next) => onCustomFieldChange(id, next)}
              showClearIcon
              onClearPress={() => onCustomFieldChange(id, null)}
            />
          );
        }
      }
    };

    return (
      <InformationField
        key={id}
        label={field.name}
        optional={!field.required}
        enabled={editable}
        error={errors[id]}
      >
        {control}
      </InformationField>
    );
  };

  // A type outside the known list gets no row, yet customFieldsUpdate still carries its entry, so
  // hiding a field does not drop it from the record.
  const shown = fields.filter((field) => CUSTOM_FIELD_TYPES.includes(field.type));

  // An upload in progress counts as submitting, which keeps Save disabled until the files' fate is
  // known.
  return (
    <InformationFormLayout
      submitting={submitting || uploading}
      onSavePress={onSavePress}
      onCancelPress={onCancelPress}
    >
      {shown.map(row)}
      <ImageViewer
        file={preview.file}
        visible={preview.visible}
        onClose={() => setPreview((open) => ({ ...open, visible: false }))}
        onDelete={async () => {
          // Files are matched by uri, so the field's other files stay in their order.
          const { fieldId, file } = preview;
          if (fieldId && file) {
            const list = values[fieldId];
            await onFileFieldChange(
              fieldId,
              (Array.isArray(list) ? (list as AttachedFile[]) : []).filter((entry) => entry.uri !== file.uri),
            );
          }
          // Runs after the awaited change and forgets the file altogether, whereas onClose just
          // hides the viewer and keeps the file in the state.
          setPreview(CLOSED);
        }}
      />
    </InformationFormLayout>
  );
}

const styles = StyleSheet.create({ row: utilityStyles['margin-top-medium'] });
