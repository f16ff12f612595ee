import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** One camera of the device. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

/** A code the scanner recognised, with the text it holds. */
export interface ScannedCode {
  value: string;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** The camera runs (preview and scanning) only while true. */
  isActive: boolean;
  /** Called with each batch of QR codes recognised in the picture; a batch is never empty. */
  onCodesScanned(codes: ScannedCode[]): void;
  onError(error: Error): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  /** The cameras of the device; empty when it has none (or the platform cannot tell before asking). */
  getDevices(): Promise<CameraDevice[]>;
  /** A live preview of one camera that scans QR codes while it runs. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
