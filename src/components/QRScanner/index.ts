export { default } from './QRScanner';
export type { QRScannerProps } from './QRScanner';
export { default as useCameraDevice } from './useCameraDevice';
