/*
 * Stands in for the camera in tests: mounted previews register in a module-level set, through
 * which `scan` and `failCamera` call their callbacks. Devices and previews are shared by all users
 * of the module until `reset`.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { Camera, CameraDevice, CameraPreviewProps } from './types';

const initialDevices: CameraDevice[] = [
  { id: 'back-camera', position: 'back' },
  { id: 'front-camera', position: 'front' },
];
let devices = [...initialDevices];

type Mounted = { current: CameraPreviewProps };
/**
 * Holds the holders, not the props, so a scan reaches the callbacks of the latest render.
 */
const previews = new Set<Mounted>();

/** The cameras the fake device has. */
export function setDevices(next: CameraDevice[]): void {
  devices = [...next];
}

/** Shows the codes to every running preview, as one batch; previews that are switched off see nothing. */
export function scan(values: string[]): void {
  previews.forEach((preview) => {
    // An empty batch is never delivered.
    if (preview.current.isActive && values.length) {
      preview.current.onCodesScanned(values.map((value) => ({ value })));
    }
  });
}

/** Makes every mounted preview report a camera failure. */
export function failCamera(error: Error): void {
  // Unlike `scan`, this reaches switched-off previews too.
  previews.forEach((preview) => preview.current.onError(error));
}

function CameraPreview(props: CameraPreviewProps) {
  const self = useLatest(props);
  useEffect(() => {
    previews.add(self);
    return () => {
      previews.delete(self);
    };
  }, [self]);
  return createElement(View, {
    testID: props.testID ?? 'camera-preview',
    style: props.style,
    accessibilityState: { busy: props.isActive },
    accessibilityLabel: `${props.device.position} camera${props.isActive ? '' : ' (stopped)'}`,
  });
}

const camera: Camera = {
  // Hands out a copy, so a caller that sorts or empties it leaves the list intact.
  getDevices: async () => [...devices],
  CameraPreview,
};

export function reset(): void {
  devices = [...initialDevices];
  // Also forgets previews still mounted; they return only when their effect runs again.
  previews.clear();
}

export default camera;
