/*
 * Lists positions in the order the parent gives them, each with its title and date range. Loading,
 * refreshing and navigation stay with the parent, which is reached through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { Position } from '../../../api/models/user';
import RefreshControl from '../../../components/RefreshControl';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import CareerListItem, { CareerSeparator } from './CareerListItem';
import { positionDates } from './careerTexts';

export type UserPositionsProps = {
  positions: Position[];
  onPositionPress: (position: Position) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * positionDates picks from these keys: a default position uses `start` and `present`, one with an
 * end date uses `start` and `end`, and one with neither uses `start` alone.
 */
const POSITION_KEYS = {
  start: 'profile:positions.startDate',
  end: 'profile:positions.endDate',
  present: 'profile:positions.present',
};

export default function UserPositions({
  positions,
  onPositionPress,
  refreshing,
  onRefresh,
}: UserPositionsProps) {
  const { t } = useTranslation();
  // The refresh control is attached only when there are rows. A position without a title still
  // gets a row, with empty title text, so it can be pressed.
  return (
    <FlatList
      testID="career-positions"
      data={positions}
      keyExtractor={(position) => String(position.id)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CareerSeparator}
      refreshControl={
        positions.length > 0 ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item }) => (
        <CareerListItem
          testID={`position-${item.id}`}
          title={item.title ?? ''}
          isDefault={item.default}
          details={<Text colorName="typeDark-700">{positionDates(item, t, POSITION_KEYS)}</Text>}
          onPress={() => onPositionPress(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: spacing.small, paddingBottom: spacing.huge } });
