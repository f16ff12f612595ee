import type { StoreVersion } from './types';

let offered: string | null = null;
let opens = true;

/** What the app asked of the store, for tests to read. */
export const recorded = { checks: 0, storeOpened: 0 };

/** The newer version the store offers from now on; null when the running one is current. */
export function setNewerVersion(version: string | null): void {
  offered = version;
}

/** Whether opening the store page works. */
export function setStoreOpens(value: boolean): void {
  opens = value;
}

const storeVersion: StoreVersion = {
  async newerVersion() {
    recorded.checks += 1;
    return offered;
  },
  async goToStore() {
    recorded.storeOpened += 1;
    return opens;
  },
};

export function reset(): void {
  offered = null;
  opens = true;
  recorded.checks = 0;
  recorded.storeOpened = 0;
}

export default storeVersion;
