import { setupWorker } from 'msw/browser';

import { failWith, type Failure, type Method } from './failures';
import { handlers } from './handlers';
import { routed } from './router';
import { addBusyCalendar } from './handlers/activities';
import { setApplication } from './handlers/applications';
import { bindDevice, startRunningRecord } from './handlers/punchClock';
import { setOfferedTodoTypes } from './handlers/todos';
import { requestState } from './requestState';
import { createSession, keepAcrossLoads, resetMockApi, state } from './state';

export interface PervoMockControl {
  /** Makes one endpoint fail until `restore()`; `url` is a full address. */
  fail(method: Method, url: string, failure: Failure): void;
  restore(): void;
  reset(): void;
  signIn(personId: number): { accessToken: string; refreshToken: string };
  /** Switches one of the tenant's applications (by its url, as "/time") until the next reset. */
  setApplication: typeof setApplication;
  setOfferedTodoTypes: typeof setOfferedTodoTypes;
  /** Fills the feed's calendar with many events, for measuring the home screen under load. */
  addBusyCalendar: typeof addBusyCalendar;
  bindDevice: typeof bindDevice;
  /** Starts a punch record that has run for the given minutes. */
  startRunningRecord: typeof startRunningRecord;
  state: typeof state;
  requestState: typeof requestState;
}

declare global {
  var pervoMock: PervoMockControl | undefined;
}

/** Local storage's key for one kept value, as "pervo.mock.sessions". */
const storageKey = (name: string) => `pervo.mock.${name}`;

/** Starts the fake back end in the page (demo and browser-test builds only). */
export async function startMockApi(): Promise<void> {
  // The demo's data starts from the seed on every page load, but sign-ins and issued reset keys survive.
  keepAcrossLoads({
    load: (name) => {
      try {
        return JSON.parse(localStorage.getItem(storageKey(name)) ?? 'null');
      } catch {
        return null;
      }
    },
    save: (name, value) => localStorage.setItem(storageKey(name), JSON.stringify(value)),
  });
  const worker = setupWorker(routed(handlers));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  globalThis.pervoMock = {
    fail: (method, url, failure) => worker.use(failWith(method, url, failure)),
    restore: () => worker.resetHandlers(),
    reset: resetMockApi,
    signIn: createSession,
    setApplication,
    setOfferedTodoTypes,
    addBusyCalendar,
    bindDevice,
    startRunningRecord,
    state,
    requestState,
  };
}
