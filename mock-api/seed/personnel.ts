// The demo people's personnel records beyond the directory: work terms, personal details, the other
// information sections (address, bank, emergency contact, links), custom fields, careers and salaries.
import type { Language } from '../http';
import { colleagues, type SeedPerson } from './people';

/**
 * In the seeded records an 'indefinite' contract goes with a null contractEndDate and the one
 * 'definite' contract, person 4's, with a date. The type doesn't tie the two together, so keep
 * them in step by hand.
 */
export interface SeedWork {
  contractType: 'indefinite' | 'definite';
  contractEndDate: string | null;
  /**
   * Refers to an id in workingDayPlans. It is a plain number, so the compiler won't notice an id
   * that has no plan there.
   */
  workingDayId: number;
}

/**
 * Built through personal(), which fills in defaults, so a record spells out only what differs. The
 * choice members hold codes such as 'married' or 'graduate', not display text. The index signature
 * admits further members, typed unknown, so a misspelt member name is not reliably caught by the
 * compiler.
 */
export interface SeedPersonal {
  nationality: string | null;
  idNumber: string | null;
  birthday: string | null;
  gender: string | null;
  maritalStatus: string | null;
  /**
   * Filled only for the two married people (1 and 3) in the seed; null for everyone else.
   */
  partnerWorkStatus: string | null;
  numberOfChildren: number | null;
  educationStatus: string | null;
  educationLevel: string | null;
  educationalInstitution: string | null;
  levelOfDisability: string | null;
  militaryService: string | null;
  /**
   * Set only beside militaryService 'delayed', as for person 3; null in the other records.
   */
  militaryServiceDelayDate: string | null;
  [member: string]: unknown;
}

/** One entry of an other-information section: the server keeps every value as a list. */
export interface SeedEntry {
  label: string;
  /**
   * An empty list stands for a null value, while a blank string is kept as a list holding one
   * empty string. Readers have to cope with both forms of "nothing filled in".
   */
  value: (string | null)[];
  [member: string]: unknown;
}

/**
 * The keys of dataList identify the fields, and the label inside each entry is the text for them.
 * editabilitySettings repeats these keys for the address, emergency, bank and link sections, so a
 * key renamed in one place must be renamed in the other.
 */
export interface SeedSection {
  title: string;
  dataList: Record<string, SeedEntry>;
  [member: string]: unknown;
}

/**
 * Made in one go by otherInfo, which fills all five sections, so a person without bank details
 * still has the bank section, with blank values in it.
 */
export interface SeedOtherInfo {
  digerBilgiler: SeedSection;
  adresBilgileri: SeedSection;
  bankaBilgileri: SeedSection;
  acilDurumBilgileri: SeedSection;
  baglantilar: SeedSection;
}

/**
 * One tenant-defined field together with one person's answer to it. The definition parts are the
 * same for everybody; customFields varies only the value by person.
 */
export interface SeedCustomField {
  fieldId: number;
  name: string;
  type: 'text' | 'textarea' | 'date' | 'radio-group' | 'select' | 'file';
  required: boolean;
  properties: { multiple?: boolean };
  /**
   * The choices for the select and radio-group fields; an empty list for the text, textarea, date
   * and file fields.
   */
  values: { label: string; value: string }[];
  /**
   * A filled field holds a list, even for a single answer such as ['M']. An unset one is either an
   * empty string (the date and text fields) or an empty list (certificates), so test for both
   * before reading the first item.
   */
  value: unknown[] | string;
  /**
   * Independent of the order in which the keys are written: allergy is declared fourth but has
   * order 1. Sort by this number rather than relying on key order.
   */
  order: number;
}

/**
 * An item carries its own currency, gross flag and pay period, which can differ from those of the
 * salary around it: the seeded extras are net amounts under a gross salary.
 */
export interface SeedSalaryItem {
  id: number;
  amount: number;
  currency: string;
  gross: boolean;
  comment: string;
  type: string;
  payPeriod: string;
}

/**
 * Each person's list has exactly one active salary, placed first; an earlier one, if there is any,
 * follows with active false.
 */
export interface SeedSalary {
  id: number;
  amount: number;
  currency: string;
  gross: boolean;
  comment: string;
  effectiveOn: string;
  active: boolean;
  payPeriod: string;
  /**
   * Keyed by the item's own id written as text, so the key and the id inside must agree.
   */
  items: Record<string, SeedSalaryItem>;
}

/**
 * Only posts that have ended: endDate can't be null, and the current post is not among them.
 */
export interface SeedPastPosition {
  id: number;
  unitItemIds: number[];
  startDate: string;
  endDate: string;
  managerId: number | null;
  employmentType: string;
}

/**
 * The ids are what SeedWork.workingDayId points to. Person 4 is on plan 2 and all the other
 * records use plan 1, so changing or removing an id here needs a matching change there.
 */
export const workingDayPlans = [
  { id: 1, name: 'Standard week', days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] },
  { id: 2, name: 'Four-day week', days: ['monday', 'tuesday', 'wednesday', 'thursday'] },
];

/**
 * Country names by language, then by code. The same codes serve for a person's nationality and for
 * the ulke value of an address. The compiler insists on both languages but not on equal codes
 * within them, so add a new country to both lists.
 */
export const countries: Record<Language, Record<string, string>> = {
  en: {
    ZZ: 'Other',
    TR: 'Türkiye',
    DE: 'Germany',
    GB: 'United Kingdom',
    NL: 'Netherlands',
    FR: 'France',
    US: 'United States',
    AZ: 'Azerbaijan',
    GR: 'Greece',
    IT: 'Italy',
  },
  tr: {
    ZZ: 'Diğer',
    TR: 'Türkiye',
    DE: 'Almanya',
    GB: 'Birleşik Krallık',
    NL: 'Hollanda',
    FR: 'Fransa',
    US: 'Amerika Birleşik Devletleri',
    AZ: 'Azerbaycan',
    GR: 'Yunanistan',
    IT: 'İtalya',
  },
};

/**
 * Wraps a single value into the list form: 'Ankara' becomes ['Ankara'], null becomes [] and ''
 * becomes ['']. otherInfo passes strings only, so its blank fields take the last form.
 */
const entry = (label: string, value: string | null): SeedEntry => ({
  label,
  value: value === null ? [] : [value],
});

/**
 * Turns four short tuples into the full section structure. The tuples are positional and hold
 * plain strings, so two swapped values still compile and simply land under the wrong label. The
 * shoe size is not a parameter: everybody gets '42'. Section titles and labels are in Turkish
 * only.
 */
export function otherInfo(values: {
  address: [string, string, string, string, string, string];
  bank: [string, string, string, string];
  emergency: [string, string, string];
  link: [string, string];
}): SeedOtherInfo {
  // The order is street, second address line, city, country code, postal code, home phone. Pass ''
  // for a part that is absent, since the tuple needs all six.
  const [adres, adresdevam, sehir, ulke, postaKodu, evTelefonu] = values.address;
  const [bankaAdi, hesapNo, iban, hesapTipi] = values.bank;
  const [adSoyad, telefonNumarasi, yakinlikDerecesi] = values.emergency;
  const [baglantiAdi, baglantiAdresi] = values.link;
  return {
    digerBilgiler: {
      title: 'Diğer Bilgiler',
      dataList: { ayakkabiNumarasi: entry('Ayakkabı numarası', '42') },
    },
    adresBilgileri: {
      title: 'Adres Bilgileri',
      dataList: {
        adres: entry('Adres', adres),
        adresdevam: entry('Adres (devam)', adresdevam),
        sehir: entry('Şehir', sehir),
        ulke: entry('Ülke', ulke),
        postaKodu: entry('Posta kodu', postaKodu),
        evTelefonu: entry('Ev telefonu', evTelefonu),
      },
    },
    bankaBilgileri: {
      title: 'Banka Bilgileri',
      dataList: {
        bankaAdi: entry('Banka adı', bankaAdi),
        hesapNo: entry('Hesap numarası', hesapNo),
        iban: entry('IBAN', iban),
        hesapTipi: entry('Hesap tipi', hesapTipi),
      },
    },
    acilDurumBilgileri: {
      title: 'Acil Durum Bilgileri',
      dataList: {
        adSoyad: entry('Ad soyad', adSoyad),
        telefonNumarasi: entry('Telefon numarası', telefonNumarasi),
        yakinlikDerecesi: entry('Yakınlık derecesi', yakinlikDerecesi),
      },
    },
    baglantilar: {
      title: 'Bağlantılar',
      dataList: {
        baglantiAdi: entry('Bağlantı adı', baglantiAdi),
        baglantiAdresi: entry('Bağlantı adresi', baglantiAdresi),
      },
    },
  };
}

/**
 * Builds a new set of fields on each call, with answers worked out from the person id so that they
 * stay the same between calls. Person 3 gets size L, three languages, no licence date, no
 * allergies and one remote day; person 4 gets M, two languages, the date '2012/06/15', Peanuts and
 * two remote days. That date uses slashes, unlike the dashes in the personnel records.
 */
export function customFields(personId: number): Record<string, SeedCustomField> {
  return {
    tshirt: {
      fieldId: 11,
      name: 'T-shirt size',
      type: 'select',
      required: false,
      properties: { multiple: false },
      values: ['S', 'M', 'L', 'XL'].map((size) => ({ label: size, value: size })),
      value: [personId % 2 === 0 ? 'M' : 'L'],
      order: 2,
    },
    languages: {
      fieldId: 12,
      name: 'Languages',
      type: 'select',
      required: false,
      properties: { multiple: true },
      values: [
        { label: 'English', value: 'en' },
        { label: 'Turkish', value: 'tr' },
        { label: 'German', value: 'de' },
      ],
      value: personId === 3 ? ['en', 'tr', 'de'] : ['en', 'tr'],
      order: 3,
    },
    licence: {
      fieldId: 13,
      name: 'Driving licence since',
      type: 'date',
      required: false,
      properties: {},
      values: [],
      value: personId % 3 === 0 ? '' : ['2012/06/15'],
      order: 4,
    },
    allergy: {
      fieldId: 14,
      name: 'Food allergies',
      type: 'textarea',
      required: true,
      properties: {},
      values: [],
      value: [personId === 4 ? 'Peanuts' : 'None'],
      order: 1,
    },
    certificates: {
      fieldId: 15,
      name: 'Certificates',
      type: 'file',
      required: false,
      properties: {},
      values: [],
      value: [],
      order: 5,
    },
    remote: {
      fieldId: 16,
      name: 'Remote work days',
      type: 'radio-group',
      required: false,
      properties: {},
      values: ['0', '1', '2', '3'].map((days) => ({ label: days, value: days })),
      value: [personId % 2 === 0 ? '2' : '1'],
      order: 6,
    },
    nickname: {
      fieldId: 17,
      name: 'Preferred name',
      type: 'text',
      required: false,
      properties: {},
      values: [],
      value: '',
      order: 7,
    },
  };
}

/**
 * Everything personnelRecords holds for one person. Custom fields are not part of it; they come
 * separately from customFields by person id.
 */
export interface SeedRecord {
  work: SeedWork;
  personal: SeedPersonal;
  other: SeedOtherInfo;
  salaries: SeedSalary[];
  pastPositions: SeedPastPosition[];
}

/**
 * The given values are spread last and so win over the defaults. A member passed explicitly as
 * null or undefined also replaces its default; leave it out to keep the default.
 */
const personal = (values: Partial<SeedPersonal>): SeedPersonal => ({
  nationality: 'TR',
  idNumber: null,
  birthday: null,
  gender: 'unspecified',
  maritalStatus: 'unspecified',
  partnerWorkStatus: null,
  numberOfChildren: 0,
  educationStatus: 'graduate',
  educationLevel: 'bachelor',
  educationalInstitution: '',
  levelOfDisability: 'notDisabled',
  militaryService: null,
  militaryServiceDelayDate: null,
  ...values,
});

/**
 * Item ids are derived from the salary id: salary 71 gets items 712 (meal card) and 711
 * (transport), so distinct salary ids give distinct item ids. Object keys that look like integers
 * are enumerated in ascending order, so 711 comes out before 712 although it is written second.
 * Pass extras as false for a salary without items.
 */
function salary(id: number, amount: number, effectiveOn: string, active: boolean, extras = true): SeedSalary {
  return {
    id,
    amount,
    currency: 'TL',
    gross: true,
    comment: active ? '' : 'Before the yearly raise',
    effectiveOn,
    active,
    payPeriod: 'monthly',
    items: extras
      ? {
          [String(id * 10 + 2)]: {
            id: id * 10 + 2,
            amount: 3000,
            currency: 'TL',
            gross: false,
            comment: 'Meal card',
            type: 'food',
            payPeriod: 'monthly',
          },
          [String(id * 10 + 1)]: {
            id: id * 10 + 1,
            amount: 1500,
            currency: 'TL',
            gross: false,
            comment: '',
            type: 'transportation',
            payPeriod: 'monthly',
          },
        }
      : {},
  };
}

/**
 * Taken in turn by a colleague's index, starting over after the sixth.
 */
const cities = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Eskişehir'];

/** A colleague's record: plain terms, one raise for most, an earlier post for every third. */
function colleagueRecord(person: SeedPerson, index: number): SeedRecord {
  // Spreads the pay without randomness, so each run gives the same figures. It rises by 1370 per
  // index and wraps at 60000: index 2 gives 40740, index 43 gives 96910, and index 44 falls back
  // to 38280. The result stays at or above 38000 and below 98000.
  const base = 38000 + ((index * 1370) % 60000);
  // Used twice below: as the date the earlier salary took effect and as the start of the past
  // post.
  const started = person.employmentStartDate;
  // The first of January 2024 for an even index, 2025 for an odd one. It dates the active salary
  // and also ends the past post, if the colleague has one.
  const raised = `${2024 + (index % 2)}-01-01`;
  // Three colleagues out of four also get a salary from before the raise, at 85 per cent of the
  // current one. Index 2 has 40740 now under id 10004 and 34629 before under id 10005. Two ids are
  // set aside per index, so the next colleague starts at 10006 and nothing collides even when the
  // second id goes unused.
  const earlier = index % 4 !== 0;
  return {
    work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
    personal: personal({ birthday: person.birthDate, nationality: person.language === 'en' ? 'GB' : 'TR' }),
    other: otherInfo({
      address: [`Cumhuriyet Caddesi ${index + 1}`, '', cities[index % cities.length], 'TR', '34000', ''],
      bank: ['', '', '', ''],
      emergency: ['', '', ''],
      link: ['', ''],
    }),
    salaries: [
      salary(10000 + index * 2, base, raised, true, index % 3 !== 1),
      ...(earlier ? [salary(10001 + index * 2, Math.round(base * 0.85), started, false, false)] : []),
    ],
    pastPositions:
      index % 3 === 0
        ? [
            {
              id: 20000 + index,
              unitItemIds: person.unitItemIds,
              startDate: started,
              endDate: raised,
              managerId: person.managerId,
              employmentType: index % 2 === 0 ? 'intern' : 'parttime',
            },
          ]
        : [],
  };
}

/** Each person's record by person id; dates are "yyyy-MM-dd". */
export function personnelRecords(): Record<number, SeedRecord> {
  // The generated colleagues come first and the hand-written people 1 to 6 after them, so a
  // hand-written record replaces a generated one with the same id. Colleague data depends on the
  // position in the colleagues list, not on the id: inserting someone in the middle changes the
  // salary, address and history of all who follow. The records are built anew on each call, but a
  // past post shares its unitItemIds array with the person it came from.
  return {
    ...Object.fromEntries(colleagues.map((person, index) => [person.id, colleagueRecord(person, index)])),
    1: {
      work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
      personal: personal({
        idNumber: '10000000146',
        birthday: '1979-04-12',
        gender: 'male',
        maritalStatus: 'married',
        partnerWorkStatus: 'working',
        numberOfChildren: 2,
        educationLevel: 'master',
        educationalInstitution: 'Boğaziçi University',
        militaryService: 'completed',
      }),
      other: otherInfo({
        address: ['Bağdat Caddesi 120', 'Daire 8', 'İstanbul', 'TR', '34728', '+902165550101'],
        bank: ['Demo Bank', '1000001', 'TR330006100519786457841326', 'UNDATED'],
        emergency: ['Ayşe Aksoy', '+905325550111', 'Spouse'],
        link: ['LinkedIn', 'https://www.linkedin.example/in/deniz-aksoy'],
      }),
      salaries: [salary(71, 150000, '2025-01-01', true), salary(70, 120000, '2024-01-01', false, false)],
      pastPositions: [],
    },
    2: {
      work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
      personal: personal({
        idNumber: '10000000278',
        birthday: '1985-09-30',
        gender: 'female',
        maritalStatus: 'single',
        educationLevel: 'bachelor',
        educationalInstitution: 'Middle East Technical University',
      }),
      other: otherInfo({
        address: ['Moda Caddesi 15', '', 'İstanbul', 'TR', '34710', ''],
        bank: ['Demo Bank', '1000002', 'TR470006200519786457841327', 'DATED'],
        emergency: ['Murat Kaya', '+905325550122', 'Brother'],
        link: ['Blog', 'https://elif.example/blog'],
      }),
      salaries: [salary(72, 95000, '2025-01-01', true)],
      pastPositions: [
        {
          id: 901,
          unitItemIds: [11, 25],
          startDate: '2016-05-16',
          endDate: '2016-11-30',
          managerId: 1,
          employmentType: 'intern',
        },
        {
          id: 902,
          unitItemIds: [11, 23],
          startDate: '2016-12-01',
          endDate: '2020-12-31',
          managerId: 1,
          employmentType: 'fulltime',
        },
      ],
    },
    3: {
      work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
      personal: personal({
        idNumber: '10000000390',
        birthday: '1993-01-20',
        gender: 'male',
        maritalStatus: 'married',
        partnerWorkStatus: 'notWorking',
        numberOfChildren: 1,
        educationalInstitution: 'Ege University',
        militaryService: 'delayed',
        militaryServiceDelayDate: '2027-06-30',
      }),
      other: otherInfo({
        address: ['Kordon Boyu 4', 'Kat 3', 'İzmir', 'TR', '35220', ''],
        bank: ['Demo Bank', '1000003', 'TR610006300519786457841328', 'UNDATED'],
        emergency: ['Deniz Demir', '+905325550133', 'Spouse'],
        link: ['GitHub', 'https://code.example/can-demir'],
      }),
      salaries: [salary(73, 62000, '2025-01-01', true), salary(63, 51000, '2024-01-01', false, false)],
      pastPositions: [
        {
          id: 903,
          unitItemIds: [12, 24],
          startDate: '2020-03-02',
          endDate: '2021-08-31',
          managerId: 1,
          employmentType: 'intern',
        },
      ],
    },
    4: {
      work: { contractType: 'definite', contractEndDate: '2027-09-11', workingDayId: 2 },
      personal: personal({
        birthday: '1996-07-08',
        gender: 'female',
        educationStatus: 'student',
        educationLevel: 'master',
        educationalInstitution: 'Ankara University',
      }),
      other: otherInfo({
        address: ['Atatürk Bulvarı 200', '', 'Ankara', 'TR', '06680', ''],
        bank: ['', '', '', ''],
        emergency: ['Fatma Şahin', '+905325550144', 'Mother'],
        link: ['', ''],
      }),
      salaries: [salary(74, 48000, '2025-01-01', true)],
      pastPositions: [],
    },
    5: {
      work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
      personal: personal({
        nationality: 'AZ',
        birthday: '1990-11-03',
        gender: 'male',
        maritalStatus: 'divorced',
        militaryService: 'exempt',
      }),
      other: otherInfo({
        address: ['Alsancak Mahallesi 9', '', 'İzmir', 'TR', '35210', ''],
        bank: ['Demo Bank', '1000005', 'TR890006500519786457841330', 'CHEQUE'],
        emergency: ['Leyla Yıldız', '+905325550155', 'Sister'],
        link: ['', ''],
      }),
      salaries: [salary(75, 55000, '2025-01-01', true)],
      pastPositions: [],
    },
    6: {
      work: { contractType: 'indefinite', contractEndDate: null, workingDayId: 1 },
      personal: personal({
        nationality: 'DE',
        birthday: '1994-02-25',
        gender: 'female',
        educationLevel: 'none',
      }),
      other: otherInfo({
        address: ['Kazım Karabekir Caddesi 33', '', 'Bursa', 'DE', '16010', ''],
        bank: ['Demo Bank', '1000006', 'TR060006600519786457841331', 'OTHER'],
        emergency: ['Hans Öztürk', '+491715550166', 'Father'],
        link: ['Portfolio', 'https://selin.example'],
      }),
      salaries: [salary(76, 52000, '2025-01-01', true)],
      pastPositions: [],
    },
  };
}

/** Which fields an employee may change of his own record. */
export function editabilitySettings() {
  // The address, emergency, bank and links keys are the dataList keys that otherInfo writes. The
  // custom group is keyed by a field's name, such as 'T-shirt size', and not by its key or
  // fieldId, so renaming a field in customFields calls for the same change here.
  return {
    work: { contractType: false, workingDayId: false, accessType: false },
    personal: {
      firstName: false,
      lastName: false,
      idNumber: false,
      birthday: true,
      nationality: true,
      gender: true,
      maritalStatus: true,
      partnerWorkStatus: true,
      numberOfChildren: true,
      educationStatus: true,
      educationLevel: true,
      educationalInstitution: true,
      levelOfDisability: true,
      militaryService: true,
    },
    contact: { workEmail: false, email: true, workPhone: false, mobilePhone: true },
    address: { adres: true, adresdevam: true, sehir: true, ulke: true, postaKodu: true, evTelefonu: true },
    emergency: { adSoyad: true, telefonNumarasi: true, yakinlikDerecesi: true },
    bank: { bankaAdi: false, hesapNo: false, iban: false, hesapTipi: false },
    links: { baglantiAdi: true, baglantiAdresi: true },
    custom: {
      'T-shirt size': { value: true },
      Languages: { value: true },
      'Driving licence since': { value: true },
      'Food allergies': { value: false },
      Certificates: { value: true },
      'Remote work days': { value: false },
      'Preferred name': { value: true },
    },
  };
}
