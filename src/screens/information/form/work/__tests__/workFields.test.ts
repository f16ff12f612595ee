import i18n from '../../../../../i18n';
import {
  ACCESS_TYPES,
  accessTypeOptions,
  CONTRACT_TYPES,
  workUpdate,
  type WorkFormValues,
} from '../workFields';

const record = { id: 7, firstName: 'Emre', lastName: 'Yıldız' };
const endDate = new Date(2027, 5, 30);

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
  it.each<[string, WorkFormValues, Record<string, unknown>]>([
    [
      'a fixed-term contract keeps its end date',
      { contractType: 'definite', contractEndDate: endDate },
      { contractType: 'definite', contractEndDate: endDate },
    ],
    [
      'an indefinite contract sends no end date, even one still held by the disabled row',
      { contractType: 'indefinite', contractEndDate: endDate },
      { contractType: 'indefinite', contractEndDate: null },
    ],
    [
      'a cleared contract type sends no end date either',
      { contractType: null, contractEndDate: endDate },
      { contractType: null, contractEndDate: null },
    ],
    ['a cleared access type goes as null', { accessType: null }, { accessType: null }],
  ])('%s', (_case, values, expected) => {
    expect(workUpdate(record, values)).toMatchObject({ ...record, ...expected });
  });

  it('takes the names from the record and the work plan from the form', () => {
    const start = new Date(2021, 2, 1);
    expect(
      workUpdate(record, {
        employmentStartDate: start,
        workingDayId: 2,
        accessType: 'manager',
        manager: undefined,
      }),
    ).toEqual({
      ...record,
      accessType: 'manager',
      contractEndDate: null,
      contractType: undefined,
      employmentStartDate: start,
      workingDayId: 2,
    });
  });
});
