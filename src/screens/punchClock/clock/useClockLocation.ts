import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import crashReporter from '../../../platform/crashReporting';
import keyValueStore from '../../../platform/keyValueStore';
import geolocation from '../../../platform/location';
import type { Position, PositionError } from '../../../platform/location/types';
import {
  PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY,
  PUNCH_CLOCK_LOCATION_PERMISSION_KEY,
} from '../../../store';
import type { ClockStore } from './clockStore';
import type { ClockNotices } from './useClockNotices';

/** The position request gives up after this long. */
export const POSITION_TIMEOUT_MS = 30000;

/**
 * Where the phone stands, for the tenants that clock at gates: the notice the user reads once, the
 * position, and what is told when it cannot be had.
 */
export function useClockLocation({ clock, set }: ClockStore, notices: ClockNotices) {
  const { t } = useTranslation();

  const readCurrentPosition = async (): Promise<Position> => {
    if (Platform.OS === 'android') {
      const [permission, grantedOnce] = await Promise.all([
        geolocation.permissionState(),
        keyValueStore.getItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY),
      ]);
      // Withdrawn after it was given once: asking again would not show the system prompt.
      if (permission !== 'granted' && grantedOnce === 'true') {
        throw Object.assign(new Error('Location permission withdrawn'), { code: 1 });
      }
    }
    return geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 1000,
    });
  };

  /** The position, or null once the user has been told why there is none. */
  const locateDevice = async (): Promise<Position | null> => {
    try {
      const position = await readCurrentPosition();
      if (Platform.OS === 'android' && position.latitude !== undefined) {
        await keyValueStore.setItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY, 'true');
      }
      return position;
    } catch (error) {
      const code = (error as PositionError)?.code;
      const consent = await keyValueStore.getItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY).catch(() => null);
      let refusedForGood = consent === 'true' && code === 1;
      if (Platform.OS === 'android') {
        const [permission, grantedOnce] = await Promise.all([
          geolocation.permissionState(),
          keyValueStore.getItem(PUNCH_CLOCK_LOCATION_ANDROID_PERMISSION_KEY).catch(() => null),
        ]);
        refusedForGood = refusedForGood && permission !== 'granted' && grantedOnce === 'true';
      } else if (!refusedForGood) {
        crashReporter.logError(error, { section: 'punch-clock' });
      }
      if (refusedForGood) {
        set({ showLocationPermissionInfoModal: false, showLocationPermissionWarningModal: true });
      } else {
        notices.showPunchClockError(t('clock:home.location_error'));
      }
      return null;
    }
  };

  /** Whether the user has read the location notice; until then it shows, and the step waits for it. */
  const hasConsent = async (): Promise<boolean> => {
    const consent = await keyValueStore.getItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY).catch(() => null);
    if (consent === 'true') return true;
    set({ showLocationPermissionInfoModal: true });
    return false;
  };

  /** The notice was read: it is not shown again. */
  const storeConsent = async () => {
    await keyValueStore.setItem(PUNCH_CLOCK_LOCATION_PERMISSION_KEY, 'true').catch(() => undefined);
    set({ showLocationPermissionInfoModal: false });
  };

  /** The chosen gate with the phone's position laid under it, as a clock request carries it. */
  const gateBody = (position: Position) => {
    const gate = clock().selectedGate;
    if (!gate) return {};
    const { id, label, value, qrCode } = gate;
    return { gate: { latitude: position.latitude, longitude: position.longitude, id, label, value, qrCode } };
  };

  return { locateDevice, hasConsent, storeConsent, gateBody };
}

export type ClockLocation = ReturnType<typeof useClockLocation>;
