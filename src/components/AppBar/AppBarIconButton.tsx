import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Icon, { type GlyphName, type IconProps } from '../Icon';
import { semanticColors } from '../tokens';
import { APPBAR_THEME_DEFAULT, type AppBarTheme } from './headerStyles';

const light = StyleSheet.create({ icon: { color: semanticColors.white } }).icon;
const dark = StyleSheet.create({ icon: { color: semanticColors.primary } }).icon;

export const stylesByTheme: Record<AppBarTheme, { color: string }> = {
  primary: dark,
  secondary: dark,
  tertiary: light,
  lightBlue: light,
  darkBlue: light,
  success: light,
};

// What a screen reader says for an icon-only header button, by its glyph, unless the caller names it.
export const iconButtonNames: Partial<Record<GlyphName, string>> = {
  'directions-menu': 'common:accessibility.openMenu',
  'directions-close': 'common:close',
  'directions-arrow-left-4': 'common:accessibility.back',
  'directions-arrow-back-1': 'common:accessibility.back',
  'actions-more-vertical': 'common:accessibility.moreOptions',
  'actions-refresh': 'common:accessibility.refresh',
  'actions-photo-take': 'common:accessibility.changePhoto',
  'actions-search': 'common:search',
  'actions-clear': 'common:accessibility.clear',
  'actions-delete': 'common:delete',
  'actions-add-circle': 'common:accessibility.newRequest',
};

export type AppBarIconButtonProps = Omit<IconProps, 'name'> & {
  iconName: IconProps['name'];
  theme?: AppBarTheme;
};

/**
 * An icon of the app bar. With `onPress` it is a button, reached by the keyboard and named for a
 * screen reader by its glyph (or the caller's `accessibilityLabel`); without, it is a drawing.
 */
export default function AppBarIconButton({
  iconName,
  theme = APPBAR_THEME_DEFAULT,
  style,
  testID = 'appbar-icon-button',
  accessibilityLabel,
  ...rest
}: AppBarIconButtonProps) {
  const { t } = useTranslation();
  const pressable = rest.onPress !== undefined;
  const name = iconButtonNames[iconName];
  return (
    <Icon
      name={iconName}
      testID={testID}
      style={[stylesByTheme[theme] ?? stylesByTheme[APPBAR_THEME_DEFAULT], style]}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? (pressable && name ? t(name) : undefined)}
      {...rest}
    />
  );
}
