/*
 * Fixes the glyph, test ID, button role and translated label of the shared icon button, leaving
 * press handler, style and theme to the caller. An omitted theme is passed on as undefined, so the
 * default is applied in `AppBarIconButton`.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import AppBarIconButton from './AppBarIconButton';
import type { AppBarTheme } from './headerStyles';

export type AppBarBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  theme?: AppBarTheme;
};

/** The back arrow at the left end of a header. */
export default function AppBarBackButton({ onPress, style, theme }: AppBarBackButtonProps) {
  const { t } = useTranslation();
  return (
    <AppBarIconButton
      iconName="directions-arrow-back-1"
      theme={theme}
      onPress={onPress}
      style={style}
      testID="appbar-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.back')}
    />
  );
}
