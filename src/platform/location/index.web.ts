/*
 * Wraps the browser's callback-style geolocation in a promise, keeping its error codes, and
 * translates the Permissions API's `prompt` into `undetermined`.
 */
import {
  positionError,
  type Geolocation,
  type LocationPermissionState,
  type Position,
  type PositionOptions,
} from './types';

const geolocation: Geolocation = {
  async permissionState(): Promise<LocationPermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'prompt') return 'undetermined';
      return status.state;
    } catch {
      // When the query is missing or rejects, nothing is known of a refusal, so the state counts
      // as undecided and a position request can still settle it.
      return 'undetermined';
    }
  },
  getCurrentPosition(options: PositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(positionError(2, 'This browser has no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(positionError(error.code, error.message)),
        options,
      );
    });
  },
  // A browser has no settings page the app could open; its own site settings are the user's to find.
  openSettings: async () => undefined,
};

export default geolocation;
