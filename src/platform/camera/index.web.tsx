/*
 * Runs the camera in a browser: lists the video inputs with a side for each, and previews one of
 * them while scanning it for QR codes. An effect opens the stream, then a timer copies the current
 * frame to a canvas and hands its pixels to jsQR. The effect runs again when the device or
 * `isActive` changes.
 */
import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';

import type { Camera, CameraDevice, CameraPosition, CameraPreviewProps } from './types';

const SCAN_INTERVAL_MS = 150;
// Frames are scaled down before decoding: a QR code held up to a camera is large in the picture.
const SCAN_WIDTH = 640;

function positionOf(label: string): CameraPosition | null {
  // Front is tested first, so a label that matches both patterns counts as front.
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return null;
}

async function getDevices(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const inputs = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  const devices: CameraDevice[] = inputs.map((input) => ({
    id: input.deviceId,
    position: positionOf(input.label) ?? 'back',
  }));
  // A computer's one unnamed camera serves as the back camera; a second unnamed one as the front.
  inputs.forEach((input, index) => {
    // `devices` keeps the order of `inputs`, so one index serves both. Three unnamed inputs become
    // back, front, back: the third finds a front camera already there.
    if (positionOf(input.label) === null && index > 0 && !devices.some((d) => d.position === 'front')) {
      devices[index].position = 'front';
    }
  });
  return devices;
}

function CameraPreview({ device, isActive, onCodesScanned, onError, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useLatest({ onCodesScanned, onError });

  useEffect(() => {
    if (!isActive) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    // React clears the ref on unmount before this effect's cleanup runs, so the cleanup needs the
    // element kept here.
    const shown = video.current;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scanFrame = () => {
      const element = video.current;
      // Without a width there is no picture yet, and `getImageData` throws on an empty area.
      if (!element || !context || element.readyState < 2 || !element.videoWidth) return;
      // A 1280x720 picture gets scale 0.5 and is decoded at 640x360; a 480 wide one stays as it
      // is, since the scale is capped at 1.
      const scale = Math.min(1, SCAN_WIDTH / element.videoWidth);
      canvas.width = Math.round(element.videoWidth * scale);
      canvas.height = Math.round(element.videoHeight * scale);
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
      if (code?.data) callbacks.current.onCodesScanned([{ value: code.data }]);
    };

    // `exact` makes the request fail rather than open another camera; a device without an id is
    // asked for by side.
    const constraints: MediaStreamConstraints = {
      audio: false,
      video: device.id
        ? { deviceId: { exact: device.id } }
        : { facingMode: device.position === 'front' ? 'user' : 'environment' },
    };
    if (!navigator.mediaDevices?.getUserMedia) {
      callbacks.current.onError(new Error('This browser has no camera access'));
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia(constraints)
      .then(async (opened) => {
        // The effect may have been cleaned up while the request was pending. That cleanup had no
        // stream to stop, so the late one is stopped here; otherwise the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          await video.current.play().catch(() => undefined);
        }
        timer = setInterval(scanFrame, SCAN_INTERVAL_MS);
      })
      .catch((error: unknown) => {
        if (!stopped) callbacks.current.onError(error instanceof Error ? error : new Error(String(error)));
      });

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (shown) shown.srcObject = null;
    };
  }, [callbacks, device.id, device.position, isActive]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' }}
      />
    </View>
  );
}

const camera: Camera = { getDevices, CameraPreview };

export default camera;
