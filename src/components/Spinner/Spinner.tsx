import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type SpinnerProps = {
  /** Colour of the spinner; without it, the text colour of `style` (a glyph style) is used. */
  color?: string;
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
};

/** The small activity indicator of loading buttons, icon containers and fields. */
export default function Spinner({ color, style, testID = 'spinner' }: SpinnerProps) {
  const { t } = useTranslation();
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const { color: styleColor, ...layout } = flat ?? {};
  return (
    <ActivityIndicator
      size="small"
      color={color ?? (typeof styleColor === 'string' ? styleColor : undefined)}
      style={layout as ViewStyle}
      testID={testID}
      accessibilityLabel={t('common:accessibility.loading')}
    />
  );
}
