/*
 * Answers position requests through expo-location: permission first, then a position the platform
 * already holds, then a fresh one raced against a timer. Failures on that path leave as errors
 * with a numeric code, so callers can tell a refusal from a time-out.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  positionError,
  type Geolocation,
  type LocationPermissionState,
  type Position,
  type PositionOptions,
} from './types';

function stateOf(response: {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}): LocationPermissionState {
  if (response.granted) return 'granted';
  // An undecided status that can no longer be asked about counts as denied, so `undetermined`
  // means a prompt is still possible.
  return response.status === 'undetermined' && response.canAskAgain ? 'undetermined' : 'denied';
}

async function withTimeout<T>(promise: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(positionError(3, 'Timed out waiting for a position')), timeout);
  });
  try {
    return await Promise.race([promise, expired]);
  } finally {
    // Runs whichever side wins, so no timer outlives the request; the losing position lookup
    // itself is not cancelled.
    clearTimeout(timer);
  }
}

const geolocation: Geolocation = {
  async permissionState() {
    try {
      return stateOf(await Location.getForegroundPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: PositionOptions): Promise<Position> {
    const permission = await Location.requestForegroundPermissionsAsync().catch(() => null);
    if (!permission?.granted) throw positionError(1, 'Location permission refused');
    try {
      const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
      const current = await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeout,
      );
      return { latitude: current.coords.latitude, longitude: current.coords.longitude };
    } catch (error) {
      // The time-out's code 3 passes through unchanged; an error with a string code, or none,
      // becomes code 2.
      if (typeof (error as { code?: unknown }).code === 'number') throw error;
      throw positionError(2, error instanceof Error ? error.message : 'Position unavailable');
    }
  },
  openSettings: () => Linking.openSettings().catch(() => undefined),
};

export default geolocation;
