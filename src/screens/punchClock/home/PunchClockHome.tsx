/*
 * Stacks the cards of the punch clock's home in one scrolling page. Each card takes its own data,
 * so nothing is handed down. The active card hides itself without a record, while the schedule is
 * left out here as soon as one runs.
 */
import { ScrollView, StyleSheet } from 'react-native';

import Divider from '../../../components/Divider';
import { semanticColors, spacing } from '../../../components/tokens';
import { selectClockState, useAppSelector } from '../../../store';
import LatestActivitiesList from '../activities/LatestActivitiesList';
import ActiveWorkingCard from './ActiveWorkingCard';
import ScheduleOfTheDay from './ScheduleOfTheDay';
import WorkedHoursCard from './WorkedHoursCard';

/** The working day at a glance: the running record, today's worked time, the plan and the latest activities. */
export default function PunchClockHome() {
  // Selecting the flag alone keeps other changes of the clock state from rendering the whole page
  // again.
  const running = useAppSelector((state) => selectClockState(state).isClockStarted);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="punch-clock-home"
    >
      <ActiveWorkingCard />
      <WorkedHoursCard />
      <Divider style={styles.divider} />
      {running ? null : <ScheduleOfTheDay />}
      <LatestActivitiesList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semanticColors.white },
  content: { paddingBottom: spacing.huge1 },
  divider: { marginTop: spacing.normal },
});
