/*
 * Reads the phone's id, directly on Android and awaited otherwise, and rejects rather than hand
 * out a null or empty one.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

const deviceIdentity: DeviceIdentity = {
  async uniqueId() {
    const id = Platform.OS === 'android' ? getAndroidId() : await getIosIdForVendorAsync();
    if (!id) throw new Error('The platform reports no device id');
    return id;
  },
};

export default deviceIdentity;
