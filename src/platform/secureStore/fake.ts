import type { SecureStore } from './types';

/** In-memory store; tests read `items` to see what was kept. */
export const items = new Map<string, string>();

const secureStore: SecureStore = {
  async getItem(key) {
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    items.set(key, value);
  },
  async deleteItem(key) {
    items.delete(key);
  },
};

export function reset(): void {
  items.clear();
}

export default secureStore;
