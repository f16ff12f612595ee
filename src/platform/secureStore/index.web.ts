import type { SecureStore } from './types';

// A browser has no keychain. The web build keeps credentials in localStorage, which any script on the
// page can read: this is weaker than a phone's protected store and is acceptable only because the web
// build serves the demo and the browser tests.
const PREFIX = 'pervo.secure.';

const secureStore: SecureStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

export default secureStore;
