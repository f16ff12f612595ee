// What the punch-clock calls carry. The service passes bodies and replies on as they are; the screens
// read the members named here.

/** One choice of an option field; the gate field's choices are the gates. */
export interface GateOption {
  id: number | string;
  label: string;
  value: string;
  /** The text the gate's QR code holds. */
  qrCode?: string | null;
  [member: string]: unknown;
}

/** One option field of the clock-in form. */
export interface GateField {
  id: number | string;
  token: string;
  name: string;
  isRequired: boolean;
  options: GateOption[];
}

/** A planned or recorded block of today's working time. */
export interface WorkingHoursBlock {
  startAt: string;
  endAt: string;
  /** Minutes. */
  duration: number;
  [member: string]: unknown;
}

export interface PunchClockOptions {
  actualWorkingHours?: WorkingHoursBlock[] | null;
  plannedWorkingHours?: WorkingHoursBlock[] | null;
  options: GateField[];
}

/** A chosen option of one field. */
export interface GateSelection {
  id: number | string;
  option: GateOption;
}

export interface PunchClockGate {
  id: number | string;
  label: string;
  qrCode?: string | null;
  name: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** The person's clock as it stands. */
export interface PunchClockMainData {
  hasClockIn: boolean;
  /** Minutes worked today in finished records. */
  totalDuration: number;
  isWorklogCanBeEdited: boolean;
  /** Hours. */
  maxWorkingHours: number;
  /** The phone bound to the person, or null while none is. */
  deviceId: string | null;
  awhId?: string;
  startDate?: string;
  shiftOptions?: GateSelection[];
  gate?: PunchClockGate;
}

/** A working-hours record. */
export interface PunchRecord {
  id: string;
  startAt: string;
  endAt: string | null;
  /** Minutes. */
  totalWorkedHours: number;
  [member: string]: unknown;
}

export interface LatestActivity {
  id: number | string;
  type: 'leave' | 'overtime' | 'awh' | string;
  status: 'approved' | 'waiting' | 'cancelled' | 'rejected' | 'draft' | null | string;
  effectiveDate?: string;
  startAt?: string;
  /** Minutes. */
  duration?: number;
  [member: string]: unknown;
}

export interface ClockInBody {
  direction: 'clock_in';
  personId: number;
  /** This phone's id, for the server to pair it: sent only while no phone is paired. */
  deviceId?: string | null;
  gate?: Record<string, unknown>;
  shiftOptions?: { id: number | string; option: GateOption }[];
}

export interface ClockOutBody {
  awhId: string;
  direction: 'clock_out';
  personId: number;
  gate?: Record<string, unknown>;
  shiftOptions?: { id: number | string; option: GateOption }[];
}

export interface EditPunchRecordBody {
  personId: number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  endDate: string;
}

export interface AbortPunchRecordBody {
  personId: number;
  awhId: string;
}
