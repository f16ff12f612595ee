import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Keychain on iOS, Keystore-backed encrypted preferences on Android.
const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export default secureStore;
