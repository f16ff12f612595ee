/*
 * Draws the directory as a virtualized list of equally high rows, with paging, pull to refresh, an
 * empty state and a footer spinner. The data and the handlers belong to the parent; the list's own
 * state is the record of rows swiped open, which it shares with each row so that one row, or a
 * drag of the list, can close the others. The component and its rows are memoized, so stable props
 * decide how much is redrawn.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { KnownHeightCell, renderHiddenListScroll } from '../../../components/HiddenList';
import IconBox from '../../../components/IconBox';
import RefreshControl from '../../../components/RefreshControl';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Text from '../../../components/Text';
import { semanticColors, spacing } from '../../../components/tokens';
import { fixedRowLayout, TWO_LINE_ROW_HEIGHT } from '../../../components/ListItem';
import { OpenRows } from '../../../components/ListItemSwipe';
import type { PersonRow as Person } from '../../../hooks/usePeople';
import PersonRow from './PersonRow';

export type PeopleListProps = {
  people: Person[];
  onPressItem: (person: Person) => void;
  onCallPress: (person: Person) => void;
  onMailPress: (person: Person) => void;
  /**
   * Handed straight to onEndReached without a look at loadingMore, which only controls the
   * spinner. Guarding against overlapping pages is up to the caller.
   */
  loadMore: () => void;
  loadingMore: boolean;
  refresh: () => void;
  refreshing: boolean;
};

/**
 * Ids must be unique within the list, since React tells the rows apart by this key.
 */
const keyOf = (person: Person) => String(person.id);
/**
 * Lets the list place a row from its index without measuring it. PersonRow sets the same height in
 * its style, so the two must change together.
 */
const rowLayout = fixedRowLayout(TWO_LINE_ROW_HEIGHT);

/**
 * The directory's rows, drawn as they scroll into view. The handlers must keep their identity, so that
 * a new page or a search redraws only the rows that are new.
 */
function PeopleList({
  people,
  onPressItem,
  onCallPress,
  onMailPress,
  loadMore,
  loadingMore,
  refresh,
  refreshing,
}: PeopleListProps) {
  const { t } = useTranslation();
  // The initializer runs once, so one instance lives as long as the list. Creating it in the
  // render body would forget the open rows on every redraw.
  const [openRows] = useState(() => new OpenRows());

  // A change of any handler makes a new renderItem, and with it every mounted row redraws.
  const renderItem = useCallback<ListRenderItem<Person>>(
    ({ item }) => (
      <PersonRow
        person={item}
        openRows={openRows}
        onPress={onPressItem}
        onCallPress={onCallPress}
        onMailPress={onMailPress}
      />
    ),
    [openRows, onPressItem, onCallPress, onMailPress],
  );

  // A threshold of 3 asks for the next page when the end is still three visible heights away. A
  // window of 7 keeps the visible part and about three heights on either side of it mounted.
  return (
    <FlatList
      testID="people-list"
      data={people}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      CellRendererComponent={KnownHeightCell}
      // The directory under another screen keeps its rows drawn.
      renderScrollComponent={renderHiddenListScroll}
      onEndReached={loadMore}
      onEndReachedThreshold={3}
      initialNumToRender={12}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => openRows.closeAll()}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={people.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        <ScreenEmptyState
          image={<IconBox iconName="content-folder-empty" size="xlarge" theme="secondary-50" />}
          heading={t('people:noData.title')}
        >
          <Text align="center">{t('people:noData.description')}</Text>
        </ScreenEmptyState>
      }
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator
              testID="people-list-more"
              color={semanticColors.primary}
              accessibilityLabel={t('common:accessibility.loading')}
            />
          </View>
        ) : null
      }
    />
  );
}

export default memo(PeopleList);

/**
 * Growing the content to the full height gives the empty state the whole list area; with rows
 * present the style is left off.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  footer: { paddingVertical: spacing.normal, alignItems: 'center' },
});
