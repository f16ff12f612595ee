/*
 * Draws an avatar as letters on a coloured box, sized by the same table as the other avatar
 * styles. The letters are shown as given apart from being capitalised by the rules of the device's
 * first preferred language; they are neither picked from a name nor cut to length here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import deviceLocale from '../../platform/deviceLocale';
import Text from '../Text';
import { avatarSizes, boxOf, type AvatarSize } from './styles';

export type AvatarLetterProps = {
  testID?: string;
  letters?: string;
  size?: AvatarSize;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

function upperCase(letters: string): string {
  // Turkish and other languages have their own capitals (i → İ).
  const [language] = deviceLocale.getPreferredLanguages();
  // `toLocaleUpperCase` throws a RangeError for a malformed language tag; plain capitals are then
  // used. An empty language list gives undefined, which means the runtime's default locale.
  try {
    return letters.toLocaleUpperCase(language);
  } catch {
    return letters.toUpperCase();
  }
}

export default function AvatarLetter({
  testID = 'avatar-letter',
  letters = '',
  size = 'default',
  backgroundColor,
  style,
}: AvatarLetterProps) {
  const initials = (avatarSizes[size] ?? avatarSizes.default).initials;
  return (
    <View testID={testID} style={[styles.box, boxOf(size), { backgroundColor }, style]}>
      <Text colorName="white" weight="500" style={initials}>
        {upperCase(letters)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
