/*
 * Checks how the permissions module turns Android and Expo answers into `granted`, `denied` or
 * `blocked`. The storage cases pose as an Android phone of a chosen API level and stub the
 * system's check and request calls; the camera cases set the answer of a mocked expo-camera.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import permissions from '../index';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// camera.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));

const { Camera } = jest.requireMock('expo-camera');

/**
 * `configurable` is what lets later calls, and the cleanup of `OS`, define the property again.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

describe('storage permission on Android', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    jest.restoreAllMocks();
  });

  // 32 and 33 sit on either side of the version where the requested permission changes.
  it.each([
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('asks API level %i for %s', async (version, expected) => {
    onAndroid(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(permissions.request('storage')).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(expected);
  });

  it('does not ask again once granted, and tells a refusal for good from one for now', async () => {
    onAndroid(30);
    // Only the first check finds a grant, so the second and third calls reach the request and take
    // its queued answers in order.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true).mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('never_ask_again');
    await expect(permissions.request('storage')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    await expect(permissions.request('storage')).resolves.toBe('denied');
    await expect(permissions.request('storage')).resolves.toBe('blocked');
  });

  it('answers denied instead of failing when the system call throws', async () => {
    onAndroid(34);
    // The rejection comes from the check, before a request is made.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(permissions.request('storage')).resolves.toBe('denied');
  });
});

describe('camera permission', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('maps %o to %s', async (response, expected) => {
    Camera.requestCameraPermissionsAsync.mockResolvedValue(response);
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });
});
