import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { GlyphName } from '../Icon';
import { semanticColors, spacing } from '../tokens';
import { ProfileMenu, ProfileMenuItem } from './ProfileBlocks';

export type ProfileRecord = 'requests' | 'information' | 'career' | 'leaves' | 'files' | 'password';

/** Whose profile the menu sits on: a colleague's ("public") or the signed-in user's own ("my"). */
export type ProfileOwner = 'public' | 'my';

// The entries in the order both profiles list them, each worded in the profile's own key (none: the
// profile has no such entry).
const ENTRIES: [ProfileRecord, GlyphName, Partial<Record<ProfileOwner, string>>][] = [
  ['requests', 'content-requests', { public: 'publicProfile.menu.requests', my: 'myProfile.menu.requests' }],
  [
    'information',
    'content-user',
    { public: 'publicProfile.menu.information', my: 'myProfile.menu.informations' },
  ],
  ['career', 'content-work', { public: 'publicProfile.menu.career', my: 'myProfile.menu.career' }],
  ['leaves', 'content-flight', { public: 'publicProfile.menu.leaves', my: 'myProfile.menu.leaves' }],
  ['files', 'content-folder', { public: 'myProfile.menu.files', my: 'myProfile.menu.files' }],
  ['password', 'content-lock', { my: 'myProfile.menu.password' }],
];

export type ProfileRecordsMenuProps = {
  owner: ProfileOwner;
  /** What each entry opens; an entry without a handler is not shown. */
  onPress: Partial<Record<ProfileRecord, () => void>>;
};

/** The menu of a profile that leads to the person's own records: requests, information, career, ... */
export default function ProfileRecordsMenu({ owner, onPress }: ProfileRecordsMenuProps) {
  const { t } = useTranslation('profile');
  const prefix = owner === 'my' ? 'my-menu' : 'profile-menu';
  return (
    <ProfileMenu>
      {ENTRIES.map(([record, icon, text]) => {
        const press = onPress[record];
        const key = text[owner];
        return press && key ? (
          <ProfileMenuItem
            key={record}
            testID={`${prefix}-${record}`}
            iconName={icon}
            text={t(key)}
            onPress={press}
          />
        ) : null;
      })}
    </ProfileMenu>
  );
}

/** The scroll content of a profile page, the public one and the own. */
export const profilePage = StyleSheet.create({
  content: {
    paddingTop: spacing.medium,
    paddingBottom: spacing.huge,
    backgroundColor: semanticColors.white,
    flexGrow: 1,
  },
}).content;
