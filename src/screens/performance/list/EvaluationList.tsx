/*
 * Draws evaluation rows in a FlatList and hands its gestures to the caller: a pull calls
 * onRefresh, nearing the end calls loadMore, and a press passes back the row's item. It neither
 * loads nor filters; the rows and both progress flags come from the props. An empty items array
 * shows NoResult, so the caller has to keep the list away while a first load is still running.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EvaluationItem } from '../../../api/models/performance';
import Divider from '../../../components/Divider';
import { HiddenListCell, renderHiddenListScroll } from '../../../components/HiddenList';
import RefreshControl from '../../../components/RefreshControl';
import { Loader } from '../../../components/ScreenStates';
import { semanticColors, spacing, utilityStyles } from '../../../components/tokens';
import NoResult from './NoResult';
import PerformanceListItem from './PerformanceListItem';

export type EvaluationListProps = {
  items: EvaluationItem[];
  /**
   * Affects the empty state alone; the rows look the same for both types.
   */
  type: 'COMPETENCE' | 'GOAL';
  onRefresh: () => void;
  /**
   * May be called more than once near the end of the list, as it fires within half a visible
   * length of it. The caller must ignore repeats and calls past the last page.
   */
  loadMore: () => void;
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * When left out, a press on a row does nothing.
   */
  onItemPress?: (item: EvaluationItem) => void;
};

const ItemSeparator = () => <Divider />;

/** The rows of an evaluation list, with pull to refresh and the next page as the end comes near. */
function EvaluationList({
  items,
  type,
  onRefresh,
  loadMore,
  refreshing,
  loadingMore,
  onItemPress,
}: EvaluationListProps) {
  // The callback keeps its identity while onItemPress does, so FlatList is not given a new
  // renderer on every render.
  const renderItem = useCallback(
    ({ item }: { item: EvaluationItem }) => (
      <PerformanceListItem
        title={item.name}
        status={item.status}
        user={item.user}
        dueDate={item.answerEndDate}
        onPress={() => onItemPress?.(item)}
      />
    ),
    [onItemPress],
  );
  return (
    <FlatList
      testID="evaluation-list"
      data={items}
      // Two rows may name the same evaluation and evaluatee; each stays a row of its own.
      keyExtractor={(item, index) => `${item.id}-${item.evaluationCompetenceProcessId}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      showsVerticalScrollIndicator={false}
      // The list under another screen keeps its rows drawn.
      renderScrollComponent={renderHiddenListScroll}
      CellRendererComponent={HiddenListCell}
      contentContainerStyle={[
        styles.content,
        utilityStyles['padding-top-small'],
        utilityStyles['padding-bottom-huge'],
      ]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[semanticColors.primary]}
          tintColor={semanticColors.primary}
        />
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer} testID="evaluation-list-loading-more">
            <Loader size="large" />
          </View>
        ) : null
      }
      ListEmptyComponent={<NoResult type={type} />}
    />
  );
}

export default memo(EvaluationList);

/**
 * flexGrow lets the content fill the viewport when there are few or no rows, which gives the empty
 * state the full height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: spacing.normal },
});
