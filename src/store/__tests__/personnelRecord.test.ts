/*
 * Covers how the personnel resource the server sends becomes the record that screens display,
 * first by calling the mapper directly and then through the selectors of a real store. The
 * resource has nested sections with Turkish keys whose values are wrapped in lists; the mapper
 * unwraps them, turns country codes into names and leaves out what the app cannot show. The cases
 * mostly settle which empty or unknown values disappear and which are answers worth keeping.
 */
import type { PersonnelRecordResource } from '../../api/models/personnelRecord';
import {
  countryList,
  createAppStore,
  setUserInformation,
  userEditabilitySettings,
  userInformation,
  userInformationMapper,
  userWorkingDaysList,
} from '..';

/**
 * A value is a list of which the mapper takes the first element, so entry('Kordon 4', 'ignored')
 * reads as "Kordon 4". Calling it without arguments gives an empty list.
 */
const entry = (...value: (string | null)[]) => ({ label: 'x', value });

/**
 * Builds a fresh resource per call. An override replaces a whole top-level member; it is not
 * merged into the default.
 */
function resource(overrides: Partial<PersonnelRecordResource> = {}): PersonnelRecordResource {
  return {
    general: {
      id: 3,
      firstName: 'Can',
      lastName: 'Demir',
      fullName: 'Can Demir',
      contact: { workEmail: 'can@demo.example' },
      work: {},
      units: [],
    },
    otherInfo: {
      digerBilgiler: { dataList: { ayakkabi: entry('42') } },
      adresBilgileri: {
        dataList: {
          adres: entry('Kordon 4', 'ignored'),
          sehir: entry(),
          ulke: entry('DE'),
          postaKodu: entry(null),
        },
      },
      bankaBilgileri: { dataList: { bankaAdi: entry('Demo Bank'), hesapTipi: entry('CHEQUE') } },
      acilDurumBilgileri: { dataList: { adSoyad: entry('Deniz') } },
      baglantilar: { dataList: { baglantiAdresi: entry('https://code.example') } },
    },
    personal: {},
    countries: { TR: 'Türkiye', DE: 'Germany' },
    ...overrides,
  };
}

describe('the display record', () => {
  it('keeps the whole profile and reads the sections by their meaning', () => {
    const record = userInformationMapper(resource());
    expect(record).toMatchObject({
      id: 3,
      fullName: 'Can Demir',
      contact: { workEmail: 'can@demo.example' },
    });
    // An empty list (sehir) and a null element (postaKodu) both come out as undefined. The code DE
    // is looked up in countries and becomes "Germany".
    expect(record.address).toEqual({
      address: 'Kordon 4',
      address2: undefined,
      city: undefined,
      country: 'Germany',
      postalCode: undefined,
      phone: undefined,
    });
    expect(record.bankAccount).toMatchObject({ name: 'Demo Bank', type: 'CHEQUE' });
    expect(record.emergencyContact?.name).toBe('Deniz');
    expect(record.weblink?.url).toBe('https://code.example');
    expect(record.customFields).toBeUndefined();
  });

  // A plain test for falsy values would not do here: 0 children and an institution saved empty are
  // kept, while an empty id number is dropped. The word "unspecified" is likewise dropped for the
  // marital status but kept for the gender.
  it.each([
    ['a nationality that the country map lacks', { nationality: 'XX' }, { nationality: undefined }],
    ['a known nationality', { nationality: 'TR' }, { nationality: 'Türkiye' }],
    ['an unspecified marital status', { maritalStatus: 'unspecified' }, { maritalStatus: undefined }],
    ['an unspecified gender, which is an answer', { gender: 'unspecified' }, { gender: 'unspecified' }],
    ['no education level', { educationLevel: 'none' }, { educationLevel: undefined }],
    ['an education level the app does not know', { educationLevel: 'phd' }, { educationLevel: undefined }],
    ['no children', { numberOfChildren: 0 }, { numberOfChildren: 0 }],
    ['an empty id number', { idNumber: '' }, { idNumber: undefined }],
    ['an institution saved empty', { educationalInstitution: '' }, { educationalInstitution: '' }],
    ['a delayed military service', { militaryService: 'delayed' }, { militaryService: 'delayed' }],
  ])('%s', (_name, personal, expected) => {
    expect(userInformationMapper(resource({ personal })).personal).toMatchObject(expected);
  });

  it.each([
    ['no other information at all', undefined, []],
    [
      'only the address and the links',
      {
        digerBilgiler: { dataList: {} },
        adresBilgileri: { dataList: { sehir: entry('İzmir') } },
        baglantilar: { dataList: {} },
      },
      ['address', 'weblink'],
    ],
  ])('builds only the sections the server sent: %s', (_name, otherInfo, built) => {
    const record = userInformationMapper(resource({ otherInfo: otherInfo as never }));
    const sections = ['address', 'bankAccount', 'emergencyContact', 'weblink'] as const;
    // Tests for the key, not its value, so a section set to undefined would count as built. The
    // links have an empty dataList and still give a weblink: the presence of the section decides,
    // not its content.
    expect(sections.filter((section) => section in record)).toEqual(built);
  });

  it('lists the custom fields in the order of their map, an empty map giving an empty list', () => {
    const field = (fieldId: number) => ({
      fieldId,
      name: `F${fieldId}`,
      type: 'text',
      order: fieldId,
      value: [],
    });
    // The keys b and a hold the fields 2 and 1, and their order members would sort them the other
    // way round. Expecting 2, 1 shows that the map's own order wins.
    const withFields = resource({ custom: { customFields: { dataList: { b: field(2), a: field(1) } } } });
    expect(userInformationMapper(withFields).customFields?.map((entry) => entry.fieldId)).toEqual([2, 1]);
    // An empty list differs from the undefined seen earlier, which stands for a resource without
    // custom fields.
    expect(
      userInformationMapper(resource({ custom: { customFields: { dataList: {} } } })).customFields,
    ).toEqual([]);
  });

  it('leaves the resource as it was', () => {
    const given = resource();
    // The copy is taken before the call, because a reference to the same object would change along
    // with it. Both sides go through JSON, so members it cannot carry drop out equally.
    const copy = JSON.parse(JSON.stringify(given));
    userInformationMapper(given);
    expect(JSON.parse(JSON.stringify(given))).toEqual(copy);
  });
});

describe('the selectors', () => {
  it('read nothing while no record is held', () => {
    const state = createAppStore().getState();
    expect(
      [userInformation, userEditabilitySettings, userWorkingDaysList, countryList].map((read) => read(state)),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('give the working-day plans as options, and a fresh record on every read', () => {
    const store = createAppStore();
    store.dispatch(
      setUserInformation(
        resource({
          workingDaysList: [
            { id: 2, name: 'Four-day week' },
            { id: 1, name: 'Standard week' },
          ],
        }),
      ),
    );
    const state = store.getState();
    // The name turns into the label and the id into the value. The plans stay in the order sent, 2
    // before 1, without sorting.
    expect(userWorkingDaysList(state)).toEqual([
      { label: 'Four-day week', value: 2 },
      { label: 'Standard week', value: 1 },
    ]);
    expect(countryList(state)).toEqual({ TR: 'Türkiye', DE: 'Germany' });
    // The record is mapped anew on each read, so two results from one state are equal in content
    // but not the same object. Code that compares them by reference sees a change.
    expect(userInformation(state)).not.toBe(userInformation(state));
  });
});
