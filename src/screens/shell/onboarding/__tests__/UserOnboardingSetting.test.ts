/*
 * Runs the record of onboarded users against small in-memory stores whose timing and failures the
 * tests control. Marking a user does not return its write, so the tests flush pending promises
 * before they look at what was stored.
 */
import type { KeyValueStore } from '../../../../platform/keyValueStore/types';
import { ONBOARDED_USERS_KEY, UserOnboardingSetting } from '../UserOnboardingSetting';

/** A device store whose first read waits until `release` is called. */
function slowStore(stored: string | null) {
  const items = new Map<string, string>(stored === null ? [] : [[ONBOARDED_USERS_KEY, stored]]);
  // The promise below runs its callback at once, so this placeholder is already replaced by the
  // time release is returned.
  let release = () => undefined as void;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  const store: KeyValueStore = {
    getItem: async (key) => {
      await gate;
      return items.get(key) ?? null;
    },
    // Writes are not held by the gate: one made too early would show up in items straight away.
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { store, items, release };
}

/**
 * setImmediate fires after the promise callbacks already queued, which lets a write nobody awaits
 * run to its end.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('UserOnboardingSetting', () => {
  // Each row gives the stored text, the ids marked and the text expected afterwards. The row with
  // 12, 1 and 2 would fail if ids were looked up as parts of the joined string instead of as whole
  // entries.
  it.each([
    ['nothing stored', null, ['7'], '7'],
    ['an empty value', '', ['7'], '7'],
    ['two users', '3:5', ['7'], '3:5:7'],
    ['a user already in the list', '3:5', ['5'], '3:5'],
    ['ids that look alike', '12', ['1', '2'], '12:1:2'],
    ['a user marked by the number of a stored text id', '3:5', [5], '3:5'],
    ['a blank id, which names nobody', '3', [' '], '3'],
  ] as [string, string | null, (string | number)[], string][])(
    'with %s, keeps every id joined by ":"',
    async (_case, stored, marked, written) => {
      const { store, items, release } = slowStore(stored);
      const setting = new UserOnboardingSetting(store);
      release();
      await setting.whenRead();
      marked.forEach((id) => setting.onboarded(id));
      await flush();
      expect(items.get(ONBOARDED_USERS_KEY)).toBe(written);
    },
  );

  it('merges a user marked before the stored list arrived, and writes only after the read', async () => {
    const { store, items, release } = slowStore('3:5');
    const setting = new UserOnboardingSetting(store);
    setting.onboarded(9);
    await flush();
    // Nothing written over the stored list while it is still being read.
    expect(items.get(ONBOARDED_USERS_KEY)).toBe('3:5');
    // Marked as the number 9 and found as the text '9', before the read has ended.
    expect(setting.isOnboarded('9')).toBe(true);
    release();
    await flush();
    // The set keeps insertion order: 9 went in first, then 3 and 5 from the store, hence 9:3:5.
    expect(items.get(ONBOARDED_USERS_KEY)).toBe('9:3:5');
    expect(['3', '5', '9'].map((id) => setting.isOnboarded(id))).toEqual([true, true, true]);
  });

  it('treats a failed read as an empty list and a failed write as done', async () => {
    // Both calls reject, so whatever the record answers here comes from its set in memory.
    const store: KeyValueStore = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.reject(new Error('storage full')),
      removeItem: async () => undefined,
    };
    const setting = new UserOnboardingSetting(store);
    await setting.whenRead();
    expect(setting.isOnboarded('3')).toBe(false);
    setting.onboarded('3');
    await flush();
    expect(setting.isOnboarded('3')).toBe(true);
  });
});
