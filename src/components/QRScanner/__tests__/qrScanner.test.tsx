/*
 * Exercises the scanner and its camera hook against the camera fake, which lets a test emit codes,
 * raise a failure or set the list of devices. Everything the scanner reports goes to the owner's
 * callbacks, so most cases trigger an event and then inspect those mocks.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { failCamera, scan, setDevices } from '../../../platform/camera/fake';
import QRScanner, { useCameraDevice, type QRScannerProps } from '..';

const back = { id: 'back-camera', position: 'back' as const };

/**
 * `props` is spread last so that a case can replace any default. The returned mocks are the
 * defaults, so a handler overridden through `props` has to be observed by the case itself.
 */
function renderScanner(props: Partial<QRScannerProps> = {}) {
  const handlers = { onRead: jest.fn(), onCameraFlipPress: jest.fn(), onCameraError: jest.fn() };
  const view = render(<QRScanner device={back} isCameraActive {...handlers} {...props} />);
  return { ...view, ...handlers };
}

describe('reading codes', () => {
  // Three batches give two calls: the second code of the first batch is dropped, the empty batch
  // reports nothing, and a repeated code is reported again because nothing filters duplicates.
  it('hands over the first code of each batch, and keeps reading until the owner stops it', () => {
    const { onRead } = renderScanner();
    act(() => scan(['GATE-7', 'GATE-8']));
    act(() => scan([]));
    act(() => scan(['GATE-7']));
    expect(onRead.mock.calls).toEqual([['GATE-7'], ['GATE-7']]);
  });

  // The scanner's own handler does not look at `isCameraActive`; it only passes the flag to the
  // preview, which then has to stay silent.
  it('reads nothing while the camera is switched off, but keeps its controls', () => {
    const { onRead } = renderScanner({ isCameraActive: false });
    act(() => scan(['GATE-7']));
    expect(onRead).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-scanner-close')).toBeTruthy();
    expect(screen.getByTestId('qr-scanner-preview').props.accessibilityState).toEqual({ busy: false });
  });

  it('passes camera failures to the owner', () => {
    const { onCameraError } = renderScanner();
    const error = new Error('camera in use');
    act(() => failCamera(error));
    expect(onCameraError).toHaveBeenCalledWith(error);
  });
});

describe('controls', () => {
  // Null is how the owner tells leaving from a code that was read.
  it.each(['qr-scanner-back', 'qr-scanner-close'])('%s leaves with null and never flips', (testID) => {
    const { onRead, onCameraFlipPress } = renderScanner();
    fireEvent.press(screen.getByTestId(testID));
    expect(onRead).toHaveBeenCalledWith(null);
    expect(onCameraFlipPress).not.toHaveBeenCalled();
  });

  it('asks the owner to swap cameras', () => {
    const { onCameraFlipPress } = renderScanner();
    fireEvent.press(screen.getByTestId('qr-scanner-flip'));
    expect(onCameraFlipPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // The missing device is handled before the dialog is built, so there is no close button either
  // and `onRead(null)` cannot be reached from this state.
  it('without a camera shows only the camera error, whatever the camera state', () => {
    renderScanner({ device: null, isCameraActive: true });
    expect(screen.getByText('Camera not available or not permitted.')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-preview')).toBeNull();
    expect(screen.queryByTestId('qr-scanner-close')).toBeNull();
  });
});

describe('useCameraDevice', () => {
  it('finds the camera at a position, and null where the device has none', async () => {
    // The devices must be set before the hook mounts, since it asks for them just once.
    setDevices([back]);
    const { result } = renderHook(() => [useCameraDevice('back'), useCameraDevice('front')]);
    await waitFor(() => expect(result.current[0]).toEqual(back));
    // Null also means "not known yet", so the front camera is checked only after the back one has
    // been found.
    expect(result.current[1]).toBeNull();
  });
});
