import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import Alert from '../../../components/Alert';
import { UserAvatar } from '../../../components/Avatar';
import IconBox from '../../../components/IconBox';
import ListItem from '../../../components/ListItem';
import { ScreenEmptyState } from '../../../components/ScreenStates';
import Spinner from '../../../components/Spinner';
import Text from '../../../components/Text';
import { semanticColors, spacing, utilityStyles } from '../../../components/tokens';
import useSearchHeader from '../../../hooks/useSearchHeader';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { loadState } from '../shared/LoadStates';
import { useSubstituteSearch, type PersonRow } from './useSubstituteSearch';

export const UserListItem = memo(function UserListItem({
  user,
  onPress,
}: {
  user: PersonRow;
  onPress: (user: PersonRow) => void;
}) {
  return (
    <ListItem
      testID={`substitute-${user.id}`}
      leftNode={
        <UserAvatar
          userId={user.id}
          firstName={user.firstName}
          lastName={user.lastName}
          avatarURL={user.avatarURL}
        />
      }
      leftNodeStyle={styles.avatar}
      title={user.fullName}
      subtitle={user.title}
      onPress={() => onPress(user)}
    />
  );
});

export function SubstituteList({
  users,
  refetching,
  onUserPress,
  loadMore,
  loadingMore,
}: {
  users: PersonRow[];
  refetching: boolean;
  onUserPress: (user: PersonRow) => void;
  loadMore: () => void;
  loadingMore: boolean;
}) {
  const { t } = useTranslation('leave');
  return (
    <View style={utilityStyles['flex-1']}>
      <Alert style={styles.info}>
        <Text>{t('substituteSelect.info')}</Text>
      </Alert>
      {refetching ? <View testID="substitute-refresh-bar" style={styles.refreshBar} /> : null}
      <FlatList
        testID="substitute-list"
        data={users}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => <UserListItem user={item} onPress={onUserPress} />}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={users.length === 0 ? utilityStyles['flex-1'] : undefined}
        ListFooterComponent={
          loadingMore ? <Spinner style={styles.more} testID="substitute-loading-more" /> : null
        }
        ListEmptyComponent={
          <ScreenEmptyState
            image={<IconBox iconName="content-folder-empty" size="xlarge" theme="secondary-50" />}
            heading={t('substituteSelect.noData.title')}
          >
            <Text align="center">{t('substituteSelect.noData.description')}</Text>
          </ScreenEmptyState>
        }
      />
    </View>
  );
}

/** Picks the colleague who stands in; the pick goes back to the form that asked. */
export default function SubstituteSelect() {
  const { t } = useTranslation('leave');
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'LeaveSubstituteSelect'>();
  const search = useSubstituteSearch();
  const header = useSearchHeader({
    placeholder: t('substituteSelect.search.placeholder'),
    togglable: true,
    autoFocus: true,
    onChangeText: search.filter,
    onClear: () => search.filter(''),
  });

  // The field opens by itself once there is somebody to search among.
  const opened = useRef(false);
  const { people, loading } = search;
  const { toggle } = header;
  useEffect(() => {
    if (opened.current || loading || !people?.length) return;
    opened.current = true;
    toggle(true);
  }, [loading, people, toggle]);

  const state = loadState({
    loading: search.loading,
    error: search.error,
    loaded: search.people !== undefined,
    onRetry: search.retry,
  });
  if (state) return state;

  const shown = (search.people ?? []).filter((person) => String(person.id) !== String(params?.userId));
  return (
    <SubstituteList
      users={shown}
      refetching={search.reloading}
      loadMore={search.loadMore}
      loadingMore={search.loadingMore}
      onUserPress={(person) => {
        params?.onSelect?.(person);
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { justifyContent: 'center' },
  info: { margin: spacing.normal },
  // A thin line in the brand colour while a new search replaces the list.
  refreshBar: { height: spacing.mini, backgroundColor: semanticColors.primary },
  more: { alignSelf: 'center', marginVertical: spacing.normal },
});
