import type { User } from '../../api/models/user';
import { AppBarHeading, type AppBarTheme } from '../AppBar';
import { UserAvatar } from '../Avatar';

export type AppBarUserHeadingProps = {
  title?: string;
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'fullName' | 'avatarURL'>;
  /** Names the user under the title: someone else's screen, not the signed-in user's own. */
  showName?: boolean;
  theme?: AppBarTheme;
};

/** A screen title that belongs to a person: their picture beside it, and their name when it is not yours. */
export default function AppBarUserHeading({ title, user, showName = false, theme }: AppBarUserHeadingProps) {
  return (
    <AppBarHeading
      testID="appbar-user-heading"
      theme={theme}
      title={title}
      caption={showName ? user.fullName : undefined}
      leftNode={
        <UserAvatar
          size="xsmall"
          userId={user.id}
          firstName={user.firstName}
          lastName={user.lastName}
          avatarURL={user.avatarURL}
        />
      }
    />
  );
}
