import { useCallback } from 'react';

import type { PagedRequestList } from '../../../../api/models/person';
import services from '../../../../api/services';
import { useCurrentUser } from '../../../../hooks/useAuth';
import { useChangeReload } from '../../../../hooks/useChangeReload';
import { QueryStatus, useQuery } from '../../../../hooks/useQuery';
import { quietly } from '../../../../utils/quietly';
import { sameId } from '../../../../api/ids';

type Id = number | string;
type Params = { id: Id; page: number };

/**
 * A person's requests of every kind, page by page, kept current by the change events of the four
 * request services. Only the newest load is applied, so a page-1 reload started by an event wins over
 * a next page under way; and no next page is asked for while page 1 is reloading, since it would be
 * appended to rows whose statuses are about to be replaced.
 */
export function useUserRequests({ userId }: { userId: Id }) {
  const currentUser = useCurrentUser();
  const own = sameId(currentUser?.id, userId);
  const ownId = currentUser?.id;
  const fetcher = useCallback(
    ({ id, page }: Params) =>
      own ? services.profile.requests(ownId as Id, { page }) : services.person.requests({ id, page }),
    [own, ownId],
  );
  const query = useQuery<PagedRequestList, Params>(fetcher, { id: userId, page: 1 });
  const { refetch, refresh, status } = query;

  // The list stays subscribed under the detail and form screens opened from it, and reloads behind
  // them: back on the list, the rows are current already.
  useChangeReload({ leave: true, transaction: true }, () => refresh({ page: 1 }), { reloadBehind: true });
  useChangeReload({ expense: true, overtime: true }, () => refetch({ page: 1 }), { reloadBehind: true });

  const reloadingFirstPage = status === QueryStatus.REFETCH || status === QueryStatus.REFRESHING;
  const loadMore = useCallback(() => {
    if (reloadingFirstPage) return;
    const pagination = query.data?.pagination;
    const page = pagination?.page ?? 1;
    if (page === (pagination?.totalPage ?? 1)) return;
    void quietly(
      query.fetchMore({
        params: { page: page + 1 },
        updateState: (previous, next) => ({ ...next, items: [...(previous?.items ?? []), ...next.items] }),
      }),
    );
  }, [query, reloadingFirstPage]);

  return {
    requests: query.data?.items,
    loading: status === QueryStatus.LOADING || status === QueryStatus.INIT,
    reloading: status === QueryStatus.REFETCH,
    loadingMore: status === QueryStatus.FETCH_MORE,
    refreshing: status === QueryStatus.REFRESHING,
    error: query.error,
    loadMore,
    reload: () => void quietly(refetch({ page: 1 })),
    refresh: () => void quietly(refresh({ page: 1 })),
  };
}
