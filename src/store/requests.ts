// Which request a part of the store waits for. A slot remembers the request it asked last; a reply to any
// other one (overtaken by a newer request, or asked before the slot was cleaned up, as at sign-out) is
// not for it and changes nothing.

export interface Awaiting {
  /** The request whose reply the slot takes; absent while it waits for none. */
  request?: string;
}

interface RequestMeta {
  requestId: string;
}

/** The slot now waits for this request, and for no earlier one. */
export function ask(slot: Awaiting, { requestId }: RequestMeta): void {
  slot.request = requestId;
}

/**
 * Whether a reply is the one the slot waits for; if it is, the slot waits for nothing more. Call it once
 * per reply, before writing anything.
 */
export function answered(slot: Awaiting, { requestId }: RequestMeta): boolean {
  if (slot.request === undefined || slot.request !== requestId) return false;
  slot.request = undefined;
  return true;
}
