/*
 * Lists a person's leave requests and loads further pages as the user nears the end. The hook
 * picks the service call, keeps the pages joined in one list and turns the query's status into
 * separate flags. The component uses those flags to choose between a full-screen state, an empty
 * state and the list itself. A pull to refresh or a further page keeps the rows on screen, while a
 * first load or a reload replaces them.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { LeaveRequestListItem, PagedRequestList } from '../../../api/models/person';
import services from '../../../api/services';
import Divider from '../../../components/Divider';
import IconWithinContainer from '../../../components/IconWithinContainer';
import ListItem from '../../../components/ListItem';
import RefreshControl from '../../../components/RefreshControl';
import RequestStatusBadge from '../../../components/RequestStatusBadge';
import { ScreenEmptyState, loadState } from '../../../components/ScreenStates';
import Spinner from '../../../components/Spinner';
import Text from '../../../components/Text';
import { spacing } from '../../../components/tokens';
import { HiddenListCell } from '../../../components/HiddenList';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useChangeReload } from '../../../hooks/useChangeReload';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { useAppNavigation } from '../../../navigation/hooks';
import { sameId } from '../../../api/ids';

type Id = number | string;
type Page = PagedRequestList<LeaveRequestListItem>;

/**
 * A person's leave requests page by page. Any change of any leave starts again from the first page, so a
 * decision taken on a detail opened from this list shows when the user comes back.
 */
export function useUserLeaveRequests({ userId }: { userId: Id }) {
  const currentUser = useCurrentUser();
  // Decides the endpoint: one's own requests come from the profile service, which is asked by page
  // alone, and other people's from the person service, which needs the id too.
  const own = sameId(currentUser?.id, userId);
  // Memoised on `own`, so the query is given a new fetcher only when the endpoint changes.
  const fetcher = useCallback(
    ({ id, page }: { id: Id; page: number }) =>
      own ? services.profile.leaveRequests({ page }) : services.person.leaveRequests({ id, page }),
    [own],
  );
  const query = useQuery<Page, { id: Id; page: number }>(fetcher, { id: userId, page: 1 });
  const { refetch } = query;

  // A decision taken on a leave's detail reloads the list at once, while the detail is still open.
  useChangeReload({ leave: true }, () => refetch({ page: 1 }), { reloadBehind: true });

  // Page and page count both fall back to 1, so before any data has arrived they are equal and
  // nothing is fetched. On page 2 of 5 it asks for page 3; on page 5 of 5 it stops.
  const loadMore = useCallback(() => {
    const pagination = query.data?.pagination;
    const page = pagination?.page ?? 1;
    if ((pagination?.totalPage ?? 1) === page) return;
    void query
      .fetchMore({
        params: { page: page + 1 },
        // Spreading `next` takes over its pagination, so the following call counts on from the
        // page just loaded; keeping the old one would fetch the same page again. The items are the
        // old ones followed by the new: 20 held and 20 fetched make 40.
        updateState: (previous, next) => ({ ...next, items: [...(previous?.items ?? []), ...next.items] }),
      })
      .catch(() => undefined);
  }, [query]);

  return {
    requests: query.data?.items,
    loading: query.status === QueryStatus.LOADING || query.status === QueryStatus.INIT,
    reloading: query.status === QueryStatus.REFETCH,
    loadingMore: query.status === QueryStatus.FETCH_MORE,
    refreshing: query.refreshing,
    error: query.error,
    loadMore,
    // Passes through the REFETCH status, which the list component treats as loading, so the rows
    // give way to the loading state.
    reload: () => void refetch({ page: 1 }).catch(() => undefined),
    // Reported by `query.refreshing` instead, so the rows stay while the pull indicator turns.
    // Like a reload it goes back to page 1 and drops the rejection, as `error` carries the
    // failure.
    refresh: () => void query.refresh({ page: 1 }).catch(() => undefined),
  };
}

/**
 * Appending a page keeps the earlier item objects, so memo spares the rows already drawn.
 */
export const UserLeaveRequestItem = memo(function UserLeaveRequestItem({
  item,
}: {
  item: LeaveRequestListItem;
}) {
  const { t } = useTranslation('profile');
  const navigation = useAppNavigation();
  return (
    <ListItem
      testID={`leave-request-row-${item.id}`}
      leftNode={<IconWithinContainer iconName="requests-leave" theme="secondary" size={56} />}
      leftNodeStyle={styles.icon}
      title={t('leaves.requests.item.title', { leaveName: item.type.name, count: item.usedDays })}
      details={
        <>
          <Text colorName="typeDark-700">
            {t('leaves.requests.item.startDate', { date: item.startDate })}
          </Text>
          <Text colorName="typeDark-700">
            {t('leaves.requests.item.createdAt', { date: item.createdAt })}
          </Text>
        </>
      }
      headerRightNode={<RequestStatusBadge status={item.status} />}
      onPress={() => navigation.navigate('LeaveDetailModal', { leaveId: item.id })}
    />
  );
});

/**
 * Only the description changes with `isMe`; the heading is the same for both.
 */
export function NoRequests({ isMe, onRefresh }: { isMe: boolean; onRefresh: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <ScreenEmptyState
      image={<IconWithinContainer iconName="content-folder-empty" size={96} theme="secondary-50" />}
      heading={t('leaves.noRequests.title')}
      onRefresh={onRefresh}
    >
      <Text align="center">{t('leaves.noRequests.description', { context: isMe ? 'my' : undefined })}</Text>
    </ScreenEmptyState>
  );
}

/**
 * Works out its states in order: loading or failed, then empty, then the list.
 */
export function UserLeaveRequests({ userId }: { userId: Id }) {
  const currentUser = useCurrentUser();
  const requests = useUserLeaveRequests({ userId });
  const state = loadState({
    loading: requests.loading || requests.reloading,
    error: requests.error,
    loaded: requests.requests !== undefined,
    onRetry: requests.reload,
  });
  // The second half narrows `requests` to a list for the code below.
  if (state || !requests.requests) return state;
  if (requests.requests.length === 0) {
    // There are no rows to keep here, so refreshing uses the reload, which shows the loading
    // state.
    return <NoRequests isMe={sameId(currentUser?.id, userId)} onRefresh={requests.reload} />;
  }
  // With a threshold of 0.1 the next page is asked for once the end is within a tenth of the
  // visible height. The footer's spinner shows only while that page is on its way.
  return (
    <FlatList
      testID="user-leave-requests"
      data={requests.requests}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <UserLeaveRequestItem item={item} />}
      ItemSeparatorComponent={Separator}
      // Cells measured together as the browser lays them out, rather than in a task each.
      CellRendererComponent={HiddenListCell}
      contentContainerStyle={styles.list}
      onEndReached={requests.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={requests.refreshing} onRefresh={requests.refresh} />}
      ListFooterComponent={requests.loadingMore ? <Spinner style={styles.more} /> : null}
    />
  );
}

/**
 * Declared outside the list's component so that its identity is stable; one made during render
 * would be a new type each time and remount the separators.
 */
function Separator() {
  return <Divider style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.small, paddingBottom: spacing.huge1 },
  icon: { marginTop: spacing.tiny },
  separator: { marginLeft: 72 },
  more: { alignSelf: 'center', marginVertical: spacing.normal },
});
