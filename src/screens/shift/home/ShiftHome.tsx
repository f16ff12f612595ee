/*
 * Joins the data of the shift home to its drawn parts. The hook supplies shifts, hours and loading
 * flags; a loading or error state, when there is one, takes the place of the whole screen.
 * Otherwise the parts are stacked in a scroll view, and pressing a shift in the card or the strip
 * opens the same detail modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShiftType, type ScheduleItem } from '../../../api/models/shift';
import Divider from '../../../components/Divider';
import RefreshBar from '../../../components/RefreshBar';
import RefreshControl from '../../../components/RefreshControl';
import { loadState } from '../../../components/ScreenStates';
import { routeData } from '../../../navigation/routeParams';
import { useShiftNavigation } from '../area/navigation';
import useRefreshOnRestore from '../useRefreshOnRestore';
import { HomeCard, WeeklyHours, WeeklySchedule } from './HomeParts';
import useShiftHome from './useShiftHome';

/** The shift area's first tab: the next shift, this week's strip and the hours worked. */
export default function ShiftHome() {
  const navigation = useShiftNavigation();
  const home = useShiftHome();
  useRefreshOnRestore(home.refresh);

  const openShiftDetails = (shift: ScheduleItem) =>
    navigation.navigate('ShiftDetailModal', { shift: routeData(shift), local: true });

  // The hook's loading flag is also true during a refresh or a pull. Taking those two out keeps
  // the present content on screen while the bar or the pull spinner shows the progress.
  const state = loadState({
    loading: home.loading && !home.refreshing && !home.pullRefreshing,
    error: home.error,
    onRetry: () => void home.reload(),
  });
  if (state) return state;

  const next = home.nextShift;
  // The empty shift has a type and nothing else. Leaving shown undefined gives the card no dates
  // and no press handler.
  const shown = next.type === ShiftType.EMPTY ? undefined : (next as ScheduleItem);
  return (
    <View style={styles.screen} testID="shift-home">
      <RefreshBar loading={home.refreshing} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={home.pullRefreshing} onRefresh={() => void home.pullToRefresh()} />
        }
      >
        <HomeCard
          type={next.type}
          startDate={shown?.startDate}
          endDate={shown?.endDate}
          unitName={shown?.unitName}
          note={shown?.note}
          onPress={shown ? () => openShiftDetails(shown) : undefined}
        />
        <Divider />
        <WeeklySchedule shiftList={home.weekShiftList} onPress={openShiftDetails} />
        <Divider />
        <WeeklyHours total={home.weeklyStats.total} passed={home.weeklyStats.passed} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
