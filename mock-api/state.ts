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

/** Where sessions outlive a page load (the browser keeps them so that a reload stays signed in). */
export interface SessionStore {
  load(): [string, number][];
  save(sessions: [string, number][]): void;
}

let sessionStore: SessionStore | null = null;

export function persistSessions(store: SessionStore): void {
  sessionStore = store;
  state.sessions = new Map(store.load());
  state.nextToken = state.sessions.size + 1;
}

export function saveSessions(): void {
  sessionStore?.save([...state.sessions.entries()]);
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
