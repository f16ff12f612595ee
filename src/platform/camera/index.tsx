/*
 * Shows a live QR-scanning preview through expo-camera's `CameraView`. A scan is passed on as a
 * batch of one code, and a mount failure's message is wrapped in an Error.
 */
import { CameraView } from 'expo-camera';

import { useLatest } from '../../hooks/useLatest';

import type { Camera, CameraPreviewProps } from './types';

function CameraPreview({ device, isActive, onCodesScanned, onError, style, testID }: CameraPreviewProps) {
  // The handlers below read `callbacks.current` when an event arrives, not when they are created.
  const callbacks = useLatest({ onCodesScanned, onError });
  return (
    <CameraView
      style={style}
      testID={testID}
      facing={device.position}
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        isActive ? ({ data }) => data && callbacks.current.onCodesScanned([{ value: data }]) : undefined
      }
      onMountError={({ message }) => callbacks.current.onError(new Error(message))}
    />
  );
}

const camera: Camera = {
  // Phones have a back and a front camera; the camera kit picks the lens of each side itself.
  getDevices: async () => [
    { id: 'back', position: 'back' },
    { id: 'front', position: 'front' },
  ],
  CameraPreview,
};

export default camera;
