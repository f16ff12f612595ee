import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no installed package to ask: the build's own configuration names the release.
const config = Constants.expoConfig;

const deviceInfo: DeviceInfo = {
  appVersion: () => config?.version ?? '',
  buildNumber: () =>
    config?.ios?.buildNumber ??
    (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : ''),
};

export default deviceInfo;
