import { sessionOf } from './session';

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

// A load that a thunk writes into the store holds a ticket instead: there is no slot in the state to
// wait in, so its lane (a name the loads of one kind share) remembers the newest request.
const lanes = new Map<string, number>();

type WithAuth = Parameters<typeof sessionOf>[0];

/** What a thunk's load was asked for; its reply is written only while `holds()` says so. */
export interface StoreTicket {
  holds(): boolean;
}

/**
 * A ticket for a load whose reply a thunk writes into the store: given the state, it holds while the
 * user who asked is still signed in; in a lane, while no later request of that lane (nor a change,
 * `overtake`) came.
 */
export function storeTicket({ getState, lane }: { getState?: () => WithAuth; lane?: string }): StoreTicket {
  const session = getState ? sessionOf(getState()) : undefined;
  const number = lane === undefined ? 0 : (lanes.get(lane) ?? 0) + 1;
  if (lane !== undefined) lanes.set(lane, number);
  return {
    holds: () =>
      (!getState || sessionOf(getState()) === session) && (lane === undefined || lanes.get(lane) === number),
  };
}

/** Something changed what the lane's loads read: no request of it asked before now holds. */
export function overtake(lane: string): void {
  lanes.set(lane, (lanes.get(lane) ?? 0) + 1);
}
