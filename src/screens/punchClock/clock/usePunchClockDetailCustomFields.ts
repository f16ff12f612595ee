/*
 * Leads from a press on the QR button to a started clock-in. The press checks the camera
 * permission and a stored flag, then opens the scanner, a first notice or a warning. The notice,
 * once confirmed, goes on to the system's permission request, and a granted request opens the
 * scanner. A code that was read closes the scanner, is matched against the gate options, and its
 * gate goes into the store before startClockIn is called.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { GateField } from '../../../api/models/punchClock';
import useCameraDevice from '../../../components/QRScanner/useCameraDevice';
import useMetrics from '../../../metrics/useMetrics';
import type { CameraPosition } from '../../../platform/camera/types';
import crashReporter from '../../../platform/crashReporting';
import keyValueStore from '../../../platform/keyValueStore';
import permissions from '../../../platform/permissions';
import {
  PUNCH_CLOCK_CAMERA_PERMISSION_KEY,
  setClockState,
  useAppDispatch,
  type RootState,
} from '../../../store';
import { gateForCode } from './gateRules';

const section = { section: 'punch-clock' } as const;

/** The gate field's QR button: the camera notices, the scanner, and the clock-in a matching code starts. */
export function usePunchClockDetailCustomFields({
  gateOptions,
  startClockIn,
}: {
  gateOptions: GateField[];
  startClockIn: () => unknown;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { punchClockMetric } = useMetrics();
  const [showQrCodeScanner, setShowQrCodeScanner] = useState(false);
  const [showCameraRequestModal, setShowCameraRequestModal] = useState(false);
  const [showCameraRequestWarningModal, setShowCameraRequestWarningModal] = useState(false);
  const [position, setPosition] = useState<CameraPosition>('back');
  const [isCameraActive, setIsCameraActive] = useState(false);
  // Follows position, so flipping the camera yields another device on the next render.
  const device = useCameraDevice(position);

  const openQrScanner = async () => {
    try {
      const answer = await permissions.request('camera');
      if (answer !== 'granted') {
        setShowCameraRequestWarningModal(true);
      } else if (device) {
        // Camera and scanner go on together, and only with a device at hand; a granted permission
        // without one opens nothing.
        setIsCameraActive(true);
        setShowQrCodeScanner(true);
      }
    } catch (error) {
      crashReporter.logError(error, section, { device });
    }
  };

  const handleRequestCameraPermission = async () => {
    try {
      // If either read fails, neither notice nor scanner opens and the error is logged.
      const [granted, seen] = await Promise.all([
        permissions.check('camera'),
        keyValueStore.getItem(PUNCH_CLOCK_CAMERA_PERMISSION_KEY),
      ]);
      if (granted === 'granted') await openQrScanner();
      else if (seen === 'true') setShowCameraRequestWarningModal(true);
      else setShowCameraRequestModal(true);
    } catch (error) {
      crashReporter.logError(error, section, { device });
    }
    // Sent whichever way the press ended, as the failures above are caught before this line.
    punchClockMetric.camera('camera_icon_clicked');
  };

  const handleDoneCameraRequestInfoModal = async () => {
    // The flag makes later presses without permission show the warning instead of this notice. A
    // failed write is swallowed so that the permission request still follows.
    await keyValueStore.setItem(PUNCH_CLOCK_CAMERA_PERMISSION_KEY, 'true').catch(() => undefined);
    setShowCameraRequestModal(false);
    await openQrScanner();
  };

  const handleCameraDoneRequestWarningModal = () => setShowCameraRequestWarningModal(false);

  const onFlipCameraPressed = () => setPosition((current) => (current === 'back' ? 'front' : 'back'));

  const onQrCodeRead = (code: string | null) => {
    // The scanner closes for every code, also an unknown or null one, before the code is looked
    // at.
    setIsCameraActive(false);
    setShowQrCodeScanner(false);
    const gate = gateForCode(gateOptions, code);
    // Read from the store at this moment, not from the last render, because a clock step may have
    // begun since the scanner opened.
    const { isClockInOutLoading, isClockStarted } = store.getState().clock;
    // A code read while a clock step runs must not change the gate under it nor start a second one.
    if (!gate || isClockInOutLoading || isClockStarted) return;
    dispatch(setClockState({ selectedGate: { ...gate } }));
    // The clock-in reads the gate from the store: let the new one reach it first.
    setTimeout(() => void startClockIn(), 0);
  };

  const onCameraError = (error: Error) => {
    setIsCameraActive(false);
    crashReporter.logError(error, section, { device });
  };

  return {
    showQrCodeScanner,
    onQrCodeRead,
    device,
    showCameraRequestModal,
    handleDoneCameraRequestInfoModal,
    showCameraRequestWarningModal,
    handleCameraDoneRequestWarningModal,
    handleRequestCameraPermission,
    onFlipCameraPressed,
    isCameraActive,
    onCameraError,
  };
}
