// The records the shared sections keep, as far as the store itself reads them. The domain services own
// the full models; the sections only need what is written here.

/** An entry of the tenant's application list. */
export interface Application {
  url: string;
  installed: boolean;
  isActiveCurrentTenant?: boolean;
  /** On the "/time" entry: the punch clock is switched on for the tenant. */
  isPunchClockActivated?: boolean;
  [member: string]: unknown;
}

/** One receipt of an expense request. */
export interface Receipt {
  id: number | string;
  [member: string]: unknown;
}

/** The expense request being composed, with its receipts. */
export interface ExpenseRequest {
  receipts: Receipt[];
  [member: string]: unknown;
}

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { type?: string; data?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** A person's personnel record as loaded, section by section. */
export interface PersonnelRecordResource {
  general: unknown;
  personal: unknown;
  otherInfo: unknown;
  countries: unknown;
  workingDaysList: unknown;
  editabilitySettings: unknown;
  custom: unknown;
}
