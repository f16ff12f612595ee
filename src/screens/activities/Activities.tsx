import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import { loadState } from '../../components/ScreenStates';
import { semanticColors } from '../../components/tokens';
import useAppRestored from '../../hooks/useAppRestored';
import clock from '../../platform/clock';
import useActivities from './feed/useActivities';
import ActivityFilter from './filter/ActivityFilter';
import ActivityList from './list/ActivityList';
import RefreshBar from '../../components/RefreshBar';

/** Refreshes the feed when the app came back while it was away, now or the next time it is shown. */
function useRefreshAfterRestore(refresh: () => void): void {
  const { appRestored, resetAppRestored } = useAppRestored();
  // Runs on every focus, and again while focused whenever the flag changes (the callback is new then).
  useFocusEffect(
    useCallback(() => {
      if (!appRestored) return;
      resetAppRestored();
      refresh();
    }, [appRestored, resetAppRestored, refresh]),
  );
}

/** The home feed: the weeks around today with what happens in them. */
export default function Activities() {
  const [initialDate] = useState(() => clock.now());
  const feed = useActivities({ initialDate });
  const { activities, error, loadingActivities, load, refresh } = feed;
  useRefreshAfterRestore(refresh);

  const state = loadState({
    loading: loadingActivities || (!activities && !error),
    loadingTestID: 'activities-loading',
    error,
    loaded: !!activities,
    onRetry: load,
  });
  if (state || !activities) return state;

  return (
    <View style={styles.screen} testID="activities-screen">
      <ActivityFilter filters={feed.filters} onChange={feed.filter} />
      <Divider />
      <RefreshBar loading={feed.refreshing} />
      <ActivityList
        startDate={activities.startDate}
        endDate={activities.endDate}
        activities={activities.items}
        reload={refresh}
        loadPast={feed.loadPast}
        loadFuture={feed.loadFuture}
        loadingPast={feed.loadingPast}
        loadingFuture={feed.loadingFuture}
        showWelcome={feed.filters.types.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: semanticColors.white } });
