import { useCallback, useRef } from 'react';

import services from '../../../api/services';
import { QueryStatus, useQuery } from '../../../hooks/useQuery';
import { PersonSearchStatus } from '../../../api/models/person';
import type { User } from '../../../api/models/user';

/** A row of the people search: the short record with the contact fields the directory sends. */
export type PersonRow = User & {
  onLeave: boolean;
  email?: string;
  workEmail?: string;
  phone?: string;
  workPhone?: string;
};

type ApiSearchItem = {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: { url?: string | null } | string | null;
  titleName?: string | null;
  todayLeaveDayDates?: unknown;
  email?: string;
  workEmail?: string;
  mobilePhone?: string;
  workPhone?: string;
};

export function personRow(item: ApiSearchItem): PersonRow {
  const firstName = item.firstName ?? '';
  const lastName = item.lastName ?? '';
  const avatarURL = typeof item.avatar === 'string' ? item.avatar : (item.avatar?.url ?? undefined);
  return {
    id: item.id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    ...(avatarURL ? { avatarURL } : {}),
    ...(item.titleName ? { title: item.titleName } : {}),
    onLeave: !!item.todayLeaveDayDates,
    email: item.email,
    workEmail: item.workEmail,
    phone: item.mobilePhone,
    workPhone: item.workPhone,
  };
}

interface Page {
  rows: PersonRow[];
  page: number;
  pages: number;
}

async function searchPage({ query, page }: { query: string; page: number }): Promise<Page> {
  const reply = await services.person.search({
    page,
    q: query,
    status: PersonSearchStatus.ACTIVE,
    units: null,
  });
  const items = Array.isArray(reply.items) ? (reply.items as ApiSearchItem[]) : [];
  const count = typeof reply.searchCount === 'number' ? reply.searchCount : items.length;
  const size =
    typeof reply.pageLimit === 'number' && reply.pageLimit > 0 ? reply.pageLimit : items.length || 1;
  return { rows: items.map(personRow), page, pages: Math.max(1, Math.ceil(count / size)) };
}

const ignore = () => undefined;

/**
 * The active people, searched as the user types. Every search starts again at the first page and only
 * the reply of the latest one is shown; further pages of the same search are appended.
 */
export function useSubstituteSearch() {
  const query = useQuery(searchPage, { query: '', page: 1 });
  const text = useRef('');
  const { refetch, fetchMore, data, status } = query;

  const filter = useCallback(
    (next: string) => {
      text.current = next;
      refetch({ query: next, page: 1 }).catch(ignore);
    },
    [refetch],
  );
  const retry = useCallback(() => refetch({ query: text.current, page: 1 }).catch(ignore), [refetch]);
  const loadMore = useCallback(() => {
    if (!data || status !== QueryStatus.READY || data.page >= data.pages) return;
    fetchMore({
      params: { query: text.current, page: data.page + 1 },
      updateState: (previous, next) => ({ ...next, rows: [...(previous?.rows ?? []), ...next.rows] }),
    }).catch(ignore);
  }, [data, fetchMore, status]);

  return {
    people: data?.rows,
    error: query.error,
    // Until the first list is in, a reload (a retry) shows the loader; afterwards the refresh bar.
    loading:
      status === QueryStatus.INIT ||
      status === QueryStatus.LOADING ||
      (!data && status === QueryStatus.REFETCH),
    reloading: !!data && status === QueryStatus.REFETCH,
    loadingMore: status === QueryStatus.FETCH_MORE,
    filter,
    retry,
    loadMore,
  };
}
