/*
 * Keeps the pairs in an exported in-memory map, so a test can read them directly; `reset` empties
 * it.
 */
import type { KeyValueStore } from './types';

export const items = new Map<string, string>();

const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async removeItem(key) {
    items.delete(key);
  },
};

export function reset(): void {
  items.clear();
}

export default keyValueStore;
