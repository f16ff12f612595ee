// The demo's punch clock. Engineering picks the gate it passes (by list or by the gate's QR code), which
// asks for the phone's position, a work mode and an optional project; Sales picks the gate and a work mode.

export const GATE_TOKEN = 'tolvern_gates';

export interface SeedGateOption {
  id: number;
  label: string;
  value: string;
  qrCode: string | null;
  latitude?: number;
  longitude?: number;
}

export interface SeedGateField {
  id: number;
  token: string;
  name: string;
  isRequired: boolean;
  options: SeedGateOption[];
}

const workMode: SeedGateField = {
  id: 2,
  token: 'work_mode',
  name: 'Work mode',
  isRequired: true,
  options: [
    { id: 201, label: 'Office', value: 'office', qrCode: null },
    { id: 202, label: 'Remote', value: 'remote', qrCode: null },
    { id: 203, label: 'Customer site', value: 'customer-site', qrCode: null },
  ],
};

const project: SeedGateField = {
  id: 3,
  token: 'project',
  name: 'Project',
  isRequired: false,
  options: [
    { id: 301, label: 'Mobile app', value: 'mobile-app', qrCode: null },
    { id: 302, label: 'Internal tools', value: 'internal-tools', qrCode: null },
  ],
};

const gates: SeedGateField = {
  id: 1,
  token: GATE_TOKEN,
  name: 'Gate',
  isRequired: true,
  options: [
    {
      id: 101,
      label: 'Main entrance',
      value: 'main-entrance',
      qrCode: 'PERVO-GATE-101',
      latitude: 41.0422,
      longitude: 29.0083,
    },
    {
      id: 102,
      label: 'Warehouse',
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

/** Finished records of the days before today: days ago, start time, minutes. */
export const pastRecords: { personId: number; daysAgo: number; start: string; minutes: number }[] = [
  { personId: 3, daysAgo: 1, start: '08:52', minutes: 545 },
  { personId: 3, daysAgo: 2, start: '09:05', minutes: 512 },
  { personId: 3, daysAgo: 3, start: '09:31', minutes: 498 },
  { personId: 4, daysAgo: 1, start: '09:10', minutes: 530 },
  { personId: 5, daysAgo: 1, start: '08:45', minutes: 555 },
  { personId: 6, daysAgo: 1, start: '09:00', minutes: 480 },
  { personId: 2, daysAgo: 1, start: '08:30', minutes: 570 },
];
