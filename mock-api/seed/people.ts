// The demo tenant: one company, two departments, an owner, a manager and employees.
// Every person can sign in with DEMO_PASSWORD (see the README).

export const DEMO_PASSWORD = 'Pervo.Demo1';

export type AccessType = 'owner' | 'manager' | 'employee';

export interface SeedUnitItem {
  id: number;
  name: string;
  /** The structure level the item belongs to ("Department", "Title"). */
  unitId: number;
}

export interface SeedUnit {
  id: number;
  name: string;
  sequence: number;
}

export interface SeedPerson {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  workEmail: string;
  workPhone: string;
  mobilePhone: string;
  accessType: AccessType;
  language: 'en' | 'tr';
  /** Item ids in the company structure: department first, then job title. */
  unitItemIds: number[];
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

export const unitItems: SeedUnitItem[] = [
  { id: 11, name: 'Engineering', unitId: 1 },
  { id: 12, name: 'Sales', unitId: 1 },
  { id: 21, name: 'General Manager', unitId: 2 },
  { id: 22, name: 'Engineering Manager', unitId: 2 },
  { id: 23, name: 'Software Engineer', unitId: 2 },
  { id: 24, name: 'Sales Specialist', unitId: 2 },
];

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
