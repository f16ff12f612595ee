/*
 * Draws the cards of the schedule. A base card turns a theme name into colours, text sizes and an
 * icon; the shift card picks that theme from the shift's type, and the empty card uses a dashed
 * look of its own. A person's avatar can be handed in as the right-hand node, where it takes the
 * place of the theme's icon. Nothing here keeps state, and the texts come translated or as ready
 * strings from the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShiftType } from '../../../api/models/shift';
import { UserAvatar } from '../../../components/Avatar';
import Heading from '../../../components/Heading';
import Icon from '../../../components/Icon';
import { DayIcon, NightIcon } from '../../../components/ShiftIcons';
import Text, { type TextColorName } from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import { splitName } from '../detail/colleagues';

export type EventCardTheme = 'primary' | 'secondary' | 'success' | 'warning' | 'light' | 'empty';

/**
 * The pressed colour and the icon are optional because the empty theme has neither; the card then
 * keeps its background and draws nothing on the right.
 */
type ThemeStyle = {
  background: string;
  title: TextColorName;
  subtitle: TextColorName;
  pressed?: string;
  icon?: ReactNode;
};

/**
 * The Record type makes the compiler ask for an entry whenever a theme name is added. The icons
 * are elements built once when the module loads and shared by the cards, so they must not depend
 * on a single card's props.
 */
const themeStyles: Record<EventCardTheme, ThemeStyle> = {
  primary: {
    background: palettes.primary[500],
    title: 'white',
    subtitle: 'typeLight-800',
    pressed: 'rgba(81, 111, 217, 1)',
    icon: <DayIcon width={32} height={32} />,
  },
  secondary: {
    background: palettes.secondary[1000],
    title: 'white',
    subtitle: 'typeLight-800',
    pressed: 'rgba(74, 95, 133, 1)',
    icon: <NightIcon width={32} height={32} />,
  },
  success: {
    background: palettes.green[500],
    title: 'white',
    subtitle: 'typeLight-800',
    pressed: 'rgba(42, 139, 73, 1)',
    icon: <Icon name="actions-replace" size={32} color={palettes.typeLight[600]} />,
  },
  warning: {
    background: palettes.yellow[200],
    title: 'typeDark-900',
    subtitle: 'typeDark-700',
    pressed: 'rgba(208, 169, 138, 1)',
    icon: <Icon name="content-flight" size={32} color={palettes.backgroundDark[30]} />,
  },
  light: {
    background: palettes.backgroundDark[20],
    title: 'typeDark-900',
    subtitle: 'typeDark-700',
    pressed: 'rgba(227, 230, 235, 1)',
    icon: <Icon name="states-disabled" size={32} color={palettes.backgroundDark[30]} />,
  },
  empty: { background: palettes.typeLight[1000], title: 'typeDark-500', subtitle: 'typeDark-700' },
};

export type EventCardProps = {
  style?: StyleProp<ViewStyle>;
  theme?: EventCardTheme;
  title: string;
  subtitle?: string;
  /**
   * Replaces the theme's icon and is not drawn beside it. Its style prop has an effect only when
   * this node is given.
   */
  rightNode?: ReactNode;
  rightNodeStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A coloured card of the schedule with its title, subtitle and a picture on the right. */
export function EventCard({
  style,
  theme = 'primary',
  title,
  subtitle,
  rightNode,
  rightNodeStyle,
  onPress,
}: EventCardProps) {
  const look = themeStyles[theme];
  const empty = theme === 'empty';
  // Without onPress the card is disabled and loses its button role, so screen readers do not
  // announce an action. The order of the styles matters: the empty look overrides the border of
  // the base card, and the caller's style comes last and can override both, the background
  // included.
  return (
    <Pressable
      testID="eventCard"
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.card,
        empty && styles.empty,
        { backgroundColor: pressed && look.pressed ? look.pressed : look.background },
        style,
      ]}
    >
      <View style={styles.texts}>
        <Heading
          testID="event-card-title"
          level={empty ? 5 : 3}
          weight={empty ? '400' : '500'}
          colorName={look.title}
          style={styles.tabular}
        >
          {title}
        </Heading>
        {subtitle ? (
          <Text
            testID="event-card-subtitle"
            textStyle="body-small-16"
            colorName={look.subtitle}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightNode ? (
        <View testID="event-card-right-node" style={rightNodeStyle}>
          {rightNode}
        </View>
      ) : (
        (look.icon ?? null)
      )}
    </Pressable>
  );
}

/**
 * Partial, since not all shift types have a look of their own; read it through cardThemeOf, which
 * fills the gaps.
 */
const cardThemes: Partial<Record<ShiftType, { theme: EventCardTheme; typeKey: string }>> = {
  [ShiftType.DAYSHIFT]: { theme: 'primary', typeKey: 'shift:schedule.event.dayShift' },
  [ShiftType.NIGHTSHIFT]: { theme: 'secondary', typeKey: 'shift:schedule.event.nightShift' },
  [ShiftType.SUPPORTSHIFT]: { theme: 'success', typeKey: 'shift:schedule.event.supportShift' },
  [ShiftType.LEAVE]: { theme: 'warning', typeKey: 'shift:schedule.event.leave' },
  [ShiftType.UNAVAILABILITY]: { theme: 'light', typeKey: 'shift:schedule.event.unavailability' },
};

/**
 * A type without an entry, such as EMPTY, looks like a day shift and is named as one. The non-null
 * assertion rests on the DAYSHIFT entry above: without it the destructuring in ShiftCard would
 * throw for such types.
 */
export const cardThemeOf = (type: ShiftType) => cardThemes[type] ?? cardThemes[ShiftType.DAYSHIFT]!;

export type ShiftCardProps = {
  style?: StyleProp<ViewStyle>;
  title: string;
  type: ShiftType;
  /**
   * When given, the name takes the place of the type's text in the subtitle; an empty string
   * counts as not given. The type then shows through the colour alone, and through the icon if
   * there is no avatar.
   */
  fullName?: string;
  avatar?: ReactNode;
  onPress?: () => void;
};

/** One entry of the schedule: its times, and whose it is or what kind it is. */
export function ShiftCard({ style, title, type, fullName, avatar, onPress }: ShiftCardProps) {
  const { t } = useTranslation();
  const { theme, typeKey } = cardThemeOf(type);
  return (
    <EventCard
      style={style}
      theme={theme}
      title={title}
      subtitle={fullName ? fullName : t(typeKey)}
      rightNode={avatar}
      onPress={onPress}
    />
  );
}

/**
 * Passes no onPress, so this card cannot be pressed. The filtered context lets i18next choose a
 * different wording when a filter may be why the day is empty.
 */
export function ShiftCardEmpty({
  style,
  isFiltered,
}: {
  style?: StyleProp<ViewStyle>;
  isFiltered?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <EventCard
      style={style}
      theme="empty"
      title={t('shift:schedule.event.empty', { context: isFiltered ? 'filtered' : undefined })}
    />
  );
}

/** The small picture of a person on a unit's card. */
export function CardAvatar({
  userId,
  fullName,
  avatar,
}: {
  userId?: string | number;
  fullName?: string;
  avatar?: string | null;
}) {
  // The last name is the last of the words split at spaces: "A B C" gives "C". A single word gives
  // no last name, so it is not used twice, and a missing name becomes one empty word with the same
  // result.
  const words = (fullName ?? '').split(' ');
  const { firstName } = splitName(fullName);
  return (
    <UserAvatar
      size="xsmall"
      userId={userId}
      firstName={firstName}
      lastName={words.length > 1 ? words[words.length - 1] : undefined}
      avatarURL={avatar ?? undefined}
    />
  );
}

/**
 * The text block takes the free width, so a long subtitle is cut to its one line and does not push
 * the icon or avatar out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palettes.typeDark[50],
    paddingHorizontal: spacing.normal,
    paddingVertical: spacing.small3,
    marginBottom: spacing.small,
  },
  empty: {
    height: 67,
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: palettes.typeDark[200],
    marginLeft: 1,
  },
  texts: { flex: 1, marginRight: spacing.small },
  tabular: { fontVariant: ['tabular-nums'] },
});
