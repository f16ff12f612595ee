/*
 * Draws the schedule tab from what useSchedule holds, keeping no schedule data of its own. A
 * header is handed to the navigator, and the body is either a loading or error state or the
 * filters above the list of weeks. The unit sheet is worked through a ref: a press on the header
 * opens it, and the unit chosen there goes to changeUnit. That changes the hook's current unit,
 * whose effect then runs a full load, so picking a unit needs no explicit reload here.
 */
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isNetworkError } from '../../../api/errors';
import { isUserManager } from '../../../api/models/user';
import { AppBarIconButton } from '../../../components/AppBar';
import Divider from '../../../components/Divider';
import RefreshBar from '../../../components/RefreshBar';
import { loadState } from '../../../components/ScreenStates';
import type { SheetToggleHandle } from '../../../components/SearchableSheet';
import Text from '../../../components/Text';
import { palettes } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import clock from '../../../platform/clock';
import { useShiftNavigation } from '../area/navigation';
import useRefreshOnRestore from '../useRefreshOnRestore';
import ScheduleFilter from './ScheduleFilter';
import ScheduleList from './ScheduleList';
import UnitSelectSheet from './UnitSelectSheet';
import useSchedule from './useSchedule';
import { capitaliseWords } from '../../../utils/text';
import { sameId } from '../../../api/ids';

/** The schedule's title: the unit's name, which a manager taps to show another unit. */
export function ScheduleHeader({
  manager,
  unitName,
  handlePress,
}: {
  manager: boolean;
  unitName?: string;
  handlePress?: () => void;
}) {
  const { t } = useTranslation();
  // The fallback uses `||`, so an empty unit name gives the translated title just as a missing one
  // does.
  const title = (
    <Text
      textStyle="title-small-24"
      colorName="typeDark-700"
      numberOfLines={1}
      testID="schedule-header-title"
    >
      {capitaliseWords(unitName || t('shift:schedule.title'))}
    </Text>
  );
  if (!manager) return title;
  return (
    <Pressable
      testID="schedule-header"
      accessibilityRole="button"
      onPress={handlePress}
      style={styles.header}
    >
      {title}
      <AppBarIconButton iconName="actions-swap" />
    </Pressable>
  );
}

/** The schedule tab: the filters, the weeks around today and, for managers, the unit chooser. */
export default function ShiftSchedule() {
  const navigation = useShiftNavigation();
  const user = useCurrentUser();
  const unitSheet = useRef<SheetToggleHandle>(null);
  const schedule = useSchedule({ initialDate: clock.now() });
  // Same test as isManager in useSchedule, which decides how the unit list is requested. Change
  // both together, or the chooser and its list will disagree.
  const manager = isUserManager(user) || !!user?.isUnitManager;
  // True while another unit than the user's own is shown, e.g. own department 4 and current unit
  // 7. changeUnit has then moved to the team view, because the personal request carries a user id
  // but no unit.
  const viewLock =
    schedule.currentUnit !== undefined && !sameId(schedule.currentUnit.id, user?.department?.id);
  // Takes refresh rather than load: refresh keeps the bounds that paging has widened, while load
  // goes back to the initial range.
  useRefreshOnRestore(schedule.refresh);

  const { load, currentUnit } = schedule;
  // Without a dependency list this runs after every render, so the header's closures hold the
  // current unit name and load. A stale load would still fetch with the earlier filters.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ScheduleHeader
          manager={manager}
          unitName={currentUnit?.name}
          handlePress={() => unitSheet.current?.toggle(true)}
        />
      ),
      headerRight: () => (
        <AppBarIconButton testID="schedule-refresh" iconName="actions-refresh" onPress={() => void load()} />
      ),
    });
  });

  const sheet = (
    <UnitSelectSheet
      ref={unitSheet}
      unitList={schedule.unitList}
      selectedUnit={schedule.currentUnit}
      setCurrentUnit={schedule.changeUnit}
      loading={schedule.unitLoading}
    />
  );

  // A running full load leaves the old list in place and a failed one clears it, so loading and
  // loaded can both be true.
  const state = loadState({
    loading: schedule.loadingSchedule,
    loadingStyle: styles.grey,
    error: schedule.error,
    loaded: !!schedule.shiftList,
    onRetry: () => void load(),
  });
  // The second test also covers the first render, before the effect has started a load, and
  // narrows shiftList for the code below.
  if (state || !schedule.shiftList) {
    // A schedule the server refused keeps the unit sheet, so a manager may still turn to another
    // unit; without a network the units could not load either, so there is nothing to turn to.
    if (schedule.loadingSchedule || isNetworkError(schedule.error)) return state;
    return (
      <View style={styles.screen}>
        {state}
        {sheet}
      </View>
    );
  }
  // An empty shiftFilter asks for every kind, so the list counts as filtered only once a kind is
  // chosen; the view does not matter.
  return (
    <View style={styles.screen} testID="shift-schedule">
      <ScheduleFilter filters={schedule.filters} onChange={schedule.filter} viewLock={viewLock} />
      <Divider />
      <View style={styles.screen}>
        <RefreshBar loading={schedule.refreshing} />
        <ScheduleList
          shiftList={schedule.shiftList.items}
          startDate={schedule.shiftList.startDate}
          endDate={schedule.shiftList.endDate}
          loadPast={() => void schedule.loadPast()}
          loadFuture={() => void schedule.loadFuture()}
          loadingPast={schedule.loadingPast}
          loadingFuture={schedule.loadingFuture}
          isFiltered={schedule.filters.shiftFilter.length > 0}
        />
      </View>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grey: { backgroundColor: palettes.backgroundDark[20] },
  header: { flexDirection: 'row', alignItems: 'center' },
});
