/*
 * Lists the planned blocks of the day from the store, or a placeholder when there are none. Each
 * block shows its start and end, cut to hours and minutes, and a chip with its length. Pressing a
 * block opens the clock screen; the placeholder cannot be pressed. The blocks are those
 * loadGateOptions last stored, and nothing is fetched here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { palettes, semanticColors, spacing } from '../../../components/tokens';
import { selectClockState, useAppSelector } from '../../../store';
import type { WorkingHoursBlock } from '../../../api/models/punchClock';
import { usePunchClockNavigation } from '../navigation/hooks';
import { secondsToTimeWithText } from '../time';

/** "09:00" of a time of day written "09:00:00" (or "09:00"). */
export function formatTime(time: string | null | undefined): string {
  // Keeps the first two parts: "09:00:00" splits into "09", "00" and "00" and becomes "09:00".
  // Null or undefined gives an empty string. The text is never read as a date, so no time zone can
  // shift it.
  return String(time ?? '')
    .split(':')
    .slice(0, 2)
    .join(':');
}

/**
 * A small outlined label with a calendar icon; planned switches border, icon and text together
 * between the primary colour and grey.
 */
function Chip({ text, planned }: { text: string; planned: boolean }) {
  const colour = planned ? semanticColors.primary : palettes.typeDark[500];
  return (
    <View style={[styles.chip, { borderColor: planned ? palettes.primary[600] : palettes.typeDark[150] }]}>
      <Icon name="content-date" size={12} color={colour} />
      <Text textStyle="body-small-16" colorName={planned ? 'primary' : 'typeDark-500'}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Stands in for the blocks on a day without a plan. Its chip is a fixed zero followed by the
 * translated minute sign, in grey.
 */
export function EmptyPlannedWorkingHours() {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, styles.empty]} testID="empty-planned-working-hours">
      <View style={styles.blockText}>
        <Text colorName="typeDark-500" style={styles.emptyText}>
          {t('clock:home.empty_schedule_text')}
        </Text>
        <Chip text={`0${t('clock:home.m')}`} planned={false} />
      </View>
      <Icon name="punch-clock" size={48} color={palettes.typeDark[500]} />
    </View>
  );
}

export function RenderPlannedWorkingHours({
  plannedWorkingHours,
}: {
  plannedWorkingHours: WorkingHoursBlock[];
}) {
  const { t } = useTranslation();
  const navigation = usePunchClockNavigation();
  // The index in the key keeps two blocks with the same start and end apart. A block's duration is
  // in minutes while the formatter takes seconds, so 90 becomes 5400; a missing duration counts as
  // 0.
  return (
    <View style={styles.blocks}>
      {plannedWorkingHours.map((block, index) => (
        <Pressable
          key={`${block.startAt}-${block.endAt}-${index}`}
          style={[styles.block, styles.planned]}
          onPress={() => navigation.navigate('PunchClockDetailModal')}
          testID="planned-working-hours"
        >
          <View style={styles.blockText}>
            <Text textStyle="title-large-32">{`${formatTime(block.startAt)}-${formatTime(block.endAt)}`}</Text>
            <Chip text={secondsToTimeWithText((block.duration ?? 0) * 60, t)} planned />
          </View>
          <Icon name="punch-clock" size={48} color={palettes.primary[600]} />
        </Pressable>
      ))}
    </View>
  );
}

/** The day's planned working blocks, shown while no record runs. */
export default function ScheduleOfTheDay() {
  const { t } = useTranslation();
  // Must be an array, as its length is read below; loadGateOptions stores an empty one when the
  // reply brings no plan.
  const plannedWorkingHours = useAppSelector(selectClockState).plannedWorkingHours as WorkingHoursBlock[];
  // The closing divider belongs to this section, so it goes away together with the schedule when a
  // record starts.
  return (
    <View testID="schedule-of-the-day">
      <View style={styles.section}>
        <Text colorName="typeDark-700" weight="500">
          {t('clock:home.schedule_of_the_day')}
        </Text>
        {plannedWorkingHours.length === 0 ? (
          <EmptyPlannedWorkingHours />
        ) : (
          <RenderPlannedWorkingHours plannedWorkingHours={plannedWorkingHours} />
        )}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Both kinds of card share the block style; planned adds the border. The text's maximum width
 * makes a long translation wrap instead of pushing against the icon.
 */
const styles = StyleSheet.create({
  section: { padding: spacing.normal, gap: spacing.small3 },
  blocks: { gap: spacing.small },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: spacing.normal,
    backgroundColor: palettes.backgroundDark[15],
  },
  empty: { borderWidth: 0 },
  planned: { borderWidth: 1, borderColor: palettes.primary[600] },
  blockText: { alignItems: 'flex-start', gap: spacing.small },
  emptyText: { maxWidth: 200 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tiny,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.tiny2,
    paddingVertical: spacing.mini,
  },
});
