/*
 * Checks the path of a custom value from the stored record to form value and back to request, plus
 * the rules for required and editable fields. Each case starts from a complete text field and
 * overrides what matters to it. Form values are found by field id, while the record's list has
 * keys of its own, so the cases use different names for the two. Dates are built and compared in
 * local time.
 */
import {
  customFieldsUpdate,
  customFormValues,
  mayEditCustomField,
  missingRequired,
  type CustomFieldDefinition,
} from '../customFieldValues';

/**
 * Everything here is valid and optional, so a case fails or passes on its overrides alone. The id
 * stays 1 unless overridden, which is why results are read under '1'.
 */
const field = (overrides: Partial<CustomFieldDefinition>): CustomFieldDefinition => ({
  fieldId: 1,
  name: 'Field',
  type: 'text',
  required: false,
  order: 1,
  properties: {},
  values: [],
  value: [''],
  ...overrides,
});

const FILE_URL = 'https://files.example/system/documents/licence.pdf';

describe('customFormValues', () => {
  // The expected date is the local day: months count from 0 in the Date constructor, so 2024/02/29
  // is new Date(2024, 1, 29).
  it.each<[string, Partial<CustomFieldDefinition>, unknown]>([
    ['a text takes the first element', { type: 'text', value: ['Blue'] }, 'Blue'],
    ['a value that is not a list starts empty', { type: 'text', value: null }, ''],
    ['a date reads its calendar day', { type: 'date', value: ['2024/02/29'] }, new Date(2024, 1, 29)],
    ['a date without element starts empty', { type: 'date', value: [] }, ''],
    [
      'a multiple select keeps its list',
      { type: 'select', properties: { multiple: true }, value: ['en', 'tr'] },
      ['en', 'tr'],
    ],
    [
      'a file field holds uploaded files',
      { type: 'file', value: [FILE_URL] },
      [{ uri: FILE_URL, name: 'documents/licence.pdf', type: 'application/pdf', uploaded: true }],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(customFormValues([field(overrides)])['1']).toEqual(expected);
  });
});

describe('customFieldsUpdate', () => {
  // The keys differ from the ids on purpose of the lookup: "colour" finds its form value under
  // '1'. "colour" stores no list and "odd" has an unknown type, which covers both fallbacks.
  const dataList = {
    colour: field({ fieldId: 1, type: 'text', value: 'not a list', extra: 'kept' }),
    since: field({ fieldId: 2, type: 'date', value: ['2024/02/29'] }),
    langs: field({ fieldId: 3, type: 'select', properties: { multiple: true } }),
    docs: field({ fieldId: 4, type: 'file' }),
    odd: field({ fieldId: 5, type: 'rating', value: [3] }),
  };

  it('encodes every entry by its type and keeps the other members', () => {
    // The spread supplies a value for each entry, then 3 and 4 are replaced as if the user had
    // edited them.
    const sent = customFieldsUpdate(dataList, {
      ...customFormValues(Object.values(dataList)),
      3: ['tr', 'en'],
      4: [{ uri: FILE_URL, name: 'a', type: 'application/pdf', uploaded: true }],
    });
    expect(Object.keys(sent)).toEqual(['colour', 'since', 'langs', 'docs', 'odd']);
    // The stored text is no list, so the form starts at '' and the request carries [''].
    expect(sent.colour).toMatchObject({ value: [''], extra: 'kept' });
    expect(sent.since.value).toEqual(['2024/02/29']);
    expect(sent.langs.value).toEqual(['tr', 'en']);
    expect(sent.docs.value).toEqual([FILE_URL]);
    // An unknown type goes through unharmed: [3] becomes the form value 3 and is wrapped as [3]
    // again.
    expect(sent.odd.value).toEqual([3]);
  });

  // Emptiness has three shapes in the request: null is wrapped as [null], a date becomes ''
  // without a list, and an empty file list stays [].
  it.each<[string, CustomFieldDefinition, unknown, unknown]>([
    ['a cleared choice', field({ type: 'radio-group' }), null, [null]],
    ['a cleared multiple select', field({ type: 'select', properties: { multiple: true } }), null, [null]],
    ['a cleared date', field({ type: 'date' }), null, ''],
    ['an emptied file list', field({ type: 'file' }), [], []],
  ])('%s is sent as %j', (_case, definition, value, expected) => {
    expect(customFieldsUpdate({ entry: definition }, { 1: value as never }).entry.value).toEqual(expected);
  });
});

describe('missingRequired', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['an empty text', [''], true, true],
    ['a cleared choice', [null], true, true],
    ['an empty file list', [], true, true],
    ['an unset date', '', true, true],
    ['a filled text', ['x'], true, false],
    ['an empty field the viewer may not edit', [''], false, false],
  ])('%s: missing %s when editable %s', (_case, value, editable, missing) => {
    // The check reads the definition's own value in its request shape, not the form values. A list
    // counts as empty when its first element is falsy, and so does anything that is no list, such
    // as the '' of an unset date.
    const errors = missingRequired({ entry: field({ required: true, value }) }, () => editable);
    expect(errors).toEqual(missing ? { 1: 'profile:form.validation.customField.required' } : {});
  });

  it('leaves optional fields alone', () => {
    expect(missingRequired({ entry: field({ value: [''] }) }, () => true)).toEqual({});
  });
});

describe('mayEditCustomField', () => {
  // Settings are keyed by the displayed name, spaces included. A name without an entry is refused
  // just like one set to false.
  const settings = { 'T-shirt size': { value: true }, Allergies: { value: false } };
  it.each([
    ['T-shirt size', false, true],
    ['Allergies', false, false],
    ['Unlisted', false, false],
    ['Allergies', true, true],
  ])('%s, manager %s: %s', (name, manager, expected) => {
    expect(mayEditCustomField({ name }, manager, settings)).toBe(expected);
  });

  // Settings can still be undefined, and the lookup must then refuse instead of throwing.
  it('edits nothing without settings unless a manager', () => {
    expect(mayEditCustomField({ name: 'T-shirt size' }, false, undefined)).toBe(false);
  });
});
