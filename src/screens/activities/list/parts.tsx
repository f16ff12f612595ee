// The pieces of the week list: week titles, day titles, the empty notices and the bars at both ends.
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityItem } from '../../../api/models/activity';
import DateRangeTitleBar from '../../../components/DateRangeTitleBar';
import Divider from '../../../components/Divider';
import LoadMoreBar from '../../../components/LoadMoreBar';
import Text from '../../../components/Text';
import { semanticColors, spacing, utilityStyles } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import clock from '../../../platform/clock';
import ActivityItemLayout from '../items/ActivityItemLayout';
import ActivityItemView from '../items/ActivityItemView';
import ActivityWelcome from '../welcome/ActivityWelcome';

/**
 * The narrowest match has to come first, as two dates in one month also share a year. 7 to 13
 * December 2026 gives sameMonth, 30 November to 6 December 2026 sameYear, and 28 December 2026 to
 * 3 January 2027 default. isSameMonth compares the year too, so the same month of two years does
 * not match.
 */
export function sectionHeaderKey(startDate: Date, endDate: Date): string {
  if (isSameMonth(startDate, endDate)) return 'sectionHeader.sameMonth';
  if (isSameYear(startDate, endDate)) return 'sectionHeader.sameYear';
  return 'sectionHeader.default';
}

/**
 * The list keeps this title stuck to the top while days scroll beneath it, so it needs a
 * background of its own.
 */
export function SectionHeader({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const { t } = useTranslation('activities');
  return (
    <DateRangeTitleBar style={styles.sectionHeader}>
      <Text colorName="typeDark-700" textStyle="body-small-16" testID="activities-week-title">
        {t(sectionHeaderKey(startDate, endDate), { startDate, endDate })}
      </Text>
    </DateRangeTitleBar>
  );
}

/**
 * The past loads only on a press of this button, unlike the future, which the list fetches by
 * itself near its end.
 */
export function ActivityListHeader({
  loading,
  onLoadPreviousPress,
}: {
  loading: boolean;
  onLoadPreviousPress: () => void;
}) {
  const { t } = useTranslation('activities');
  return (
    <LoadMoreBar
      testID="activities-load-previous"
      style={styles.background}
      loading={loading}
      buttonText={t('loadPreviousWeek')}
      onButtonPress={onLoadPreviousPress}
    />
  );
}

/**
 * The footer is at least half a window high, 400 for a window of 800, loading or not. That leaves
 * room to scroll the last days further up, and a bar lower than that can come and go without
 * changing the content's height.
 */
export function ActivityListFooter({ loading }: { loading: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.background, { minHeight: height / 2 }]} testID="activities-list-footer">
      {loading ? <LoadMoreBar loading testID="activities-load-next" /> : null}
    </View>
  );
}

export function DayHeader({ style, date }: { style?: StyleProp<ViewStyle>; date: Date }) {
  const { t } = useTranslation('activities');
  const today = isSameDay(date, clock.now());
  return (
    <View style={[styles.dayHeader, style]}>
      <Text colorName="typeDark-700" testID={today ? 'activities-today-header' : 'activities-day-header'}>
        {t(today ? 'dayHeader.today' : 'dayHeader.default', { date })}
      </Text>
    </View>
  );
}

/**
 * The today flag changes only the test id and the margins; the wording is the caller's.
 */
export function NoContentItem({ text, today }: { text: string; today?: boolean }) {
  return (
    <ActivityItemLayout
      testID={today ? 'activities-no-result-today' : 'activities-no-result-week'}
      title={text}
      size={5}
      weight="400"
      headingStyle={utilityStyles['color-type-dark-400']}
      style={[styles.noContent, today ? styles.noContentToday : styles.noContentWeek]}
    />
  );
}

/**
 * Serves two places: the footer of a week without items, and today's own row when it is empty. An
 * undefined context leaves the plain key.
 */
export function NoActivityContent({ today = false }: { today?: boolean }) {
  const { t } = useTranslation('activities');
  return <NoContentItem text={t('noResult', { context: today ? 'today' : undefined })} today={today} />;
}

/** Hands an item to its row with the signed-in user as the viewer. */
export function ActivityItemContainer({ activity }: { activity: ActivityItem }) {
  // Read here rather than passed down as a prop, so the memo comparison of the day row does not
  // have to cover the viewer.
  const viewer = useCurrentUser();
  return <ActivityItemView activity={activity} viewer={viewer} />;
}

/**
 * The index is the day's place within its week; 0 gets extra space under the week title.
 */
type DaySectionProps = { index: number; date: Date; activities: ActivityItem[] };

/**
 * Today keeps its header and the welcome even without items, and then adds the empty notice.
 * Another day without items comes out as an empty view.
 */
function DaySection({ index, date, activities }: DaySectionProps) {
  const today = isSameDay(date, clock.now());
  return (
    <View testID={today ? 'activities-today' : undefined}>
      {today || activities.length > 0 ? (
        <>
          <DayHeader date={date} style={index === 0 ? styles.firstDay : undefined} />
          {today ? <ActivityWelcome /> : null}
          {activities.length === 0 ? <NoActivityContent today /> : null}
        </>
      ) : null}
      {activities.map((activity) => (
        <ActivityItemContainer key={activity.id} activity={activity} />
      ))}
    </View>
  );
}

/**
 * Items are compared by identity and in order: a new array holding the same objects is equal, a
 * reordered one is not. An item must therefore be replaced, not changed in place, or its day keeps
 * showing the old content.
 */
const sameItems = (a: ActivityItem[], b: ActivityItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * One day's row. Sections are rebuilt on every load, so the row compares what it shows rather than the
 * arrays it gets: a day whose items did not change is not drawn again.
 */
export const ActivityDaySection = memo(
  DaySection,
  (before, after) =>
    before.index === after.index &&
    before.date.getTime() === after.date.getTime() &&
    sameItems(before.activities, after.activities),
);

/**
 * The list puts this between two days of a week, not after the last one, which gets bottom padding
 * from the list instead.
 */
export function DaySeperator() {
  return <Divider style={styles.daySeparator} />;
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: semanticColors.white },
  background: { backgroundColor: semanticColors.white },
  dayHeader: {
    marginTop: 6,
    marginBottom: 10,
    marginHorizontal: spacing.normal,
  },
  firstDay: { paddingTop: spacing.small },
  noContent: {
    paddingVertical: 18,
    paddingHorizontal: 0,
    marginHorizontal: spacing.normal,
  },
  noContentToday: { marginVertical: spacing.tiny },
  noContentWeek: { marginVertical: spacing.small },
  daySeparator: { marginTop: spacing.tiny, marginBottom: spacing.small },
});
