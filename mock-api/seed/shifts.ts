// The demo's shift plan: a weekly pattern per person, laid out over the weeks around "now", and a few
// unavailabilities. Times are local wall-clock times.

export interface SeedShiftPattern {
  /** Days of the week, 1 = Monday … 7 = Sunday. */
  days: number[];
  type: 'WORKING' | 'OPENSHIFT';
  workType?: 'day' | 'night';
  start: string;
  end: string;
  /** Break start and end. */
  pause?: [string, string];
  note?: string;
}

const office: SeedShiftPattern = {
  days: [1, 2, 3, 4, 5],
  type: 'WORKING',
  workType: 'day',
  start: '09:00',
  end: '18:00',
  pause: ['12:30', '13:30'],
};

export const patterns: Record<number, SeedShiftPattern[]> = {
  1: [office],
  2: [office],
  3: [
    { ...office, days: [1, 2, 3, 4] },
    { days: [5], type: 'OPENSHIFT', start: '10:00', end: '16:00', note: 'Support desk' },
  ],
  4: [
    {
      days: [1, 2, 3],
      type: 'WORKING',
      workType: 'night',
      start: '22:00',
      end: '06:00',
      pause: ['02:00', '02:30'],
      note: 'Gece nöbeti: sunucu bakımı',
    },
    { ...office, days: [4, 5] },
  ],
  5: [
    {
      ...office,
      days: [2, 3, 4, 5, 6],
      start: '10:00',
      end: '19:00',
      pause: ['13:00', '14:00'],
      note: 'Store',
    },
  ],
  6: [{ ...office, start: '08:00', end: '17:00', pause: ['12:00', '13:00'] }],
};

/** Weeks laid out before and after the week of "now". */
export const WEEKS_BEFORE = 1;
export const WEEKS_AFTER = 4;

export interface SeedUnavailability {
  personId: number;
  /** Weeks after the week of "now" (0 = this week) and day of the week, 1 = Monday. */
  week: number;
  day: number;
  isFullDay: boolean;
  start?: string;
  end?: string;
  note: string;
}

export const unavailabilities: SeedUnavailability[] = [
  { personId: 3, week: 1, day: 3, isFullDay: true, note: "Doctor's appointment" },
  { personId: 6, week: 0, day: 4, isFullDay: false, start: '14:00', end: '17:00', note: 'Course' },
  { personId: 4, week: 1, day: 5, isFullDay: false, start: '09:00', end: '12:00', note: 'Üniversite sınavı' },
  { personId: 2, week: 2, day: 2, isFullDay: true, note: 'Conference in Ankara' },
];
