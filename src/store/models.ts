// The records the shared sections keep. The domain models come from the services; the push message is
// described here as far as the store itself reads it.
export type { Application } from '../api/models/application';
export type { ExpenseRequest, Receipt } from '../api/models/expense';

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { type?: string; data?: string; [member: string]: unknown };
  [member: string]: unknown;
}
