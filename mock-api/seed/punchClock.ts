// The demo's punch clock. Engineering picks the gate it passes (by list or by the gate's QR code), which
// asks for the phone's position, a work mode and an optional project; Sales picks the gate and a work mode.

import type { Texts } from '../http';

export const GATE_TOKEN = 'tolvern_gates';

export interface SeedGateOption {
  id: number;
  /** The tenant names its fields and options in both languages. */
  label: Texts;
  value: string;
  qrCode: string | null;
  latitude?: number;
  longitude?: number;
}

export interface SeedGateField {
  id: number;
  token: string;
  name: Texts;
  isRequired: boolean;
  options: SeedGateOption[];
}

const workMode: SeedGateField = {
  id: 2,
  token: 'work_mode',
  name: { en: 'Work mode', tr: 'Çalışma şekli' },
  isRequired: true,
  options: [
    { id: 201, label: { en: 'Office', tr: 'Ofis' }, value: 'office', qrCode: null },
    { id: 202, label: { en: 'Remote', tr: 'Uzaktan' }, value: 'remote', qrCode: null },
    { id: 203, label: { en: 'Customer site', tr: 'Müşteri yeri' }, value: 'customer-site', qrCode: null },
  ],
};

const project: SeedGateField = {
  id: 3,
  token: 'project',
  name: { en: 'Project', tr: 'Proje' },
  isRequired: false,
  options: [
    { id: 301, label: { en: 'Mobile app', tr: 'Mobil uygulama' }, value: 'mobile-app', qrCode: null },
    { id: 302, label: { en: 'Internal tools', tr: 'İç araçlar' }, value: 'internal-tools', qrCode: null },
  ],
};

const gates: SeedGateField = {
  id: 1,
  token: GATE_TOKEN,
  name: { en: 'Gate', tr: 'Kapı' },
  isRequired: true,
  options: [
    {
      id: 101,
      label: { en: 'Main entrance', tr: 'Ana giriş' },
      value: 'main-entrance',
      qrCode: 'PERVO-GATE-101',
      latitude: 41.0422,
      longitude: 29.0083,
    },
    {
      id: 102,
      label: { en: 'Warehouse', tr: 'Depo' },
      value: 'warehouse',
      qrCode: 'PERVO-GATE-102',
      latitude: 41.0451,
      longitude: 29.0121,
    },
  ],
};

/** The option fields by department (unit item id). */
export const fieldsByDepartment: Record<number, SeedGateField[]> = {
  11: [gates, workMode, project],
  12: [gates, workMode],
};

/** A clock-in at a gate must come from within this many metres of it. */
export const GATE_RADIUS_METRES = 300;

/**
 * Phones already bound to a person's punch clock: the demo employee's. Everyone else's clock binds to
 * the first phone that clocks in.
 */
export const boundDevices: Record<number, string> = { 3: 'pervo-demo-phone-can' };

/** Whose records may be changed after the fact; everyone else may only shorten them. */
export const editablePeople = new Set([1, 2, 3]);

export const MAX_WORKING_HOURS = 12;

/** The planned block of a weekday. */
export const plannedDay = { startAt: '09:00:00', endAt: '18:00:00', duration: 540 };

/**
 * A finished record of an earlier day: days ago, start time, minutes, and what was chosen for it (gate
 * and option ids of the person's fields, the options at clock-in and at clock-out).
 */
export interface SeedPastRecord {
  personId: number;
  daysAgo: number;
  start: string;
  minutes: number;
  gateId?: number;
  optionsIn?: number[];
  optionsOut?: number[];
}

// Everyone passes a gate, the main entrance (the warehouse on a customer visit); Engineering then picks
// a work mode and a project, Sales a work mode: the same options at clock-in and at clock-out.
const office = { gateId: 101, optionsIn: [201, 301], optionsOut: [201, 301] };
const remote = { gateId: 101, optionsIn: [202, 302], optionsOut: [202, 302] };
const customer = { gateId: 102, optionsIn: [203], optionsOut: [203] };
const officeOnly = { gateId: 101, optionsIn: [201], optionsOut: [201] };
const remoteOnly = { gateId: 101, optionsIn: [202], optionsOut: [202] };

/** The last working week of the demo people: most days in the office, a remote day, a customer visit. */
export const pastRecords: SeedPastRecord[] = [
  { personId: 3, daysAgo: 1, start: '08:52', minutes: 545, ...office },
  { personId: 3, daysAgo: 2, start: '09:05', minutes: 512, ...remote },
  { personId: 3, daysAgo: 3, start: '09:31', minutes: 498, ...office },
  { personId: 3, daysAgo: 4, start: '08:47', minutes: 561, ...customer },
  { personId: 3, daysAgo: 7, start: '09:12', minutes: 523, ...office },
  { personId: 4, daysAgo: 1, start: '09:10', minutes: 530, ...officeOnly },
  { personId: 4, daysAgo: 2, start: '08:58', minutes: 547, ...officeOnly },
  { personId: 4, daysAgo: 3, start: '09:20', minutes: 486, ...customer },
  { personId: 4, daysAgo: 4, start: '09:02', minutes: 518, ...remoteOnly },
  { personId: 4, daysAgo: 7, start: '08:41', minutes: 552, ...officeOnly },
  { personId: 5, daysAgo: 1, start: '08:45', minutes: 555 },
  { personId: 6, daysAgo: 1, start: '09:00', minutes: 480 },
  { personId: 1, daysAgo: 1, start: '08:15', minutes: 600, ...office },
  { personId: 1, daysAgo: 2, start: '08:20', minutes: 575, ...office },
  { personId: 2, daysAgo: 1, start: '08:30', minutes: 570, ...office },
  { personId: 2, daysAgo: 2, start: '08:40', minutes: 532, ...remote },
  { personId: 2, daysAgo: 3, start: '08:35', minutes: 544, ...office },
  { personId: 2, daysAgo: 4, start: '09:00', minutes: 505, ...office },
];

/**
 * Records still running at the start of the demo: minutes since they began. Elif clocked in at the
 * office this morning, after a short early stint she already clocked out of.
 */
export const runningRecords: {
  personId: number;
  minutesAgo: number;
  gateId?: number;
  optionsIn?: number[];
}[] = [{ personId: 2, minutesAgo: 195, gateId: 101, optionsIn: office.optionsIn }];

/** Finished records of today: minutes ago the record started, and its length. */
export const todayRecords: { personId: number; minutesAgo: number; minutes: number; optionsIn?: number[] }[] =
  [{ personId: 2, minutesAgo: 300, minutes: 75, optionsIn: remote.optionsIn }];
