import type { User } from '../../../api/models/user';
import type { GlyphName } from '../../../components/Icon';
import IconWithinContainer, { type IconTheme } from '../../../components/IconWithinContainer';
import UserAvatar from '../../../components/Avatar';

/** The side of every leading node of a feed row: the small avatar's size. */
export const ROW_ICON_SIZE = 32;

/** A kind icon of a feed row, as tall as the avatar beside it. */
export function kindIcon(iconName: GlyphName, theme: IconTheme) {
  return (
    <IconWithinContainer
      key={`${iconName}-${theme}`}
      testID={`activity-icon-${iconName}`}
      iconName={iconName}
      theme={theme}
      size={ROW_ICON_SIZE}
      iconSize={20}
      shape="rounded"
    />
  );
}

/** The row user's picture, or initials. */
export function avatarIcon(user: User) {
  return (
    <UserAvatar
      key="avatar"
      size="xsmall"
      userId={user.id}
      firstName={user.firstName}
      lastName={user.lastName}
      avatarURL={user.avatarURL}
    />
  );
}
