/*
 * Keeps values in the browser's localStorage under a prefix; where localStorage is undefined,
 * reads give null and writes do nothing.
 */
import type { KeyValueStore } from './types';

const PREFIX = 'pervo.kv.';

const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

export default keyValueStore;
