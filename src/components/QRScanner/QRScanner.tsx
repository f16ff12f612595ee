import { useTranslation } from 'react-i18next';
import { Pressable, Text as NativeText, View } from 'react-native';

import camera from '../../platform/camera';
import type { CameraDevice, ScannedCode } from '../../platform/camera/types';
import Dialog from '../Dialog';
import Icon from '../Icon';
import Text from '../Text';
import { MARK_COLOR, MARK_SIZE, OVERLAY_COLOR, styles } from './styles';

export type QRScannerProps = {
  /** A code's text, or null when the user left the scanner. */
  onRead: (code: string | null) => void;
  /** The camera to show; none means that the device has no usable camera. */
  device?: CameraDevice | null;
  onCameraFlipPress?: () => void;
  isCameraActive: boolean;
  onCameraError?: (error: Error) => void;
};

const { CameraPreview } = camera;

/**
 * A full-screen camera view that hands the owner the text of each QR code it sees. It keeps reading
 * until the owner hides it or stops the camera; the first code of a batch counts.
 */
export default function QRScanner({
  onRead,
  device,
  onCameraFlipPress,
  isCameraActive,
  onCameraError,
}: QRScannerProps) {
  const { t } = useTranslation();

  if (!device) {
    return (
      <View testID="qr-scanner-unavailable" style={styles.unavailable}>
        <Text>{t('common:camera_error')}</Text>
      </View>
    );
  }

  const onCodesScanned = (codes: ScannedCode[]) => {
    if (codes.length > 0) onRead(codes[0].value);
  };

  return (
    <Dialog visible theme="dark" width="full" overlayColor={OVERLAY_COLOR} testID="qr-scanner">
      <View style={styles.screen}>
        <CameraPreview
          testID="qr-scanner-preview"
          style={styles.preview}
          device={device}
          isActive={isCameraActive}
          onCodesScanned={onCodesScanned}
          onError={(error) => onCameraError?.(error)}
        />
        <View style={styles.topBar}>
          <Pressable
            testID="qr-scanner-back"
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility.back')}
            style={styles.mark}
            onPress={() => onRead(null)}
          >
            <Icon name="directions-arrow-back-3" size={MARK_SIZE} color={MARK_COLOR} />
          </Pressable>
          <Pressable
            testID="qr-scanner-flip"
            accessibilityRole="button"
            style={styles.mark}
            onPress={onCameraFlipPress}
          >
            <Icon name="actions-swap" size={MARK_SIZE} color={MARK_COLOR} />
          </Pressable>
        </View>
        <View style={styles.bottomBar}>
          <Pressable
            testID="qr-scanner-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => onRead(null)}
          >
            <NativeText style={styles.closeLabel}>{t('common:close')}</NativeText>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}
