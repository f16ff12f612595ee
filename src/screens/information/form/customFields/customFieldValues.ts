import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { AttachedFile } from '../../../../components/FilePicker/types';
import { getFileFromURL } from '../../../../utils/files';

export type CustomFieldType = 'text' | 'textarea' | 'date' | 'radio-group' | 'select' | 'file';

export const CUSTOM_FIELD_TYPES: readonly string[] = [
  'text',
  'textarea',
  'date',
  'radio-group',
  'select',
  'file',
];

/** A field the company defines for its personnel records, with the value stored for this person. */
export interface CustomFieldDefinition {
  fieldId: number | string;
  name: string;
  type: CustomFieldType | (string & {});
  required?: boolean;
  order?: number;
  properties?: { multiple?: boolean } | null;
  values?: { label: string; value: string }[] | null;
  value?: unknown;
  [member: string]: unknown;
}

export type CustomFieldValue = string | Date | null | unknown[] | AttachedFile[];

export type CustomFormValues = Record<string, CustomFieldValue>;

/** The server writes a custom date as the calendar day "yyyy/MM/dd", whatever the time zone. */
const DAY_PATTERN = 'yyyy/MM/dd';

export const isMultiple = (field: CustomFieldDefinition) => field.properties?.multiple === true;

const isDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

function storedDay(text: unknown): Date | '' {
  if (typeof text !== 'string') return '';
  const day = parse(text, DAY_PATTERN, new Date(2000, 0, 1));
  return isValid(day) ? day : '';
}

/** One form value per field, keyed by its id, from the value the record stores. */
export function customFormValues(fields: readonly CustomFieldDefinition[]): CustomFormValues {
  const values: CustomFormValues = {};
  for (const field of fields) {
    const stored = field.value;
    const key = String(field.fieldId);
    if (!Array.isArray(stored)) values[key] = '';
    else if (isMultiple(field)) values[key] = stored;
    else if (field.type === 'file') {
      values[key] = stored.filter((url): url is string => typeof url === 'string').map(getFileFromURL);
    } else if (field.type === 'date') values[key] = stored.length > 0 ? storedDay(stored[0]) : '';
    else values[key] = (stored[0] ?? '') as CustomFieldValue;
  }
  return values;
}

/** A form value as the custom-fields request carries it: always a list, but for an unset date. */
export function encodeCustomValue(
  field: CustomFieldDefinition,
  value: CustomFieldValue | undefined,
): unknown {
  if (field.type === 'date') return isDate(value) ? [format(value, DAY_PATTERN)] : '';
  if (Array.isArray(value)) {
    return field.type === 'file' ? (value as AttachedFile[]).map((file) => file.uri) : value;
  }
  return [value ?? null];
}

/** The record's whole list again, each entry with the form's value in place of the stored one. */
export function customFieldsUpdate(
  dataList: Record<string, CustomFieldDefinition>,
  values: CustomFormValues,
): Record<string, CustomFieldDefinition> {
  return Object.fromEntries(
    Object.entries(dataList).map(([key, field]) => [
      key,
      { ...field, value: encodeCustomValue(field, values[String(field.fieldId)]) },
    ]),
  );
}

const isEmptyValue = (value: unknown) => !Array.isArray(value) || value.length === 0 || !value[0];

/**
 * Required fields the viewer may edit must hold something; one he may not edit is sent as it is, since
 * he could not have filled it.
 */
export function missingRequired(
  dataList: Record<string, CustomFieldDefinition>,
  mayEdit: (field: CustomFieldDefinition) => boolean,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of Object.values(dataList)) {
    if (field.required && mayEdit(field) && isEmptyValue(field.value)) {
      errors[String(field.fieldId)] = 'profile:form.validation.customField.required';
    }
  }
  return errors;
}

/** Owners and managers edit every field; others those the tenant's setting under the field's name allows. */
export function mayEditCustomField(
  field: Pick<CustomFieldDefinition, 'name'>,
  isManager: boolean,
  settings: unknown,
): boolean {
  if (isManager) return true;
  const entry = (settings as Record<string, { value?: unknown } | undefined> | undefined)?.[field.name];
  return !!entry?.value;
}

export const sortedByOrder = (fields: readonly CustomFieldDefinition[]) =>
  [...fields].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
