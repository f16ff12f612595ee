/*
 * Draws the three pieces of the shift home screen: the large card of the next shift, the scrolling
 * strip of the week's days, and the row of hours with its progress bar. The parts keep no state of
 * their own: shifts and minutes come in as props, and presses go back out through callbacks. The
 * clock is read while rendering, so a running shift or the highlighted day changes with the next
 * render and not by a timer. Colours, pictures and type texts come from the theme of the shift's
 * type, the days of the strip from the week builder.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import Heading from '../../../components/Heading';
import ProgressBar from '../../../components/ProgressBar';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import clock from '../../../platform/clock';
import { getThemeProps } from '../theme';
import { weekBuilder } from '../week';
import { hoursAndMinutes, weeklyPercentage } from './weeklyStats';

/**
 * Shared by the sections, the large card and the inset of the strip, so that their left edges line
 * up.
 */
const CARD_WIDTH = 320;
/**
 * Used between days and also between several cards of one day. Seven columns of 40 with six of
 * these gaps take 280 + 40.02 = 320.02, about one CARD_WIDTH.
 */
const GAP = 6.67;

type HomeCardProps = {
  type: ShiftType;
  startDate?: Date;
  endDate?: Date;
  unitName?: string;
  note?: string;
  onPress?: () => void;
};

/** Which heading the next-shift card takes. */
export function homeCardContext(
  { type, startDate, endDate }: Pick<HomeCardProps, 'type' | 'startDate' | 'endDate'>,
  now: Date,
) {
  // A real type with a missing date also counts as empty, because the card could not write its
  // time or date.
  if (type === ShiftType.EMPTY || !startDate || !endDate) return 'empty';
  // Both ends are inclusive: a shift from 08:00 to 16:00 is still on-going at exactly 16:00.
  // Before the start and after the end the result is undefined, and the heading then uses its
  // plain text without a context.
  if (now >= startDate && now <= endDate) return 'onGoing';
  return undefined;
}

/**
 * One context steers the heading, the theme and the branch that is drawn, so the three cannot
 * disagree. The empty branch is a plain view and ignores onPress, unitName and note; the other is
 * a button that leaves out the unit or note line when its text is missing or empty.
 */
export function HomeCard({ type, startDate, endDate, unitName, note, onPress }: HomeCardProps) {
  const { t } = useTranslation();
  const context = homeCardContext({ type, startDate, endDate }, clock.now());
  // The context decides here and not the type alone: a day shift without dates must take the empty
  // theme, or the empty card would carry the day shift's text and picture.
  const theme = getThemeProps(context === 'empty' ? ShiftType.EMPTY : type);
  return (
    <View style={styles.section}>
      <Heading
        level={4}
        weight="400"
        colorName="typeDark-900"
        style={styles.sectionTitle}
        testID="home-card-title"
      >
        {t('shift:home.card.title', { context, time: startDate })}
      </Heading>
      {context === 'empty' ? (
        <View testID="home-card-empty" style={[styles.card, { backgroundColor: theme.background }]}>
          <Text textStyle="body-large-24" colorName="typeDark-700">
            {t(theme.typeKey)}
          </Text>
          <View style={styles.emptyPicture}>{theme.picture('card')}</View>
        </View>
      ) : (
        <Pressable
          testID="home-card"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [
            styles.card,
            styles.shiftCard,
            { backgroundColor: pressed ? theme.pressed : theme.background },
          ]}
        >
          <View style={styles.cardTop}>
            <View style={styles.flex}>
              <Text textStyle="title-28" colorName="white" style={styles.tabular}>
                {t('shift:home.card.time', { startDate, endDate })}
              </Text>
              <Text colorName="typeLight-800">{t('shift:home.card.date', { value: startDate })}</Text>
            </View>
            <View style={styles.picture}>{theme.picture('card')}</View>
          </View>
          <View>
            <Text colorName="white" weight="500" numberOfLines={1}>
              {t(theme.typeKey)}
            </Text>
            {unitName ? (
              <Text colorName="typeLight-800" numberOfLines={1}>
                {unitName}
              </Text>
            ) : null}
            {note ? (
              <Text colorName="typeLight-800" numberOfLines={1}>
                {note}
              </Text>
            ) : null}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * One slot of the strip. Without a shift it is a dashed placeholder of the same size that cannot
 * be pressed, so a free day keeps its column as wide and as high as a working day.
 */
export function WeeklyScheduleCard({
  shift,
  onPress,
}: {
  shift?: ScheduleItem;
  onPress?: (shift: ScheduleItem) => void;
}) {
  // Stays above the early return: hooks have to run in the same order on each render, with or
  // without a shift.
  const { t } = useTranslation();
  if (!shift) return <View testID="weekly-card-empty" style={[styles.stripCard, styles.stripEmpty]} />;
  const theme = getThemeProps(shift.type);
  return (
    <Pressable
      testID="weekly-card"
      accessibilityRole="button"
      onPress={() => onPress?.(shift)}
      style={({ pressed }) => [
        styles.stripCard,
        { backgroundColor: pressed ? theme.pressed : theme.background },
      ]}
    >
      {theme.picture('strip')}
      <Text textStyle="body-small-16" colorName="white" align="center" style={styles.tabular}>
        {t('shift:home.weeklySchedule.card.time', { value: shift.startDate })}
      </Text>
      <Text textStyle="body-small-16" colorName="white" align="center" style={styles.tabular}>
        {t('shift:home.weeklySchedule.card.time', { value: shift.endDate })}
      </Text>
    </Pressable>
  );
}

/**
 * Lays out a column for each day the week builder gives, with the day's name, its number and its
 * cards side by side.
 */
export function WeeklySchedule({
  shiftList,
  onPress,
}: {
  /**
   * Undefined until the first load has succeeded; the strip then shows placeholders for the whole
   * week.
   */
  shiftList?: ScheduleItem[];
  onPress: (shift: ScheduleItem) => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Read once, so that the week shown and the highlighted day come from the same moment even when
  // a render falls on midnight.
  const today = clock.now();
  // Centres a CARD_WIDTH column in the window: at a width of 400 the inset is 40. On a window
  // narrower than 320 the difference is negative, and the maximum holds the inset at 0. It pads
  // the scrolled content and not the scroll view, so cards can still slide out to the screen's
  // edge.
  const inset = Math.max(0, (width - CARD_WIDTH) / 2);
  return (
    <View style={styles.stripSection}>
      <Heading
        level={4}
        weight="400"
        colorName="typeDark-900"
        style={[styles.sectionTitle, { marginHorizontal: inset }]}
      >
        {t('shift:home.weeklySchedule.title')}
      </Heading>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {weekBuilder(today).map((day, index) => {
          // A shift belongs to the day it starts on. A night shift from Monday 22:00 to Tuesday
          // 06:00 appears under Monday alone, and Tuesday keeps its placeholder if nothing else
          // starts then.
          const shifts = (shiftList ?? []).filter((shift) => isSameDay(shift.startDate, day));
          const color = isSameDay(day, today) ? 'primary' : 'typeDark-700';
          return (
            <View key={day.toISOString()} testID="weekly-day" style={[styles.day, index > 0 && styles.gap]}>
              <Text textStyle="body-small-16" colorName={color} align="center">
                {t('shift:home.weeklySchedule.card.dayName', { date: day }).toLocaleUpperCase()}
              </Text>
              <Text textStyle="body-large-24" colorName={color} align="center" style={styles.dayNumber}>
                {t('shift:home.weeklySchedule.card.dayNumber', { date: day })}
              </Text>
              <View style={styles.dayCards}>
                {shifts.length === 0 ? (
                  <WeeklyScheduleCard />
                ) : (
                  shifts.map((shift, position) => (
                    <View key={shift.id} style={position > 0 && styles.gap}>
                      <WeeklyScheduleCard shift={shift} onPress={onPress} />
                    </View>
                  ))
                )}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Shows worked against planned time for the week. Both props are minutes, split into hours and
 * minutes for the text and turned into a percentage for the bar.
 */
export function WeeklyHours({
  total,
  passed,
  handlePress,
}: {
  total: number;
  passed: number;
  handlePress?: () => void;
}) {
  const { t } = useTranslation();
  // 450 minutes become 7 hours and 30 minutes. Against a total of 2400 the bar gets 18, since
  // 18.75 is cut and not rounded; a total of 0 gives 0 and no division.
  const passedTime = hoursAndMinutes(passed);
  const totalTime = hoursAndMinutes(total);
  return (
    <View style={styles.section}>
      <Heading level={4} weight="400" colorName="typeDark-900" style={styles.sectionTitle}>
        {t('shift:home.weeklyHours.title')}
      </Heading>
      <Pressable
        testID="weekly-hours"
        onPress={handlePress}
        style={({ pressed }) => [styles.hours, pressed && { backgroundColor: palettes.backgroundDark[10] }]}
      >
        <View style={styles.hoursRow}>
          <Text colorName="typeDark-900">{t('shift:home.weeklyHours.progressBar.title')}</Text>
          <Text colorName="typeDark-700" testID="weekly-hours-value" style={styles.tabular}>
            {t('shift:home.weeklyHours.progressBar.passedTime', passedTime)}
            {t('shift:home.weeklyHours.progressBar.totalTime', totalTime)}
          </Text>
        </View>
        <ProgressBar percentage={weeklyPercentage({ total, passed })} theme="success" />
      </Pressable>
    </View>
  );
}

/**
 * A day column has only a minimum width, so two shifts on one day widen it to 40 + 6.67 + 40 =
 * 86.67 and push the later days along. The picture of the empty card is positioned absolutely,
 * which leaves the text the full width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { width: CARD_WIDTH, alignSelf: 'center', paddingVertical: spacing.normal },
  stripSection: { paddingVertical: spacing.normal },
  sectionTitle: { marginBottom: spacing.small },
  card: {
    width: CARD_WIDTH,
    height: 200,
    borderRadius: 12,
    padding: spacing.normal,
    alignSelf: 'center',
  },
  shiftCard: {
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palettes.typeDark[50],
    shadowColor: palettes.typeDark[1000],
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row' },
  picture: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: {
    position: 'absolute',
    right: spacing.normal,
    bottom: spacing.normal,
    width: 96,
    height: 96,
  },
  tabular: { fontVariant: ['tabular-nums'] },
  day: { minWidth: 40 },
  gap: { marginLeft: GAP },
  dayNumber: { marginBottom: spacing.small },
  dayCards: { flexDirection: 'row' },
  stripCard: {
    width: 40,
    height: 72,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  stripEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: palettes.typeDark[200] },
  hours: { paddingVertical: spacing.small },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.small },
});
