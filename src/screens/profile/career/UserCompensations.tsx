/*
 * Lists compensations newest first, or shows an empty state when there are none. It loads nothing
 * itself: the data, the refresh flag and both callbacks come from the parent, and a pressed row
 * hands its whole compensation back.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Compensation } from '../../../api/models/person';
import IconBox from '../../../components/IconBox';
import RefreshControl from '../../../components/RefreshControl';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import CareerListItem, { CareerSeparator } from './CareerListItem';
import { byStartDateNewestFirst, compensationTitle } from './careerTexts';

export type UserCompensationsProps = {
  compensations: Compensation[];
  onCompensationPress: (compensation: Compensation) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

export default function UserCompensations({
  compensations,
  onCompensationPress,
  refreshing,
  onRefresh,
}: UserCompensationsProps) {
  const { t } = useTranslation();
  // Sorting makes a new array, so it is memoised to keep the FlatList's data stable until the
  // parent passes another list. Start dates in 2021, 2023 and 2022 come out as 2023, 2022, 2021.
  // The hook stands above the early return because hooks must run in the same order on each
  // render.
  const sorted = useMemo(() => byStartDateNewestFirst(compensations), [compensations]);
  // An empty list leaves before the FlatList, so pull-to-refresh exists only when there is at
  // least one row.
  if (sorted.length === 0) {
    return (
      <ScreenEmptyState
        style={styles.empty}
        heading={t('profile:compensations.noData')}
        image={<IconBox iconName="content-folder-empty" size="xlarge" theme="secondary-50" />}
      />
    );
  }
  return (
    <FlatList
      testID="career-compensations"
      data={sorted}
      keyExtractor={(compensation) => String(compensation.id)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CareerSeparator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <CareerListItem
          testID={`compensation-${item.id}`}
          title={compensationTitle(item, t)}
          isDefault={item.active}
          details={
            <View>
              <Text colorName="typeDark-700">
                {t('profile:compensations.benefits', { count: item.additions.length })}
              </Text>
              <Text colorName="typeDark-700">
                {t('profile:compensations.startDate', { date: item.startDate })}
              </Text>
            </View>
          }
          onPress={() => onCompensationPress(item)}
        />
      )}
    />
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.small, paddingBottom: spacing.huge },
  empty: { paddingTop: spacing.normal2 },
});
