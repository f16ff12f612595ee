import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';

import type { ActivityItem } from '../../../api/models/activity';
import { AppBarIconButton } from '../../../components/AppBar';
import { HiddenListCell, renderHiddenListScroll } from '../../../components/HiddenList';
import StatusBarScrollToTop from '../../../components/StatusBarScrollToTop';
import { semanticColors, spacing } from '../../../components/tokens';
import { useLatest } from '../../../hooks/useLatest';
import { useAppNavigation } from '../../../navigation/hooks';
import clock from '../../../platform/clock';
import { ActivityWelcomeContext } from '../welcome/WelcomeCard';
import {
  ActivityDaySection,
  ActivityListFooter,
  ActivityListHeader,
  DaySeperator,
  NoActivityContent,
  SectionHeader,
} from './parts';
import {
  buildSections,
  entriesThroughDay,
  keyExtractor,
  locateDay,
  type DayRow,
  type WeekSection,
} from './sections';
import useTabPress from './useTabPress';
import { USER_EVENTS } from './userEvents';

export type ActivityListProps = {
  startDate: Date;
  endDate: Date;
  activities: ActivityItem[];
  reload: () => void;
  loadPast: () => void;
  loadFuture: () => void;
  loadingFuture: boolean;
  loadingPast: boolean;
  showWelcome: boolean;
};

type Section = SectionListData<DayRow, WeekSection>;

// Rows drawn around the visible area, in screen lengths: enough for a quick fling, far from every week.
const WINDOW_SIZE = 5;
// Rows drawn before the first layout: the list keeps them for good, so they are few. Where the days up
// to today hold few items, the first pass draws through today's row and a few after it.
const MIN_INITIAL_ROWS = 4;
const ROWS_AFTER_TODAY = 3;
const FIRST_PASS_ITEMS = 40;
// How often the list notes where it stands while it scrolls.
const SCROLL_THROTTLE_MS = 100;

const renderSectionHeader = ({ section }: { section: Section }) => (
  <SectionHeader startDate={section.startDate} endDate={section.endDate} />
);

const renderSectionFooter = ({ section }: { section: Section }) => {
  // Today always has a row of its own, which says when it is empty.
  const today = clock.now();
  const holdsToday = section.data.some((row) => isSameDay(row.date, today));
  return !section.hasItems && !holdsToday ? <NoActivityContent /> : null;
};

const renderDaySection = ({ item, index, section }: { item: DayRow; index: number; section: Section }) => (
  <View style={index === section.data.length - 1 ? styles.lastDay : undefined}>
    <ActivityDaySection index={index} date={item.date} activities={item.data} />
  </View>
);

/** The loaded weeks, opened on today, with a page of the past above and of the future below. */
export default function ActivityList({
  startDate,
  endDate,
  activities,
  reload,
  loadPast,
  loadFuture,
  loadingFuture,
  loadingPast,
  showWelcome,
}: ActivityListProps) {
  const navigation = useAppNavigation();
  const list = useRef<SectionList<DayRow, WeekSection>>(null);
  // Set once the user acts on the list; from then on nothing moves it by itself.
  const takenOver = useRef(false);
  // Where the user left the list, and how high it is drawn: 0 while the screen is hidden.
  const offset = useRef(0);
  const shownHeight = useRef(0);

  const sections = useMemo(
    () => buildSections({ startDate, endDate }, activities, clock.now()),
    [startDate, endDate, activities],
  );
  const sectionsRef = useLatest(sections);
  // Drawn through today's row, the first measure of the content places today at the top at once,
  // rather than a jump near it that draws today's rows in a second pass and places them in a third.
  // Busy days before today would cost more than that jump, and stay drawn for good.
  const [initialRows] = useState(() => {
    const through = entriesThroughDay(sections, clock.now());
    return through && through.items <= FIRST_PASS_ITEMS
      ? Math.max(MIN_INITIAL_ROWS, through.entries + ROWS_AFTER_TODAY)
      : MIN_INITIAL_ROWS;
  });

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <AppBarIconButton iconName="actions-refresh" onPress={reload} testID="activities-refresh" />
      ),
    });
  }, [navigation, reload]);
  useEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  const scrollToDate = useCallback(
    (date: Date, animated: boolean) => {
      const place = locateDay(sectionsRef.current, date);
      if (!place) return;
      // The list counts a week's title as its first entry, so the first day is entry 1; from there on it
      // also leaves room for the sticky title, and the day stands just below it.
      list.current?.scrollToLocation({ ...place, itemIndex: place.itemIndex + 1, viewPosition: 0, animated });
    },
    [sectionsRef],
  );

  const scrollToToday = useCallback(
    (animated: boolean) => scrollToDate(clock.now(), animated),
    [scrollToDate],
  );

  // A second press on the tab brings today back rather than the top of the list, which is last week.
  useTabPress(useCallback(() => scrollToToday(true), [scrollToToday]));

  // Until the user acts on the list it opens on today and keeps today at the top while pages, refreshes
  // and late pictures change the content. A hidden list (the feed under another screen in the browser)
  // measures nothing, and that says nothing about where the user was.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height > 0 && !takenOver.current) scrollToToday(false);
    },
    [scrollToToday],
  );

  // A list that is being hidden reports a scroll to its top as it loses its height; that is not the
  // user's doing.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height > 0 && shownHeight.current > 0) offset.current = contentOffset.y;
  }, []);

  // The browser forgets a scroll position while its screen is hidden: the list returns to where the user
  // left it when it shows again, rather than to its top.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const hidden = shownHeight.current === 0;
    shownHeight.current = height;
    if (hidden && height > 0 && takenOver.current) {
      list.current?.getScrollResponder()?.scrollTo({ y: offset.current, animated: false });
    }
  }, []);

  const userProps = useMemo(() => {
    const takeOver = () => {
      takenOver.current = true;
    };
    return Object.fromEntries(USER_EVENTS.map((name) => [name, takeOver]));
  }, []);

  /**
   * Today's row may not be drawn yet: the list draws few rows at first, as those are never let go again.
   * Jump near it by the rows' average height, so that the list draws it and the next change of the
   * content size lands on it exactly; a jump is only made while the user has not taken over.
   */
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (takenOver.current || averageItemLength <= 0) return;
      list.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
    },
    [],
  );

  const welcome = useMemo(() => ({ showWelcome }), [showWelcome]);

  return (
    <ActivityWelcomeContext.Provider value={welcome}>
      <StatusBarScrollToTop onScrollToTop={() => scrollToToday(true)} />
      <SectionList
        ref={list}
        testID="activities-list"
        style={styles.list}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderDaySection}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={DaySeperator}
        ListHeaderComponent={<ActivityListHeader loading={loadingPast} onLoadPreviousPress={loadPast} />}
        ListFooterComponent={<ActivityListFooter loading={loadingFuture} />}
        stickySectionHeadersEnabled
        scrollsToTop={false}
        onEndReached={loadFuture}
        onEndReachedThreshold={3}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        // The feed under another screen keeps its rows drawn; it still hears that it was hidden.
        renderScrollComponent={(props) => renderHiddenListScroll(props, onLayout)}
        CellRendererComponent={HiddenListCell}
        {...userProps}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={initialRows}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={8}
      />
    </ActivityWelcomeContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: semanticColors.white },
  lastDay: { paddingBottom: spacing.tiny },
});
