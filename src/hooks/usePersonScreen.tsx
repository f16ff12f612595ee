// The screens about one person (record, requests...) name him in the route's `user`, or nobody for the
// signed-in user's own; their headers read "My ..." for one's own and show the name for someone else.
import { useLayoutEffect, type ReactNode } from 'react';

import type { User } from '../api/models/user';
import { getAppBarNavigationHeaderStyles } from '../components/AppBar';
import AppBarUserHeading from '../components/AppBarUserHeading';
import { useAppNavigation } from '../navigation/hooks';
import { useCurrentUser } from './useAuth';
import { sameId } from '../api/ids';

type Person = Pick<User, 'id' | 'firstName' | 'lastName' | 'avatarURL'> & { fullName?: string };

const secondaryHeader = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary' });
const underlinedHeader = getAppBarNavigationHeaderStyles({ appBarTheme: 'secondary', bottomLine: true });

/** The route's person, the signed-in user when the route names nobody, and whether that is oneself. */
export function useScreenPerson<P extends Person>(routeUser: P | undefined) {
  return screenPerson(routeUser, useCurrentUser());
}

/** `useScreenPerson` outside a component: from the route's person and the signed-in user. */
export function screenPerson<P extends Person>(
  routeUser: P | undefined,
  currentUser: User | null | undefined,
) {
  const person = routeUser ?? currentUser ?? undefined;
  const isMe = sameId(person?.id, currentUser?.id);
  return { person, isMe };
}

/**
 * The secondary header of a person's screen: `title` (already in the "my" context for oneself) with
 * the person's avatar, and his name under it when he is someone else. Set on every render. A list
 * that scrolls right under the header (the requests) sets it off with `bottomLine`.
 */
export function usePersonScreenHeader(
  person: Person | undefined,
  {
    title,
    isMe,
    headerRight,
    bottomLine = false,
  }: { title: string; isMe: boolean; headerRight?: () => ReactNode; bottomLine?: boolean },
) {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    if (!person) return;
    navigation.setOptions({
      ...(bottomLine ? underlinedHeader : secondaryHeader),
      headerTitle: () => (
        <AppBarUserHeading
          title={title}
          user={{ ...person, fullName: person.fullName ?? `${person.firstName} ${person.lastName}` }}
          showName={!isMe}
        />
      ),
      headerRight,
    });
  });
}
