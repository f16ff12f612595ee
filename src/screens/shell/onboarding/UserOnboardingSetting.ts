import { idKey } from '../../../api/ids';
import keyValueStore from '../../../platform/keyValueStore';
import type { KeyValueStore } from '../../../platform/keyValueStore/types';

export const ONBOARDED_USERS_KEY = 'ONBOARDED_USERS';

/**
 * The users who finished or skipped the walkthrough on this device, stored as their ids joined by ":".
 * The stored list is read once, when the record is made; whoever is marked before that read ends is
 * merged with what was read, and writes wait for the read, so neither the old ids nor the new are lost.
 */
export class UserOnboardingSetting {
  private readonly userIds = new Set<string>();
  private readonly read: Promise<void>;
  private readDone = false;

  constructor(private readonly store: KeyValueStore = keyValueStore) {
    this.read = this.initUserIDs().then(() => {
      this.readDone = true;
    });
  }

  /** Whether the stored list has been read. */
  get isRead(): boolean {
    return this.readDone;
  }

  isOnboarded(id: string | number): boolean {
    const key = idKey(id);
    return key !== undefined && this.userIds.has(key);
  }

  /** Marks the user and writes the list; the write is not awaited and its failure is ignored. */
  onboarded(id: string | number): void {
    const key = idKey(id);
    if (key === undefined) return;
    this.userIds.add(key);
    void this.saveIDs();
  }

  /** Reads the stored list into the set, keeping ids marked meanwhile; a failed read leaves the set as it is. */
  async initUserIDs(): Promise<void> {
    let stored: string[] = [];
    try {
      stored = await this.getIDs();
    } catch {
      // Nobody counts as onboarded in this run: the walkthrough shows once more, nothing worse.
    }
    // One form per id, so that a user stored as "055" or " 55" is the user 55.
    stored.forEach((id) => {
      const key = idKey(id);
      if (key !== undefined) this.userIds.add(key);
    });
  }

  async getIDs(): Promise<string[]> {
    const value = await this.store.getItem(ONBOARDED_USERS_KEY);
    return value ? value.split(':').filter((id) => id !== '') : [];
  }

  async saveIDs(): Promise<void> {
    await this.read;
    try {
      await this.store.setItem(ONBOARDED_USERS_KEY, [...this.userIds].join(':'));
    } catch {
      // The set in memory holds for the rest of the run.
    }
  }

  /** Settles once the stored list has been read. */
  whenRead(): Promise<void> {
    return this.read;
  }
}

let shared: UserOnboardingSetting | undefined;

/** The record every gate shares, made (and its stored list read) on first use. */
export function onboardingSetting(): UserOnboardingSetting {
  shared ??= new UserOnboardingSetting();
  return shared;
}

/** Starts again from the stored list, as a new run of the app would; for tests. */
export function resetOnboardingSetting(): UserOnboardingSetting {
  shared = new UserOnboardingSetting();
  return shared;
}
