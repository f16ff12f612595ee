/** What the platform says of the app's access to the phone's position. */
export type LocationPermissionState = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Why no position came: 1 the permission is refused, 2 the position is unavailable, 3 time-out, as the
 * geolocation standard numbers them.
 */
export interface PositionError extends Error {
  code: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** Milliseconds a position the platform already holds may be old. */
  maximumAge: number;
}

export interface Geolocation {
  /** The platform's answer on the fine-location permission, without asking the user. */
  permissionState(): Promise<LocationPermissionState>;
  /**
   * One current position. The platform asks the user for the permission when it is not decided yet;
   * failures reject with a `PositionError`.
   */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openSettings(): Promise<void>;
}

export function positionError(code: number, message: string): PositionError {
  return Object.assign(new Error(message), { code });
}
