/*
 * Answers for the camera through expo-camera and for storage through Android's own permissions,
 * reducing both to three states. `check` and `request` do their work inside `settle`, which turns
 * a throw into `denied`; storage outside Android is granted at once.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionState, Permissions } from './types';

// From Android 13 on the write-storage permission is gone; the media permission takes its place.
function storagePermission(): Permission {
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
}

function fromAndroid(result: string): PermissionState {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

function fromExpo(response: { granted: boolean; canAskAgain: boolean }): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function settle(ask: () => Promise<PermissionState>): Promise<PermissionState> {
  try {
    return await ask();
  } catch {
    return 'denied';
  }
}

const permissions: Permissions = {
  check(kind: PermissionKind) {
    return settle(async () => {
      if (kind === 'camera') return fromExpo(await Camera.getCameraPermissionsAsync());
      if (Platform.OS !== 'android') return 'granted';
      // The system's check tells only yes or no, so a storage refusal for good shows as `denied`
      // here; `blocked` comes only from a request.
      return (await PermissionsAndroid.check(storagePermission())) ? 'granted' : 'denied';
    });
  },
  request(kind: PermissionKind) {
    return settle(async () => {
      if (kind === 'camera') return fromExpo(await Camera.requestCameraPermissionsAsync());
      if (Platform.OS !== 'android') return 'granted';
      const permission = storagePermission();
      // An existing grant ends the call here, so the system's request is made only when the
      // permission is still missing.
      if (await PermissionsAndroid.check(permission)) return 'granted';
      return fromAndroid(await PermissionsAndroid.request(permission));
    });
  },
};

export default permissions;
