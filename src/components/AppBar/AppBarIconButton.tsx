import { StyleSheet } from 'react-native';

import Icon, { type IconProps } from '../Icon';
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
  ...rest
}: AppBarIconButtonProps) {
  return (
    <Icon
      name={iconName}
      testID={testID}
      style={[stylesByTheme[theme] ?? stylesByTheme[APPBAR_THEME_DEFAULT], style]}
      {...rest}
    />
  );
}
