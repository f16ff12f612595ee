/** The entry kinds of the shift back end, in the order a query for all of them lists them. */
export enum APIShiftTypes {
  WORKING = 'WORKING',
  UNAVAILABLE = 'NOT_AVAILABLE',
  OPENSHIFT = 'OPENSHIFT',
  LEAVE = 'DAY_OFF',
}

/** The work type of a working shift. */
export enum WorkType {
  DAY = 'day',
  NIGHT = 'night',
}

/** The kind of a schedule entry; shift cards take their title, icon and colours from it. */
export enum ShiftType {
  DAYSHIFT = 0,
  NIGHTSHIFT = 1,
  SUPPORTSHIFT = 2,
  LEAVE = 3,
  UNAVAILABILITY = 4,
  /** No mapper gives it: the shift home's card when there is no next shift. */
  EMPTY = 5,
}

export class UnknownShiftError extends Error {
  constructor(type: unknown) {
    super(`Unknown Shift type: ${String(type)}`);
    this.name = 'UnknownShiftError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface BreakTime {
  _id: string;
  startDate: Date;
  endDate: Date;
}

/** One entry of a schedule: a shift, an unavailability or a day of leave. */
export interface ScheduleItem {
  id: string;
  type: ShiftType;
  startDate: Date;
  endDate: Date;
  breakTimes?: BreakTime[];
  note?: string;
  unitId?: string | number;
  unitName?: string;
  /** On the entries of a unit schedule and on leave days. */
  userId?: string | number;
  fullName?: string;
  avatar?: string | null;
  [member: string]: unknown;
}

/** A unit that a manager may plan. */
export interface ShiftUnit {
  id: number | string;
  name: string;
}

/** An unavailability the user files; `id` names the one being changed. */
export interface Unavailability {
  id?: string;
  startDate: Date;
  endDate: Date;
  isFullDay: boolean;
  note?: string | null;
}
