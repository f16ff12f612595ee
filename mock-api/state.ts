// The fake back end's in-memory state. Each test (and each page load of the demo) starts from the seed;
// handlers read and change it so that what the app writes shows up in what it reads back.
import * as seed from './seed/people';

export interface MockState {
  company: typeof seed.company;
  units: seed.SeedUnit[];
  unitItems: seed.SeedUnitItem[];
  people: seed.SeedPerson[];
  /** The colleagues of the directory, who do not sign in. */
  colleagues: seed.SeedPerson[];
  passwords: Map<number, string>;
  /** Access token to person id. */
  sessions: Map<string, number>;
  /** Request-scoped request settings of the tenant (switches under "settings" "request"). */
  requestSettings: Record<string, boolean>;
  nextToken: number;
}

/**
 * Where what the fake back end keeps across a page load lives: the browser keeps the sessions, so that a
 * reload stays signed in, and the reset keys it issued, since opening a reset link is a page load. What
 * it holds is read back as untrusted: the user can edit local storage.
 */
export interface PageStore {
  load(name: string): unknown;
  save(name: string, value: unknown): void;
}

let pageStore: PageStore | null = null;
const restorers: ((store: PageStore) => void)[] = [];

/** A domain that keeps something across a page load registers how to take it back from the store. */
export function onRestore(restore: (store: PageStore) => void): void {
  restorers.push(restore);
  if (pageStore) restore(pageStore);
}

export function keepAcrossLoads(store: PageStore): void {
  pageStore = store;
  restorers.forEach((restore) => restore(store));
}

/** Writes one kept value; without a store (Jest) everything lives in memory only. */
export function keep(name: string, value: unknown): void {
  pageStore?.save(name, value);
}

export function saveSessions(): void {
  keep('sessions', [...state.sessions.entries()]);
}

function createState(): MockState {
  return {
    company: { ...seed.company },
    units: seed.units.map((unit) => ({ ...unit })),
    unitItems: seed.unitItems.map((item) => ({ ...item })),
    people: seed.people.map((person) => ({ ...person, unitItemIds: [...person.unitItemIds] })),
    colleagues: seed.colleagues.map((person) => ({ ...person, unitItemIds: [...person.unitItemIds] })),
    passwords: new Map(seed.people.map((person) => [person.id, seed.DEMO_PASSWORD])),
    sessions: new Map(),
    requestSettings: {},
    nextToken: 1,
  };
}

export const state: MockState = createState();

onRestore((store) => {
  const kept = store.load('sessions');
  const sessions = Array.isArray(kept)
    ? kept.filter(
        (entry): entry is [string, number] =>
          Array.isArray(entry) && typeof entry[0] === 'string' && Number.isInteger(entry[1]),
      )
    : [];
  state.sessions = new Map(sessions);
  // Past the highest kept number, so that a new session never takes the token of one still held.
  const numbers = sessions.map(([token]) => Number(/-(\d+)$/.exec(token)?.[1] ?? 0));
  state.nextToken = Math.max(0, ...numbers) + 1;
});

type Resetter = () => void;
const resetters: Resetter[] = [];

/** Domains with state of their own register how to return it to its seed. */
export function onReset(resetter: Resetter): void {
  resetters.push(resetter);
}

export function resetMockApi(): void {
  Object.assign(state, createState());
  saveSessions();
  resetters.forEach((reset) => reset());
}

export function findPerson(id: number | string): seed.SeedPerson | undefined {
  const wanted = String(id);
  return (
    state.people.find((person) => String(person.id) === wanted) ??
    state.colleagues.find((person) => String(person.id) === wanted)
  );
}

/** Everybody in the directory: the demo people first, then their colleagues. */
export function everyone(): seed.SeedPerson[] {
  return [...state.people, ...state.colleagues];
}

/** Signs a person in on the fake: the returned access token is what the app must send. */
export function createSession(personId: number): { accessToken: string; refreshToken: string } {
  const n = state.nextToken++;
  const accessToken = `demo-access-${personId}-${n}`;
  state.sessions.set(accessToken, personId);
  saveSessions();
  return { accessToken, refreshToken: `demo-refresh-${personId}-${n}` };
}
