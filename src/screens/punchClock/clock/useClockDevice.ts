import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import useDevice from '../../../hooks/useDevice';
import { useLatest } from '../../../hooks/useLatest';
import { useAppSelector } from '../../../store';
import type { ClockStore } from './clockStore';
import type { ClockNotices } from './useClockNotices';
import { isOtherPhone } from '../pairedPhone';

/**
 * The phone the clock is bound to. The server refuses another phone on its own; the client says so
 * before it sends, and tells the user as soon as both ids are known and differ.
 */
export function useClockDevice({ clock }: ClockStore, notices: ClockNotices) {
  const { t } = useTranslation();
  const { deviceUniqueId, whenKnown } = useDevice();
  const pairedDeviceId = useAppSelector((state) => state.clock.deviceId);

  /**
   * The phone's id, waited for when it is not read yet; null when the platform could not tell it. An
   * unknown id lets the action pass: the server refuses another phone on its own.
   */
  const thisDevice = (): Promise<string | null> => whenKnown();

  /** The client's courtesy check of the paired phone, before anything is asked of the user. */
  const deviceRefused = () => {
    if (isOtherPhone(clock().deviceId, deviceUniqueId)) {
      notices.showPunchClockError(t('clock:home.device_id_error'));
      return true;
    }
    return false;
  };

  const notice = useLatest(notices.showMessage);
  useEffect(() => {
    if (isOtherPhone(pairedDeviceId, deviceUniqueId)) {
      notice.current(t('clock:home.device_id_error'), 'info');
    }
  }, [pairedDeviceId, deviceUniqueId, t, notice]);

  return { thisDevice, deviceRefused };
}

export type ClockDevice = ReturnType<typeof useClockDevice>;
