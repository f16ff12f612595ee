import { expo } from '../../../app.json';

import type { DeviceInfo } from './types';

// A browser has no installed package to ask: the build's own configuration names the release.
const deviceInfo: DeviceInfo = {
  appVersion: () => expo.version ?? '',
  buildNumber: () => expo.ios?.buildNumber ?? String(expo.android?.versionCode ?? ''),
};

export default deviceInfo;
