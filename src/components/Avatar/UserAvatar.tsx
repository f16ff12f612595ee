import type { StyleProp, ViewStyle } from 'react-native';

import AvatarImage from './AvatarImage';
import AvatarLetter from './AvatarLetter';
import { getBackgroundColor, type AvatarSize } from './styles';

export type UserAvatarProps = {
  size?: AvatarSize;
  firstName?: string | null;
  lastName?: string | null;
  userId?: string | number | null;
  avatarURL?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A person's photo when the server has one, else the initials on the person's own colour. */
export default function UserAvatar({
  size = 'default',
  firstName,
  lastName,
  userId,
  avatarURL,
  style,
}: UserAvatarProps) {
  if (typeof avatarURL === 'string' && avatarURL !== '') {
    return <AvatarImage size={size} source={{ uri: avatarURL }} style={style} />;
  }
  // First characters by code point, so a name that starts with an emoji or a surrogate pair stays whole.
  // A name that is not a text gives no letter: a number cannot be spread, an object reads as "[".
  const initial = (name: unknown) => (typeof name === 'string' ? ([...name][0] ?? '') : '');
  const initials = `${initial(firstName)}${initial(lastName)}`;
  return (
    <AvatarLetter size={size} letters={initials} backgroundColor={getBackgroundColor(userId)} style={style} />
  );
}
