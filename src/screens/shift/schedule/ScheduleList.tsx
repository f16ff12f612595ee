/*
 * Shows the schedule as a list of weeks, each a section with a sticky header, whose rows are days
 * with their shift cards. Earlier weeks are asked for by the button at the top, later ones by
 * scrolling near the end; the caller does the loading and passes back a wider range with its
 * entries. The sections are rebuilt from those props. Each change of content size then moves the
 * list to today, until the user's first drag ends that. A press on the tab brings today back on
 * demand.
 */
import { useNavigation } from '@react-navigation/native';
import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import Heading from '../../../components/Heading';
import LoadMoreBar from '../../../components/LoadMoreBar';
import Text from '../../../components/Text';
import { palettes, spacing } from '../../../components/tokens';
import { useLatest } from '../../../hooks/useLatest';
import clock from '../../../platform/clock';
import { routeData } from '../../../navigation/routeParams';
import { useShiftNavigation } from '../area/navigation';
import { getTextByDateRange } from '../week';
import { CardAvatar, ShiftCard, ShiftCardEmpty } from './EventCard';
import { eventTimeKey, locate, sortingFn, weeksOfDateRange, type DayRow, type WeekSection } from './sections';

export type ScheduleListProps = {
  /**
   * Together with the two dates this is what rebuilds the sections. Hand in the same array while
   * nothing has changed, since a new one regroups all the weeks.
   */
  shiftList: ScheduleItem[];
  startDate: Date;
  endDate: Date;
  loadPast: () => void;
  loadFuture: () => void;
  loadingPast: boolean;
  loadingFuture: boolean;
  isFiltered?: boolean;
};

export function ListHeader({
  loading,
  onLoadPreviousPress,
}: {
  loading: boolean;
  onLoadPreviousPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <LoadMoreBar
      testID="schedule-load-previous"
      style={styles.grey}
      loading={loading}
      buttonText={t('shift:schedule.loadPreviousWeek')}
      onButtonPress={onLoadPreviousPress}
    />
  );
}

/**
 * Keeps half the window's height even when idle, 400 on a window of 800, so that the last days can
 * be scrolled well up from the bottom edge and the list does not jump when the loading bar
 * appears.
 */
export function ListFooter({ loading }: { loading: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="schedule-footer" style={[styles.grey, { minHeight: height / 2 }]}>
      {loading ? <LoadMoreBar loading style={styles.grey} /> : null}
    </View>
  );
}

/**
 * The date range selects which wording to use, and the same two dates are then filled into it.
 */
export function SectionHeader({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const { t } = useTranslation();
  return (
    <View style={styles.sectionHeader}>
      <Text testID="schedule-week-header" textStyle="body-small-16" colorName="typeDark-700">
        {t(getTextByDateRange({ startDate, endDate }), { startDate, endDate })}
      </Text>
    </View>
  );
}

export function SectionEmpty({ isFiltered }: { isFiltered?: boolean }) {
  const { t } = useTranslation();
  return (
    <Heading
      level={5}
      weight="400"
      colorName="typeDark-500"
      style={styles.sectionEmpty}
      testID="schedule-week-empty"
    >
      {t('shift:schedule.section.emptyMessage', { context: isFiltered ? 'filtered' : undefined })}
    </Heading>
  );
}

/**
 * One day of the list: the date on the left, its cards on the right. Only today gets an empty card
 * when it has no shifts; another day without shifts shows just its date.
 */
export function ListSection({
  date,
  shifts,
  isFiltered,
}: {
  date: Date;
  shifts: ScheduleItem[];
  isFiltered?: boolean;
}) {
  const { t, i18n } = useTranslation();
  const navigation = useShiftNavigation();
  const today = isSameDay(date, clock.now());
  const color = today ? 'primary' : 'typeDark-700';
  // Copied before sorting, because sort works in place and the array belongs to the memoised
  // sections. The order can depend on the app's language, so it is worked out here and not stored
  // with them.
  const sorted = [...shifts].sort(sortingFn(i18n.language));
  // A leave entry gets no press handler, which makes its card disabled and not a button. An entry
  // with neither picture nor name passes no avatar, so the card falls back to the icon of its
  // type.
  return (
    <View style={styles.row} testID={today ? 'schedule-today' : 'schedule-day'}>
      <View style={styles.dayColumn}>
        <Text colorName={color} style={styles.dayNumber}>
          {t('shift:schedule.section.dayNumber', { date })}
        </Text>
        <Text colorName={color} weight="500" style={styles.dayName}>
          {t('shift:schedule.section.dayName', { date }).toLocaleUpperCase(i18n.language)}
        </Text>
      </View>
      <View style={styles.cards}>
        {today && shifts.length === 0 ? <ShiftCardEmpty isFiltered={isFiltered} /> : null}
        {sorted.map((item) => (
          <ShiftCard
            key={item.id}
            type={item.type}
            title={t(eventTimeKey(item), { startDate: item.startDate, endDate: item.endDate })}
            fullName={item.fullName}
            avatar={
              item.avatar || item.fullName ? (
                <CardAvatar userId={item.userId ?? item.id} fullName={item.fullName} avatar={item.avatar} />
              ) : undefined
            }
            onPress={
              item.type === ShiftType.LEAVE
                ? undefined
                : () => navigation.navigate('ShiftDetailModal', { shift: routeData(item), local: true })
            }
          />
        ))}
      </View>
    </View>
  );
}

/** The weeks of the schedule, today kept in view until the user scrolls. */
export default function ScheduleList({
  shiftList,
  startDate,
  endDate,
  loadPast,
  loadFuture,
  loadingPast,
  loadingFuture,
  isFiltered = false,
}: ScheduleListProps) {
  const list = useRef<SectionList<DayRow, WeekSection>>(null);
  // A ref and not state, since setting it must not render the list again. Once true, weeks loaded
  // later no longer pull the list back to today.
  const dragged = useRef(false);
  const navigation = useNavigation();
  const sections = useMemo(
    () => weeksOfDateRange({ startDate, endDate }, shiftList, clock.now(), isFiltered),
    // The filtered texts follow the next change of entries, which every filter change brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startDate, endDate, shiftList],
  );
  // Lets scrollToToday read the newest sections without depending on them. Its identity then stays
  // the same as weeks are added, and the tab listener below need not be registered again after
  // each load.
  const sectionsRef = useLatest(sections);

  const scrollToToday = useCallback(
    (animated: boolean) => {
      // No place is found when today lies outside the sections, and the list then stays where it
      // is.
      const place = locate(sectionsRef.current, clock.now());
      if (!place) return;
      try {
        list.current?.scrollToLocation({ ...place, animated, viewPosition: 0, viewOffset: 0 });
      } catch {
        // A row not laid out yet; the next change of size tries again.
      }
    },
    [sectionsRef],
  );

  // A tap on the schedule tab while it shows brings today back.
  useEffect(() => {
    // The press is reported by the tab navigator, the parent of this screen's navigator; without a
    // parent there is nothing to listen to. The function returned by addListener removes the
    // listener again and serves as the effect's cleanup.
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      // The focus check leaves a press alone that merely switches over from another tab, so the
      // list keeps its position then. The scroll waits for the next frame, after the press has
      // been handled.
      if (navigation.isFocused()) requestAnimationFrame(() => scrollToToday(true));
    });
  }, [navigation, scrollToToday]);

  // The empty handler for failed scrolls is needed: without one, React Native throws when asked to
  // scroll to a row it has not measured yet. With it the attempt is dropped, and a later change of
  // size tries again.
  return (
    <SectionList
      ref={list}
      testID="schedule-list"
      style={styles.grey}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled
      // The first window's days at once, so that the list can open on today and stay there.
      initialNumToRender={40}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      // The list keeps its place on a status-bar tap: today comes back by the schedule tab only.
      scrollsToTop={false}
      renderSectionHeader={({ section }) => (
        <SectionHeader startDate={section.startDate} endDate={section.endDate} />
      )}
      renderSectionFooter={({ section }) =>
        section.empty ? <SectionEmpty isFiltered={section.isFiltered} /> : null
      }
      renderItem={({ item }) => <ListSection date={item.date} shifts={item.data} isFiltered={isFiltered} />}
      ListHeaderComponent={<ListHeader loading={loadingPast} onLoadPreviousPress={loadPast} />}
      ListFooterComponent={<ListFooter loading={loadingFuture} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => loadFuture()}
      onScrollBeginDrag={() => {
        // Fires for a drag by the user and not for scrollToLocation, so the list's own jumps to
        // today do not switch off the following.
        dragged.current = true;
      }}
      onContentSizeChange={(_width, height) => {
        // A height of 0 means that the content is gone. The list then counts as newly opened, and
        // the next content is placed on today even if the user had scrolled before.
        if (height === 0) dragged.current = false;
        // Not animated, because this runs repeatedly while rows are measured; the list should open
        // on today and not be seen travelling there.
        if (!dragged.current) scrollToToday(false);
      }}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

/**
 * The day column has a fixed width, so the cards of all days start at the same left edge whatever
 * the length of the day's name.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: palettes.backgroundDark[20] },
  content: { backgroundColor: palettes.typeLight[1000] },
  sectionHeader: {
    backgroundColor: palettes.backgroundDark[20],
    paddingHorizontal: spacing.normal,
    paddingVertical: spacing.small,
  },
  sectionEmpty: { paddingHorizontal: spacing.normal, paddingVertical: spacing.normal },
  row: { flexDirection: 'row', paddingHorizontal: spacing.normal, paddingTop: spacing.small },
  dayColumn: { width: 48, alignItems: 'center' },
  dayNumber: { fontSize: 24, lineHeight: 32 },
  dayName: { fontSize: 12, lineHeight: 16 },
  cards: { flex: 1 },
});
