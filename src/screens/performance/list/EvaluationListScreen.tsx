/*
 * Connects the header's search text, the filter bar and the list to one usePerformance state. Text
 * typed in the header goes to the hook, which reloads after a pause; the filter chips set the sort
 * and status there, and the resulting rows come back down to the list. A state returned by
 * loadState takes the place of the whole screen, filter bar included.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { EvaluationItem } from '../../../api/models/performance';
import Divider from '../../../components/Divider';
import { ScreenLoading, loadState } from '../../../components/ScreenStates';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import { utilityStyles } from '../../../components/tokens';
import useSearchHeader from '../../../hooks/useSearchHeader';
import EvaluationFilter from './EvaluationFilter';
import EvaluationList from './EvaluationList';
import usePerformance, { type ListKind } from './usePerformance';

/**
 * The competence or goal list: the header search, the filter bar and the rows, or the no-internet or
 * error state when a load failed.
 */
export default function EvaluationListScreen({
  kind,
  onItemPress,
}: {
  kind: ListKind;
  onItemPress?: (item: EvaluationItem) => void;
}) {
  const performance = usePerformance(kind);
  const { list, loading, refetching, loadingMore, error, refetch, onLoadMore, setSearchTerm } = performance;
  const { value } = useSearchHeader({ togglable: true, autoFocus: true });
  useDismissSnackBarOnScreenBlur();

  // Every change is passed on at once, because setSearchTerm does the waiting itself.
  useEffect(() => {
    setSearchTerm(value);
  }, [value, setSearchTerm]);

  // One function serves both the error state's retry and pull to refresh; each starts again from
  // page 1.
  const retry = useCallback(() => refetch(), [refetch]);

  const state = loadState({ error, loaded: list.length > 0, keepContent: true, onRetry: retry });
  if (state) return state;

  // Spreading null adds no props, so the goal list's filter gets neither status nor onStatusChange
  // and shows the sort chip alone. The filter stays in place while the rows load.
  return (
    <View style={utilityStyles['flex-1']} testID={`${kind}-list`}>
      <EvaluationFilter
        selectedSortOptions={performance.sortOptions}
        onSortChange={performance.setSortOptions}
        {...(kind === 'goal' ? null : { status: performance.status, onStatusChange: performance.setStatus })}
      />
      <Divider />
      {loading ? (
        <ScreenLoading />
      ) : (
        <EvaluationList
          items={list}
          type={kind === 'goal' ? 'GOAL' : 'COMPETENCE'}
          onRefresh={retry}
          loadMore={onLoadMore}
          refreshing={refetching}
          loadingMore={loadingMore}
          onItemPress={onItemPress}
        />
      )}
    </View>
  );
}
