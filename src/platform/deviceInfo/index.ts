/*
 * Reads version and build number from the installed package, with null turned into empty text.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { DeviceInfo } from './types';

const deviceInfo: DeviceInfo = {
  appVersion: () => nativeApplicationVersion ?? '',
  buildNumber: () => nativeBuildVersion ?? '',
};

export default deviceInfo;
