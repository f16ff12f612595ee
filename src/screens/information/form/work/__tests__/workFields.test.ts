/*
 * Checks the pure rules behind the work form without drawing it: how the options read in each
 * language, which access types a viewer is offered, and what update a save builds from the record,
 * the form's values and the stored ones. The tables run each rule over its cases, and the shared
 * fixtures below are only read.
 */
import i18n from '../../../../../i18n';
import {
  ACCESS_TYPES,
  accessTypeOptions,
  CONTRACT_TYPES,
  workUpdate,
  type WorkFormValues,
} from '../workFields';

const record = { id: 7, firstName: 'Emre', lastName: 'Yıldız' };
/**
 * Months count from zero, so this is 30 June 2027.
 */
const endDate = new Date(2027, 5, 30);

// The language belongs to the shared i18n instance and the last row leaves it at Turkish, so it is
// put back to English.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('work options', () => {
  it.each([
    ['en', CONTRACT_TYPES, ['Indefinite', 'Definite']],
    ['tr', CONTRACT_TYPES, ['Süresiz', 'Süreli']],
    ['en', ACCESS_TYPES, ['Employee', 'Owner', 'Manager']],
    ['tr', ACCESS_TYPES, ['Çalışan', 'Hesap sahibi', 'Yönetici']],
  ])('in %s the options read %j in declaration order', async (language, options, texts) => {
    await i18n.changeLanguage(language);
    expect(options.map((option) => i18n.t(option.label, { context: option.value }))).toEqual(texts);
  });
});

describe('the access types a viewer may give', () => {
  // Columns are the viewer's type, the stored type and the values offered. A viewer without the
  // right to change the type is offered just the stored one, and so is a manager facing an owner.
  it.each([
    ['owner', 'employee', ['employee', 'owner', 'manager']],
    ['owner', 'owner', ['employee', 'owner', 'manager']],
    ['manager', 'employee', ['employee', 'manager']],
    ['manager', 'manager', ['employee', 'manager']],
    ['manager', null, ['employee', 'manager']],
    ['manager', 'owner', ['owner']],
    ['employee', 'employee', ['employee']],
    ['employee', 'manager', ['manager']],
    [undefined, 'employee', ['employee']],
    ['superadmin', 'employee', ['employee']],
  ])('a viewer who is %s, on a record of %s, is offered %j', (viewer, stored, offered) => {
    expect(accessTypeOptions(viewer, stored).map((option) => option.value)).toEqual(offered);
  });
});

describe('workUpdate', () => {
  const fixedTerm: WorkFormValues = { contractType: 'definite', contractEndDate: endDate };
  // An end date may remain beside an indefinite contract. Whether it is erased depends on the
  // stored contract having been fixed-term, which is why the rows compare both states.
  const indefinite: WorkFormValues = { contractType: 'indefinite', contractEndDate: endDate };

  // Each row: what is stored, what the form holds at Save, the end date sent and whether it is erased.
  it.each<[string, WorkFormValues, WorkFormValues, Record<string, unknown>]>([
    ['a fixed-term contract kept as it was', fixedTerm, fixedTerm, { contractEndDate: endDate }],
    [
      'an indefinite contract whose disabled row still holds a date, left alone',
      indefinite,
      indefinite,
      { contractEndDate: endDate },
    ],
    [
      'a fixed-term contract turned indefinite',
      fixedTerm,
      indefinite,
      { contractEndDate: endDate, erase: ['contractEndDate'] },
    ],
    [
      'a fixed-term contract whose type was cleared',
      fixedTerm,
      { contractType: null, contractEndDate: endDate },
      { erase: ['contractEndDate'] },
    ],
    [
      'an indefinite contract made fixed-term with a new date',
      indefinite,
      { contractType: 'definite', contractEndDate: new Date(2028, 0, 31) },
      { contractEndDate: new Date(2028, 0, 31) },
    ],
    ['a cleared access type', { accessType: 'owner' }, { accessType: null }, { accessType: null }],
  ])('%s', (_case, stored, values, expected) => {
    const update = workUpdate(record, values, stored);
    expect(update).toMatchObject({ ...record, ...expected });
    // toMatchObject ignores extra members, so an unexpected erase list would pass unless its
    // absence is checked separately.
    if (!('erase' in expected)) expect(update).not.toHaveProperty('erase');
  });

  // toEqual treats a member that is undefined like a missing one, so this case does not tell
  // whether the empty contract members are present.
  it('takes the names from the record and the work plan from the form', () => {
    const start = new Date(2021, 2, 1);
    expect(
      workUpdate(
        record,
        { employmentStartDate: start, workingDayId: 2, accessType: 'manager', manager: undefined },
        {},
      ),
    ).toEqual({
      ...record,
      accessType: 'manager',
      contractEndDate: undefined,
      contractType: undefined,
      employmentStartDate: start,
      workingDayId: 2,
    });
  });
});
