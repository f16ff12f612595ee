import {
  positionError,
  type Geolocation,
  type LocationPermissionState,
  type Position,
  type PositionOptions,
} from './types';

const initialPosition: Position = { latitude: 41.0422, longitude: 29.0083 };

let permission: LocationPermissionState = 'granted';
/** What asking for the permission turns an undecided one into. */
let answer: Exclude<LocationPermissionState, 'undetermined'> = 'granted';
let position: Position | null = initialPosition;
let failure: number | null = null;

/** Every position request, with its options. */
export const requests: PositionOptions[] = [];
export let settingsOpened = 0;

export function setPermission(state: LocationPermissionState, whenAsked: typeof answer = 'granted'): void {
  permission = state;
  answer = whenAsked;
}

/** Where the fake phone is; null makes the position unavailable (code 2). */
export function setPosition(next: Position | null): void {
  position = next;
}

/** Makes the next position requests fail with that code (null: succeed again). */
export function failWith(code: number | null): void {
  failure = code;
}

const geolocation: Geolocation = {
  async permissionState() {
    return permission;
  },
  async getCurrentPosition(options) {
    requests.push(options);
    if (permission === 'undetermined') permission = answer;
    if (permission !== 'granted') throw positionError(1, 'Location permission refused');
    if (failure !== null) throw positionError(failure, 'No position');
    if (!position) throw positionError(2, 'Position unavailable');
    return { ...position };
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export function reset(): void {
  permission = 'granted';
  answer = 'granted';
  position = initialPosition;
  failure = null;
  requests.length = 0;
  settingsOpened = 0;
}

export default geolocation;
