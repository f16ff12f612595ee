// The blocks that both the public profile and the own profile are built of.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { User } from '../../api/models/user';
import { UserAvatar } from '../Avatar';
import Bubble from '../Bubble';
import Heading from '../Heading';
import Icon, { type GlyphName } from '../Icon';
import ListItem from '../ListItem';
import Text from '../Text';
import { palettes, semanticColors, spacing } from '../tokens';
import { fill, placeholder, splitTags } from '../RichText';

export type ProfileUserAvatarProps = {
  firstName?: string;
  lastName?: string;
  avatarURL?: string;
  userId?: number | string;
  onPress?: () => void;
};

/**
 * The avatar is built once and then wrapped: in a touchable when there is an onPress, otherwise in
 * a plain view that does not react to touch. Both carry the same test id.
 */
export function ProfileUserAvatar({
  firstName,
  lastName,
  avatarURL,
  userId,
  onPress,
}: ProfileUserAvatarProps) {
  const avatar = (
    <UserAvatar
      size="xlarge"
      firstName={firstName}
      lastName={lastName}
      avatarURL={avatarURL}
      userId={userId}
    />
  );
  return (
    <View style={styles.centred}>
      {onPress ? (
        <TouchableOpacity testID="profile-avatar" activeOpacity={0.8} onPress={onPress}>
          {avatar}
        </TouchableOpacity>
      ) : (
        <View testID="profile-avatar">{avatar}</View>
      )}
    </View>
  );
}

export function ProfileUserInfo({ name, job }: { name: string; job?: string }) {
  // An empty job is treated like a missing one, so no blank line is left under the name.
  return (
    <View style={styles.info}>
      <Heading level={3} weight="400" align="center" testID="profile-name">
        {name}
      </Heading>
      {job ? (
        <Text align="center" colorName="typeDark-700" testID="profile-job">
          {job}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * onPress decides two things together: whether the bubble can be pressed and whether it shows the
 * caret. A bubble without it gives no hint of leading anywhere.
 */
export function ProfileBubble({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const content = (
    <Bubble theme="secondary" pointTo="top" style={styles.bubble}>
      <View style={styles.bubbleRow}>
        <View style={styles.bubbleText}>{children}</View>
        {onPress ? <Icon name="directions-caret-right" size={16} /> : null}
      </View>
    </Bubble>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

/** A translated text whose tagged part (the person's name) is drawn in the primary colour. */
function TaggedLine({ text, values }: { text: string; values: Record<string, string> }) {
  // The text is split while it still holds placeholders, and the values are filled in piece by
  // piece. A name that happens to contain tag-like characters is therefore never cut up or
  // coloured wrongly. The index serves as key because the pieces hold no state.
  return (
    <Text>
      {splitTags(text).map((piece, index) =>
        piece.tag ? (
          <Text key={index} colorName="primary">
            {fill(piece.text, values)}
          </Text>
        ) : (
          fill(piece.text, values)
        ),
      )}
    </Text>
  );
}

type LeaveWithSubstitute = { endDate: Date; substitute?: Pick<User, 'id' | 'fullName'> };
type LeaveOfColleague = { endDate: Date; user?: Pick<User, 'id' | 'fullName'> };

/**
 * Has two forms. Without a substitute it shows only the end date and ignores onPress, so there is
 * neither caret nor touch; with one it names the person and passes onPress on.
 */
export function OnLeaveBubble({ leave, onPress }: { leave: LeaveWithSubstitute; onPress?: () => void }) {
  const { t } = useTranslation();
  // The server writes "no substitute" as an empty list, which reaches here as a person without a name.
  const substitute = leave.substitute;
  // Both the id and the name must be missing for the plain form. An undefined id with the name " "
  // counts as nobody, while id 7 with an empty name still takes the substitute form.
  if (!substitute || (substitute.id === undefined && !substitute.fullName?.trim())) {
    return (
      <ProfileBubble testID="on-leave-bubble">
        <Text>{t('profile:onLeaveBubble', { endDate: leave.endDate })}</Text>
      </ProfileBubble>
    );
  }
  // The date is filled in by the translation, but the name goes through as a placeholder, so that
  // TaggedLine can split the sentence first and fill in the name afterwards.
  const text = t('profile:onLeaveBubbleWithSubstitute', {
    endDate: leave.endDate,
    substituteName: placeholder('substituteName'),
  });
  return (
    <ProfileBubble testID="on-leave-bubble" onPress={onPress}>
      <TaggedLine text={text} values={{ substituteName: substitute.fullName }} />
    </ProfileBubble>
  );
}

/**
 * The reverse case: the profile's person stands in for the colleague in leave.user. There is no
 * separate form for a missing colleague; the name is then filled in as empty text and the bubble
 * still shows.
 */
export function SubstitutingBubble({ leave, onPress }: { leave: LeaveOfColleague; onPress?: () => void }) {
  const { t } = useTranslation();
  const text = t('profile:onLeaveBubbleSubstituting', {
    endDate: leave.endDate,
    fullName: placeholder('fullName'),
  });
  return (
    <ProfileBubble testID="substituting-bubble" onPress={onPress}>
      <TaggedLine text={text} values={{ fullName: leave.user?.fullName ?? '' }} />
    </ProfileBubble>
  );
}

export function ProfileMenu({ children }: { children: ReactNode }) {
  return <View testID="profile-menu">{children}</View>;
}

/**
 * onPress is required here, unlike in the bubbles, so the caret is drawn unconditionally. Items
 * without a testID share the default one, so a screen with several needs its own ids to tell them
 * apart.
 */
export function ProfileMenuItem({
  iconName,
  text,
  onPress,
  testID,
}: {
  iconName: GlyphName;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ListItem
      testID={testID ?? 'profile-menu-item'}
      layout="dense"
      leftNode={<Icon name={iconName} color={semanticColors.primary} />}
      title={text}
      rightNode={<Icon name="directions-caret-right" color={palettes.typeDark[900]} />}
      onPress={onPress}
    />
  );
}

/**
 * bubbleText takes all the width the caret leaves, so a long sentence wraps inside the bubble
 * instead of pushing the caret out.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  info: { marginTop: spacing.normal, paddingHorizontal: spacing.normal2 },
  bubble: { marginTop: spacing.normal, marginHorizontal: spacing.normal2 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubbleText: { flex: 1 },
});
