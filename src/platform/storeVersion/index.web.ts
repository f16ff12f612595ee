import type { StoreVersion } from './types';

// The browser build is not installed from an app store: it always runs the newest release.
const storeVersion: StoreVersion = {
  newerVersion: async () => null,
  goToStore: async () => false,
};

export default storeVersion;
