import { useCallback, useMemo, useRef } from 'react';

import { fromPictureRecord } from '../../api/mappers/person';
import services, { PersonSearchStatus } from '../../api/services';
import { readOptionalText, recordOf } from '../../api/wire';
import { QueryStatus, useQuery } from '../../hooks/useQuery';

/** One row of the directory. */
export interface PersonRow {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  avatarURL?: string;
  title?: string;
  onLeave: boolean;
  email?: string;
  workEmail?: string;
  phone?: string;
  workPhone?: string;
}

/** What the directory is narrowed by: per company structure the units picked in it, and a text. */
export interface PeopleCriteria {
  units?: (number | string)[][];
  query?: string;
}

interface PeoplePage {
  data: PersonRow[];
  pagination: { current: number; total: number; searchCount: number };
}

interface WirePerson {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: { url?: string | null } | null;
  titleName?: string | null;
  todayLeaveDayDates?: unknown;
  email?: string | null;
  workEmail?: string | null;
  mobilePhone?: string | null;
  workPhone?: string | null;
}

const text = (value: unknown, what: string) =>
  readOptionalText(value, `directory person's ${what}`) || undefined;

/** A row of the directory; a person whose names, picture or contacts are not texts fails the page. */
export function toPersonRow(value: unknown): PersonRow {
  const item = recordOf<WirePerson>(value, 'directory person');
  const { id, firstName, lastName, fullName, avatarURL, title } = fromPictureRecord(
    {
      id: item.id,
      firstName: item.firstName,
      lastName: item.lastName,
      avatar: item.avatar,
      title: item.titleName,
    },
    'directory person',
  );
  return {
    id,
    firstName,
    lastName,
    fullName,
    avatarURL,
    title: title || undefined,
    onLeave: !!item.todayLeaveDayDates,
    email: text(item.email, 'e-mail'),
    workEmail: text(item.workEmail, 'work e-mail'),
    phone: text(item.mobilePhone, 'phone'),
    workPhone: text(item.workPhone, 'work phone'),
  };
}

const valuesOf = <T>(value: T[] | Record<string, T> | null | undefined): T[] =>
  Array.isArray(value) ? value : value ? Object.values(value) : [];

/** The search as the server takes it: no text on the first page, only the structures that hold units. */
export function searchBody(page: number, criteria?: PeopleCriteria) {
  return {
    page,
    q: criteria?.query,
    status: PersonSearchStatus.ACTIVE,
    units: criteria?.units?.filter((group) => group.length > 0),
  };
}

async function searchPage({
  page,
  criteria,
}: {
  page: number;
  criteria?: PeopleCriteria;
}): Promise<PeoplePage> {
  const reply = (await services.person.search(searchBody(page, criteria))) as {
    items?: WirePerson[] | Record<string, WirePerson>;
    searchCount?: number;
    pageLimit?: number;
  };
  const searchCount = Number(reply.searchCount);
  const pageLimit = Number(reply.pageLimit);
  const readable = (value: number) => Number.isFinite(value) && value > 0;
  // A reply without a readable count or page size is one page: paging on could never end.
  const total = readable(searchCount) && readable(pageLimit) ? Math.ceil(searchCount / pageLimit) : 1;
  return {
    data: valuesOf(reply.items).map(toPersonRow),
    pagination: { current: page, total, searchCount: readable(searchCount) ? searchCount : 0 },
  };
}

const appendPage = (previous: PeoplePage | undefined, next: PeoplePage): PeoplePage => ({
  data: [...(previous?.data ?? []), ...next.data],
  pagination: next.pagination,
});

/** The directory's search: the first page at once, then filtered, refreshed and paged on demand. */
export default function usePeople() {
  const query = useQuery(searchPage, { page: 1 } as { page: number; criteria?: PeopleCriteria });
  const { data, status, error, refetch, refresh: refreshQuery, fetchMore } = query;
  // The next page keeps to the criteria of the search that made the list.
  const criteriaRef = useRef<PeopleCriteria | undefined>(undefined);

  const filter = useCallback(
    (criteria: PeopleCriteria) => {
      criteriaRef.current = criteria;
      return refetch({ page: 1, criteria });
    },
    [refetch],
  );

  const refresh = useCallback(
    (criteria: PeopleCriteria) => {
      criteriaRef.current = criteria;
      return refreshQuery({ page: 1, criteria });
    },
    [refreshQuery],
  );

  const loadMore = useCallback(() => {
    if (!data || data.pagination.current >= data.pagination.total) return;
    if (status === QueryStatus.FETCH_MORE) return;
    fetchMore({
      params: { page: data.pagination.current + 1, criteria: criteriaRef.current },
      updateState: appendPage,
    }).catch(() => undefined);
  }, [data, status, fetchMore]);

  return useMemo(
    () => ({
      people: data?.data ?? [],
      loading: status === QueryStatus.INIT || status === QueryStatus.LOADING,
      reloading: status === QueryStatus.REFETCH,
      refreshing: status === QueryStatus.REFRESHING,
      loadingMore: status === QueryStatus.FETCH_MORE,
      error,
      peopleCount: data?.pagination.searchCount,
      filter,
      refresh,
      loadMore,
    }),
    [data, status, error, filter, refresh, loadMore],
  );
}

export interface FilterStructure {
  id: number;
  name: string;
  items: { id: number; name: string }[];
}

/** The company structures to filter by; none when they cannot be loaded. */
export async function getFilterUnits(): Promise<FilterStructure[]> {
  try {
    const structures = valuesOf(await services.company.filterList());
    return structures.map((structure) => ({
      id: structure.id,
      name: structure.name,
      items: valuesOf(structure.items).map(({ id, name }) => ({ id, name })),
    }));
  } catch {
    return [];
  }
}
