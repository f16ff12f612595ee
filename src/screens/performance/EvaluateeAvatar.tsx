/*
 * Passes a user's id, names and picture address to the shared UserAvatar, at the size the caller
 * chooses.
 */
import type { User } from '../../api/models/user';
import { UserAvatar, type AvatarSize } from '../../components/Avatar';

/** The evaluatee's picture, or initials. */
export default function EvaluateeAvatar({ user, size }: { user: User; size: AvatarSize }) {
  return (
    <UserAvatar
      size={size}
      userId={user.id}
      firstName={user.firstName}
      lastName={user.lastName}
      avatarURL={user.avatarURL}
    />
  );
}
