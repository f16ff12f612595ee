// The demo tenant: one company, its departments, the people who sign in (an owner, a manager and
// employees) and the colleagues who fill the directory.
// Every demo person signs in with DEMO_PASSWORD (see the README); the colleagues do not.

import type { Texts } from '../http';

/**
 * Eleven characters long, so it also satisfies the eight-character minimum that the demo company's
 * reset settings in auth.ts carry.
 */
export const DEMO_PASSWORD = 'Pervo.Demo1';

/**
 * Separate from isUnitManager: person 1 is an owner and still has that flag set, while the
 * generated department heads get "manager" although they never sign in.
 */
export type AccessType = 'owner' | 'manager' | 'employee';

/**
 * Departments and job titles share this one shape and one list; only unitId tells them apart, so
 * ids must be unique across both kinds.
 */
export interface SeedUnitItem {
  id: number;
  /** The tenant names its departments and job titles in both languages. */
  name: Texts;
  /** The structure level the item belongs to ("Department", "Title"). */
  unitId: number;
}

/**
 * A level of the company structure. Its id is what SeedUnitItem.unitId points to, and its name is
 * a plain string, not a pair of translations.
 */
export interface SeedUnit {
  id: number;
  name: string;
  sequence: number;
}

/**
 * Used for the demo people written out by hand and for the generated colleagues alike. Missing
 * contact details are empty strings rather than null, and dates are plain "YYYY-MM-DD" text
 * without a time or zone.
 */
export interface SeedPerson {
  id: number;
  firstName: string;
  lastName: string;
  /**
   * Empty for some generated colleagues, unlike workEmail, which is filled for everyone seeded
   * here. Code that looks a person up by this field must not treat two blanks as a match.
   */
  email: string;
  workEmail: string;
  workPhone: string;
  mobilePhone: string;
  accessType: AccessType;
  language: 'en' | 'tr';
  /** Item ids in the company structure: department first, then job title. */
  unitItemIds: number[];
  /**
   * The id of another seeded person. It is null only for person 1, at the top; the heads of the
   * generated departments report to that same person.
   */
  managerId: number | null;
  birthDate: string;
  employmentStartDate: string;
  avatar: string | null;
  isUnitManager: boolean;
}

export const company = { id: 1, name: 'Demo Company', subdomain: 'demo' };

export const units: SeedUnit[] = [
  { id: 1, name: 'Department', sequence: 1 },
  { id: 2, name: 'Title', sequence: 2 },
];

/**
 * Ids 11 to 18 are departments and the rest are titles. The departments table below and every
 * unitItemIds refer to these numbers, so renumbering an item means changing them too. Departments
 * 11 and 12 belong to the demo people alone; colleagues are spread over 13 to 18.
 */
export const unitItems: SeedUnitItem[] = [
  { id: 11, name: { en: 'Engineering', tr: 'Mühendislik' }, unitId: 1 },
  { id: 12, name: { en: 'Sales', tr: 'Satış' }, unitId: 1 },
  { id: 21, name: { en: 'General Manager', tr: 'Genel Müdür' }, unitId: 2 },
  { id: 22, name: { en: 'Engineering Manager', tr: 'Mühendislik Müdürü' }, unitId: 2 },
  { id: 23, name: { en: 'Software Engineer', tr: 'Yazılım Mühendisi' }, unitId: 2 },
  { id: 24, name: { en: 'Sales Specialist', tr: 'Satış Uzmanı' }, unitId: 2 },
  // A job title the tenant left unnamed, which the server keeps and sends with a blank name.
  { id: 25, name: { en: '', tr: '' }, unitId: 2 },
  // The rest of the company: departments and titles of the colleagues below, who do not sign in.
  { id: 13, name: { en: 'Finance', tr: 'Finans' }, unitId: 1 },
  { id: 14, name: { en: 'Marketing', tr: 'Pazarlama' }, unitId: 1 },
  { id: 15, name: { en: 'Human Resources', tr: 'İnsan Kaynakları' }, unitId: 1 },
  { id: 16, name: { en: 'Operations', tr: 'Operasyon' }, unitId: 1 },
  { id: 17, name: { en: 'Customer Support', tr: 'Müşteri Destek' }, unitId: 1 },
  { id: 18, name: { en: 'Product', tr: 'Ürün' }, unitId: 1 },
  { id: 31, name: { en: 'Finance Manager', tr: 'Finans Müdürü' }, unitId: 2 },
  { id: 32, name: { en: 'Accountant', tr: 'Muhasebeci' }, unitId: 2 },
  { id: 33, name: { en: 'Financial Analyst', tr: 'Finansal Analist' }, unitId: 2 },
  { id: 34, name: { en: 'Marketing Manager', tr: 'Pazarlama Müdürü' }, unitId: 2 },
  { id: 35, name: { en: 'Marketing Specialist', tr: 'Pazarlama Uzmanı' }, unitId: 2 },
  { id: 36, name: { en: 'Content Writer', tr: 'İçerik Yazarı' }, unitId: 2 },
  { id: 37, name: { en: 'HR Manager', tr: 'İK Müdürü' }, unitId: 2 },
  { id: 38, name: { en: 'HR Specialist', tr: 'İK Uzmanı' }, unitId: 2 },
  { id: 39, name: { en: 'Recruiter', tr: 'İşe Alım Uzmanı' }, unitId: 2 },
  { id: 40, name: { en: 'Operations Manager', tr: 'Operasyon Müdürü' }, unitId: 2 },
  { id: 41, name: { en: 'Operations Specialist', tr: 'Operasyon Uzmanı' }, unitId: 2 },
  { id: 42, name: { en: 'Logistics Coordinator', tr: 'Lojistik Koordinatörü' }, unitId: 2 },
  { id: 43, name: { en: 'Support Team Lead', tr: 'Destek Ekip Lideri' }, unitId: 2 },
  { id: 44, name: { en: 'Support Agent', tr: 'Destek Temsilcisi' }, unitId: 2 },
  { id: 45, name: { en: 'Technical Support Specialist', tr: 'Teknik Destek Uzmanı' }, unitId: 2 },
  { id: 46, name: { en: 'Head of Product', tr: 'Ürün Direktörü' }, unitId: 2 },
  { id: 47, name: { en: 'Product Manager', tr: 'Ürün Yöneticisi' }, unitId: 2 },
  { id: 48, name: { en: 'Product Designer', tr: 'Ürün Tasarımcısı' }, unitId: 2 },
];

/**
 * The reporting lines are 1 over 2, 5 and 6, and 2 over 3 and 4. The review pairs in
 * performance.ts repeat them by hand, and other seeds name these ids directly, so a changed
 * managerId or id has to be carried over there.
 */
export const people: SeedPerson[] = [
  {
    id: 1,
    firstName: 'Deniz',
    lastName: 'Aksoy',
    email: 'owner@demo.pervo.example',
    workEmail: 'deniz.aksoy@demo.pervo.example',
    workPhone: '+902125550101',
    mobilePhone: '+905325550101',
    accessType: 'owner',
    language: 'en',
    unitItemIds: [11, 21],
    managerId: null,
    birthDate: '1979-04-12',
    employmentStartDate: '2012-02-01',
    avatar: null,
    isUnitManager: true,
  },
  {
    id: 2,
    firstName: 'Elif',
    lastName: 'Kaya',
    email: 'manager@demo.pervo.example',
    workEmail: 'elif.kaya@demo.pervo.example',
    workPhone: '+902125550102',
    mobilePhone: '+905325550102',
    accessType: 'manager',
    language: 'en',
    unitItemIds: [11, 22],
    managerId: 1,
    birthDate: '1985-09-30',
    employmentStartDate: '2016-05-16',
    avatar: null,
    isUnitManager: true,
  },
  {
    id: 3,
    firstName: 'Can',
    lastName: 'Demir',
    email: 'employee@demo.pervo.example',
    workEmail: 'can.demir@demo.pervo.example',
    workPhone: '+902125550103',
    mobilePhone: '+905325550103',
    accessType: 'employee',
    language: 'en',
    unitItemIds: [11, 23],
    managerId: 2,
    birthDate: '1993-01-20',
    employmentStartDate: '2020-03-02',
    avatar: null,
    isUnitManager: false,
  },
  {
    id: 4,
    firstName: 'Zeynep',
    lastName: 'Şahin',
    email: 'zeynep@demo.pervo.example',
    workEmail: 'zeynep.sahin@demo.pervo.example',
    workPhone: '+902125550104',
    mobilePhone: '+905325550104',
    accessType: 'employee',
    language: 'tr',
    unitItemIds: [11, 23],
    managerId: 2,
    birthDate: '1996-07-08',
    employmentStartDate: '2022-09-12',
    avatar: null,
    isUnitManager: false,
  },
  {
    id: 5,
    firstName: 'Mert',
    lastName: 'Yıldız',
    email: 'mert@demo.pervo.example',
    workEmail: 'mert.yildiz@demo.pervo.example',
    workPhone: '+902125550105',
    mobilePhone: '+905325550105',
    accessType: 'employee',
    language: 'tr',
    unitItemIds: [12, 24],
    managerId: 1,
    birthDate: '1990-11-03',
    employmentStartDate: '2018-01-08',
    avatar: null,
    isUnitManager: false,
  },
  {
    id: 6,
    firstName: 'Selin',
    lastName: 'Öztürk',
    email: 'selin@demo.pervo.example',
    workEmail: 'selin.ozturk@demo.pervo.example',
    workPhone: '+902125550106',
    mobilePhone: '+905325550106',
    accessType: 'employee',
    language: 'en',
    unitItemIds: [12, 24],
    managerId: 1,
    birthDate: '1994-02-25',
    employmentStartDate: '2021-06-01',
    avatar: null,
    isUnitManager: false,
  },
];

/** Each department of the colleagues: its head's title first, then the titles of its team. */
const departments: { itemId: number; titles: number[] }[] = [
  { itemId: 13, titles: [31, 32, 33] },
  { itemId: 14, titles: [34, 35, 36] },
  { itemId: 15, titles: [37, 38, 39] },
  { itemId: 16, titles: [40, 41, 42] },
  { itemId: 17, titles: [43, 44, 45] },
  { itemId: 18, titles: [46, 47, 48] },
];

/**
 * This list and turkishMen are both read with a literal 30, not with their length. A shorter list
 * would yield undefined and make mailPart throw while the module loads; a 31st name would never be
 * picked.
 */
const turkishWomen = [
  'Ayşe',
  'Fatma',
  'Elif',
  'Merve',
  'Büşra',
  'Esra',
  'Gizem',
  'Ceren',
  'Derya',
  'Ebru',
  'Gamze',
  'Hülya',
  'İrem',
  'Işıl',
  'Kübra',
  'Melike',
  'Nazlı',
  'Özge',
  'Pınar',
  'Seda',
  'Şule',
  'Tuğba',
  'Yasemin',
  'Çağla',
  'Damla',
  'Ecem',
  'Gülşen',
  'Sibel',
  'Aslı',
  'Burcu',
];
const turkishMen = [
  'Ahmet',
  'Mehmet',
  'Mustafa',
  'Ali',
  'Hüseyin',
  'Emre',
  'Burak',
  'Murat',
  'Oğuz',
  'Serkan',
  'Tolga',
  'Uğur',
  'Volkan',
  'Yusuf',
  'Barış',
  'Cem',
  'Doğan',
  'Eren',
  'Furkan',
  'Gökhan',
  'Hakan',
  'İlker',
  'Kaan',
  'Onur',
  'Ozan',
  'Sinan',
  'Tarık',
  'Umut',
  'Berk',
  'Çağrı',
];
/**
 * Read by its length, so adding or removing a surname changes the remainder and with it the names
 * and mail addresses of many colleagues.
 */
const turkishSurnames = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Çelik',
  'Şahin',
  'Yıldırım',
  'Öztürk',
  'Aydın',
  'Özdemir',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özkan',
  'Şimşek',
  'Polat',
  'Erdoğan',
  'Güneş',
  'Korkmaz',
  'Akın',
  'Aktaş',
  'Bulut',
  'Ertürk',
  'Karaca',
  'Tekin',
  'Uçar',
  'Acar',
  'Balcı',
  'Coşkun',
  'Duman',
  'Erkan',
  'Gündoğdu',
  'Işık',
  'Keskin',
  'Oral',
  'Sarı',
];
const englishFirstNames = [
  'Oliver',
  'Amelia',
  'George',
  'Isla',
  'Harry',
  'Emily',
  'Jack',
  'Sophie',
  'Thomas',
  'Grace',
  'James',
  'Charlotte',
  'William',
  'Lucy',
  'Daniel',
  'Hannah',
  'Samuel',
  'Eleanor',
  'Henry',
  'Chloe',
];
const englishSurnames = [
  'Smith',
  'Jones',
  'Taylor',
  'Brown',
  'Williams',
  'Wilson',
  'Davies',
  'Evans',
  'Thomas',
  'Johnson',
  'Roberts',
  'Walker',
  'Wright',
  'Thompson',
  'White',
  'Hughes',
  'Edwards',
  'Green',
  'Hall',
  'Wood',
];

/**
 * Lower-case keys suffice because mailPart lowers the name first. The keys must match the
 * character class there: a letter in the class without an entry here would put the text
 * "undefined" into the address.
 */
const ASCII: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };
/**
 * Turkish lowering turns a plain "I" into a dotless "ı", so even "Isla" becomes "ısla" and depends
 * on the table to end as "isla". The last step drops whatever is still outside a to z, so it must
 * come after the replacement, or "Ayşe" would give "aye" instead of "ayse".
 */
const mailPart = (name: string) =>
  name
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (char) => ASCII[char])
    .replace(/[^a-z]/g, '');

/**
 * Fills with zeros on the left, so pad(7, 3) gives "007". A value longer than the length is kept
 * whole, not cut.
 */
const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The number of colleagues beyond the demo people, so that the directory pages and filters for real. */
export const COLLEAGUE_COUNT = 294;

/**
 * The rest of the company: people who do not sign in but fill the directory, spread over six
 * departments, about two in three with Turkish names. The same seed gives the same people every time.
 */
function makeColleagues(): SeedPerson[] {
  // Department item id to the id of its head, filled as the rows are made. Indexes run upwards, so
  // a head is recorded before any of its team looks it up.
  const heads = new Map<number, number>();
  return Array.from({ length: COLLEAGUE_COUNT }, (_, index) => {
    // Starts at 101 to stay clear of the demo people's ids 1 to 6; with 294 colleagues the last id
    // is 394.
    const id = 101 + index;
    // Deals people out in rotation, so 294 over six departments makes 49 in each: one head and 48
    // others.
    const department = departments[index % departments.length];
    // The first person dealt to a department becomes its head, which makes indexes 0 to 5, ids 101
    // to 106, the six heads.
    const isHead = !heads.has(department.itemId);
    if (isHead) heads.set(department.itemId, id);
    // Also decides the language and the form of the mobile number further down, so that name,
    // language and phone agree.
    const english = index % 3 === 2;
    // Matters only for Turkish names, as the English first names are a single mixed list.
    const woman = index % 2 === 0;
    // Multiplying by a number that shares no factor with the list length keeps neighbours from
    // getting adjacent names. Index 1 takes position 11 of turkishMen, "Uğur", and position 17 of
    // the surnames, "Özkan".
    const firstName = english
      ? englishFirstNames[(index * 7) % englishFirstNames.length]
      : (woman ? turkishWomen : turkishMen)[(index * 11) % 30];
    const lastName = english
      ? englishSurnames[(index * 13) % englishSurnames.length]
      : turkishSurnames[(index * 17) % turkishSurnames.length];
    // Relies on three titles per department: the first is kept for the head, and the others are
    // picked at position 1 or 2. Index 6, the second person in Finance, gets position 1, which is
    // title 32.
    const title = isHead ? department.titles[0] : department.titles[1 + (index % 2)];
    // The id at the end keeps addresses unique, because full names do repeat: indexes 0 and 120
    // draw the same first name and surname but end in 101 and 221.
    const mail = `${mailPart(firstName)}.${mailPart(lastName)}${id}`;
    // Built in UTC because toISOString below reads UTC; a local date could come out a day off.
    // Days stop at 27, so no month overflows. Index 1 gives 2013, month 5 counted from zero and
    // day 2: 2013-06-02.
    const started = new Date(Date.UTC(2012 + (index % 13), (index * 5) % 12, 1 + (index % 27)));
    // Years run from 1970 to 2001 and days from 1 to 28, valid even in February. Index 1 gives
    // 1971-08-04.
    const born = new Date(Date.UTC(1970 + (index % 32), (index * 7) % 12, 1 + ((index * 3) % 28)));
    // The gaps in contact data come from different remainders, so they fall on different people at
    // first: index 3 has no desk phone, index 4 no private email and index 5 no mobile.
    return {
      id,
      firstName,
      lastName,
      email: index % 9 === 4 ? '' : `${mail}@mail.example`,
      workEmail: `${mail}@demo.pervo.example`,
      // Some colleagues have no desk phone, a few no mobile: the contact lists say so.
      workPhone: index % 7 === 3 ? '' : `+90 212 555 ${pad(1000 + index, 4)}`,
      mobilePhone:
        index % 11 === 5
          ? ''
          : english
            ? `+44 7700 9${pad(index, 5)}`
            : `+90 532 ${pad(index, 3)} 55 ${pad(index % 100, 2)}`,
      accessType: isHead ? 'manager' : 'employee',
      language: english ? 'en' : 'tr',
      unitItemIds: [department.itemId, title],
      managerId: isHead ? 1 : (heads.get(department.itemId) ?? 1),
      birthDate: born.toISOString().slice(0, 10),
      employmentStartDate: started.toISOString().slice(0, 10),
      avatar: null,
      isUnitManager: isHead,
    } satisfies SeedPerson;
  });
}

/**
 * Built once when the module loads, so importers share the same array and objects. It has to stay
 * below the tables and helpers it uses: they are constants, and calling makeColleagues before they
 * are set would throw.
 */
export const colleagues: SeedPerson[] = makeColleagues();
