import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { sessionOf } from '../store/session';

/**
 * Reads the signed-in stretch (`sessionOf`) at the moment it is called, not at a draw: a reply checks it
 * as it arrives. Outside a store (a hook tried on its own) every call gives the same stretch.
 */
export function useSessionReader(): () => number {
  const store = useContext(ReactReduxContext)?.store;
  return useCallback(() => sessionOf(store?.getState() as RootState | undefined), [store]);
}

/** What a request was asked for; its reply may be applied only while `holds()` says so. */
export interface Ticket {
  holds(): boolean;
}

export interface RequestTickets {
  /**
   * A new request in a lane (a screen's full loads, its refreshes, ...): from now on no earlier request
   * of that lane holds.
   */
  start(lane: string): Ticket;
  /** A request that no later one overtakes: it holds while its screen is there and its user signed in. */
  hold(): Ticket;
}

/**
 * The reply rule of `useQuery` for screens that hold their loads themselves: a reply holds only while
 * it is the newest of its lane, its screen is still there and the user who asked is still signed in.
 */
export function useRequestTickets(): RequestTickets {
  const readSession = useSessionReader();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [tickets] = useState<RequestTickets>(() => {
    const lanes = new Map<string, number>();
    return {
      start(lane) {
        const number = (lanes.get(lane) ?? 0) + 1;
        lanes.set(lane, number);
        const session = readSession();
        return { holds: () => mounted.current && lanes.get(lane) === number && readSession() === session };
      },
      hold() {
        const session = readSession();
        return { holds: () => mounted.current && readSession() === session };
      },
    };
  });
  return tickets;
}
