/*
 * Checks the small functions behind the record's tabs by calling them directly, without rendering
 * a screen or starting a mock server. Most checks are tables whose rows carry a name, an input and
 * the expected result, so a new rule usually means a new row. They cover which tabs exist and who
 * may edit them, what a stored link may open, and how sections, employment time and custom fields
 * turn into text. Nothing is shared between rows except constant fixtures, so their order does not
 * matter.
 */
import type { CustomField, EditabilitySettings } from '../../../../api/models/personnelRecord';
import i18n from '../../../../i18n';
import { sectionText } from '../tabs/ContactTabs';
import { customDate, displayValues, sortedFields } from '../tabs/CustomTab';
import { canEditTab, tabKeys, type TabKey } from '../tabs/informations';
import { employmentDuration } from '../tabs/WorkPersonalTabs';
import { webLinkAddress } from '../tabs/weblink';

describe('the tab list', () => {
  it.each([
    [false, ['work', 'personal', 'contact', 'address', 'emergency', 'bank', 'links']],
    [true, ['work', 'personal', 'contact', 'address', 'custom', 'emergency', 'bank', 'links']],
  ])('with custom fields %p', (withCustom, keys) => {
    expect(tabKeys(withCustom)).toEqual(keys);
  });
});

describe('who may edit a tab', () => {
  // Flags sit directly under a section, except in custom, where each field wraps its flag in an
  // object with a value.
  const settings: EditabilitySettings = {
    work: { contractType: true },
    personal: { firstName: false, birthday: true },
    contact: { workEmail: false, email: false },
    custom: { Allergies: { value: false }, Size: { value: true } },
  };
  // For a manager the answer is true even with no settings. For anyone else one flag that is
  // exactly true opens the whole section, so birthday opens Personal although firstName is false.
  // Work is the exception and stays closed despite contractType being true. The number 1 in the
  // last row does not count as true, and missing settings or a missing section mean no.
  it.each<[string, TabKey, boolean, EditabilitySettings | undefined, boolean]>([
    ['a manager, on Work', 'work', true, undefined, true],
    ['a manager, without settings, on Bank', 'bank', true, undefined, true],
    ['an employee, on Work with a true work flag', 'work', false, settings, false],
    ['an employee, on Personal with one true flag', 'personal', false, settings, true],
    ['an employee, on Contact with only false flags', 'contact', false, settings, false],
    ['an employee, on a section without settings', 'links', false, settings, false],
    ['an employee, on Custom with one field open', 'custom', false, settings, true],
    [
      'an employee, on Custom with every field closed',
      'custom',
      false,
      { custom: { A: { value: false } } },
      false,
    ],
    ['an employee, when the settings failed to load', 'personal', false, undefined, false],
    [
      'an employee, on a flag that is only truthy',
      'links',
      false,
      { links: { baglantiAdi: 1 as never } },
      false,
    ],
  ])('%s', (_name, tab, isManager, given, expected) => {
    expect(canEditTab({ tab, isManager, settings: given })).toBe(expected);
  });
});

describe('what a stored link opens', () => {
  it.each([
    ['a web address', 'https://elif.example/blog', 'https://elif.example/blog'],
    ['a plain http address', 'http://intranet.example:8080/wiki', 'http://intranet.example:8080/wiki'],
    ['an address without a scheme', 'elif.example/blog', 'http://elif.example/blog'],
    ['a host with a port and no scheme', 'intranet.example:8080', 'http://intranet.example:8080'],
    ['blanks around it', '  https://elif.example  ', 'https://elif.example'],
    ['a capitalised scheme', 'HTTPS://elif.example', 'HTTPS://elif.example'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script hidden by capitals', 'JavaScript://%0Aalert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a file on the device', 'file:///data/user/0/app/secrets', undefined],
    ['an app of the phone', 'intent://scan#Intent;scheme=zxing;end', undefined],
    ['a dialler address', 'tel:+905325550101', undefined],
    ['a mail address', 'mailto:someone@example.com', undefined],
    ['blanks inside', 'https://elif.example/a b', undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, stored, expected) => {
    expect(webLinkAddress(stored)).toBe(expected);
  });
});

describe('a whole section as text', () => {
  // The key doubles as the label, so the expected texts below can be read straight from the rows.
  const row = (key: string, value?: string) => ({ key, label: key, value });
  // A field with a value gives its label, a colon, the value and a trailing blank; one without
  // gives nothing. The line break depends on the field's place in the list, not on whether more
  // text follows: with City filled and the last field, Phone, missing, the text still ends in a
  // line break.
  it.each([
    ['every field', [row('City', 'İzmir'), row('Phone', '+90')], 'City: İzmir \nPhone: +90 '],
    ['only the last field', [row('City'), row('Phone', '+90')], 'Phone: +90 '],
    ['the last field missing', [row('City', 'İzmir'), row('Phone')], 'City: İzmir \n'],
    ['nothing', [row('City'), row('Phone')], ''],
  ])('%s', (_name, rows, expected) => {
    expect(sectionText(rows)).toBe(expected);
  });
});

describe('the time since the employment start', () => {
  // Months count from zero in this constructor, so this is 1 March 2026 at ten, local time.
  const now = new Date(2026, 2, 1, 10);
  // Only whole months count, and a part that is nought is left out. From 1 January 2025 to 1 March
  // 2026 is 14 months, hence '1y 2m'; from 20 December 2025 it is two months and some days, hence
  // '2m'. Under a month, or a start in the future, gives an empty text.
  it.each([
    ['fourteen months', 'en', new Date(2025, 0, 1), '1y 2m'],
    ['exactly a year', 'en', new Date(2025, 2, 1), '1y'],
    ['two months', 'en', new Date(2025, 11, 20), '2m'],
    ['under a month', 'en', new Date(2026, 1, 10), ''],
    ['a start still to come', 'en', new Date(2026, 5, 1), ''],
    ['four years and three months, in Turkish words', 'tr', new Date(2021, 11, 1), '4 yıl 3 ay'],
  ])('%s', (_name, language, start, expected) => {
    // A translator fixed to one language lets the Turkish row run without changing the language of
    // the shared i18n instance.
    expect(employmentDuration(i18n.getFixedT(language, 'profile'), start, now)).toBe(expected);
  });
});

describe('custom field values', () => {
  const field = (over: Partial<CustomField>): CustomField => ({
    fieldId: 1,
    name: 'Field',
    type: 'text',
    order: 1,
    value: [],
    ...over,
  });
  const options = [
    { label: 'English', value: 'en' },
    { label: 'Turkish', value: 'tr' },
  ];

  // Options are consulted only for choice fields: 'en' becomes 'English' for a select but stays
  // 'en' for a text, even when options are present. A repeated value is shown once, and a value
  // that is not an array counts as empty.
  it.each([
    [
      'a repeated choice shows once',
      field({ type: 'select', values: options, value: ['en', 'en', 'tr'] }),
      ['English', 'Turkish'],
    ],
    [
      'a value without its option stays raw',
      field({ type: 'radio-group', values: options, value: ['de'] }),
      ['de'],
    ],
    ['a choice field without options', field({ type: 'select', values: null, value: ['en'] }), ['en']],
    ['a text is not looked up', field({ type: 'text', values: options, value: ['en'] }), ['en']],
    ['a value that is no list', field({ value: 'text' }), []],
  ])('%s', (_name, given, expected) => {
    expect(displayValues(given)).toEqual(expected);
  });

  it('sorts by order and keeps the arrival order of equal ones', () => {
    // Fields 1 and 3 share order 2 and field 2 has order 1, so field 2 moves to the front while 1
    // stays ahead of 3.
    const fields = [
      field({ fieldId: 1, order: 2 }),
      field({ fieldId: 2, order: 1 }),
      field({ fieldId: 3, order: 2 }),
    ];
    expect(sortedFields(fields).map((entry) => entry.fieldId)).toEqual([2, 1, 3]);
  });

  // Written dates mean midnight in local time, while a number is an exact instant. The dashed form
  // needs care: JavaScript's own Date parsing reads '2023-05-01' as midnight UTC, which in a zone
  // behind UTC is still 30 April.
  it.each([
    ['slashes', '2023/05/01', new Date(2023, 4, 1)],
    ['dashes', '2023-05-01', new Date(2023, 4, 1)],
    ['a point in time', Date.UTC(2023, 4, 1), new Date(Date.UTC(2023, 4, 1))],
    ['a text that is no date', 'soon', undefined],
  ])('reads a date written with %s', (_name, value, expected) => {
    expect(customDate(value)).toEqual(expected);
  });
});
