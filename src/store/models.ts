// The records the shared sections keep. The domain models come from the services; the push message and
// the personnel record are described here as far as the store itself reads them.
export type { Application } from '../api/models/application';
export type { ExpenseRequest, Receipt } from '../api/models/expense';

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { type?: string; data?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export type { PersonnelRecordResource } from '../api/models/personnelRecord';
