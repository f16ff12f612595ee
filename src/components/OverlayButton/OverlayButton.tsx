import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type OverlayButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed area around a sheet, menu or dialog, which closes it when tapped. A screen reader hears
 * it as a close button; the keyboard closes with Escape instead, so it is no Tab stop of its own.
 */
export default function OverlayButton({ onPress, style, testID }: OverlayButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={t('common:close')}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, style]}
      onPress={onPress}
    />
  );
}
