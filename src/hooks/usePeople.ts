import { useCallback, useMemo, useRef, useState } from 'react';

import type { User } from '../api/models/user';
import services, { PersonSearchStatus } from '../api/services';
import { fromPictureRecord } from '../api/mappers/person';
import { optionalNumber, positiveWhole, readNumber, readOptionalText, recordOf, valuesOf } from '../api/wire';
import { quietly } from '../utils/quietly';
import { startOpeningQuery } from './openingLoad';
import { QueryStatus, useQuery } from './useQuery';

/** One person of a people search: the short record, whether he is on leave today, and how to reach him. */
export type PersonRow = User & {
  onLeave: boolean;
  email?: string;
  workEmail?: string;
  phone?: string;
  workPhone?: string;
};

/** What a search is narrowed by: per company structure the units picked in it, and a text. */
export interface PeopleCriteria {
  units?: (number | string)[][];
  query?: string;
}

interface PeoplePage {
  rows: PersonRow[];
  /** The last page loaded, from 1, and how many the search has. */
  page: number;
  pages: number;
  searchCount: number;
  /** What the rows were searched by: the next page continues with the same. */
  criteria?: PeopleCriteria;
}

type SearchParams = { page: number; criteria?: PeopleCriteria };

const text = (value: unknown, what: string) =>
  readOptionalText(value, `searched person's ${what}`) || undefined;

/** A row of a search; a name, picture or contact that is no text is drawn as none, and the row stands. */
export function toPersonRow(value: unknown): PersonRow {
  const item = recordOf(value, 'searched person');
  const user = fromPictureRecord(
    {
      id: item.id,
      firstName: item.firstName,
      lastName: item.lastName,
      avatar: item.avatar,
      title: item.titleName,
    },
    'searched person',
  );
  return {
    ...user,
    id: readNumber(item.id, 'person'),
    onLeave: !!item.todayLeaveDayDates,
    email: text(item.email, 'e-mail'),
    workEmail: text(item.workEmail, 'work e-mail'),
    phone: text(item.mobilePhone, 'phone'),
    workPhone: text(item.workPhone, 'work phone'),
  };
}

/** The search as the server takes it: no text on the first load, only the structures that hold units. */
export function searchBody(page: number, criteria?: PeopleCriteria) {
  return {
    page,
    q: criteria?.query,
    status: PersonSearchStatus.ACTIVE,
    units: criteria?.units?.filter((group) => group.length > 0),
  };
}

async function searchPage({ page, criteria }: SearchParams): Promise<PeoplePage> {
  const reply = await services.person.search(searchBody(page, criteria));
  const searchCount = optionalNumber(reply.searchCount);
  const pageLimit = positiveWhole(reply.pageLimit);
  // A reply without a readable count or page size is one page: paging on could never end.
  const pages =
    searchCount !== undefined && searchCount > 0 && pageLimit ? Math.ceil(searchCount / pageLimit) : 1;
  return {
    rows: valuesOf(reply.items).map(toPersonRow),
    page,
    pages,
    searchCount: searchCount !== undefined && searchCount > 0 ? searchCount : 0,
    criteria,
  };
}

const FIRST_PAGE = { page: 1 } as SearchParams;

/** The directory's first page, asked as the directory opens; its screen's first load takes it over. */
export const startPeopleFirstPage = (session: number): void =>
  startOpeningQuery(searchPage, FIRST_PAGE, session);

const appendPage = (previous: PeoplePage | undefined, next: PeoplePage): PeoplePage => ({
  ...next,
  rows: [...(previous?.rows ?? []), ...next.rows],
});

/**
 * The active people, searched by text and units: the first page at once, then filtered, refreshed and
 * paged on demand. Only the newest call changes what is shown (the query hook numbers them), so a page
 * is appended only to the list it continues: a search started after it drops it, and no page is asked
 * for while a search is under way, since it would become the newest call and drop that search's reply.
 */
export default function usePeople() {
  const query = useQuery(searchPage, FIRST_PAGE);
  const { data, status, error, refetch, refresh: refreshQuery, fetchMore } = query;
  // The load that keeps the next page waiting: a new search, or a page already on its way.
  const busy = useRef<object | null>(null);
  const [retrying, setRetrying] = useState(false);

  const track = useCallback(<T>(run: () => Promise<T>): Promise<T> => {
    const token = {};
    busy.current = token;
    const done = () => {
      if (busy.current === token) busy.current = null;
    };
    const running = run();
    running.then(done, done);
    return running;
  }, []);

  const filter = useCallback(
    (criteria: PeopleCriteria) => track(() => refetch({ page: 1, criteria })),
    [refetch, track],
  );

  const refresh = useCallback(
    (criteria: PeopleCriteria) => track(() => refreshQuery({ page: 1, criteria })),
    [refreshQuery, track],
  );

  /** Searches again after a failure, behind the loader; the failure shows again by itself. */
  const retry = useCallback(
    async (criteria: PeopleCriteria) => {
      setRetrying(true);
      await quietly(filter(criteria));
      setRetrying(false);
    },
    [filter],
  );

  const loadMore = useCallback(() => {
    if (!data || data.page >= data.pages || busy.current) return;
    if (status === QueryStatus.INIT || status === QueryStatus.LOADING) return;
    void quietly(
      track(() =>
        fetchMore({
          params: { page: data.page + 1, criteria: data.criteria },
          updateState: appendPage,
        }),
      ),
    );
  }, [data, status, fetchMore, track]);

  return useMemo(
    () => ({
      people: data?.rows ?? [],
      /** Whether a search has answered yet. */
      loaded: data !== undefined,
      loading: status === QueryStatus.INIT || status === QueryStatus.LOADING,
      reloading: status === QueryStatus.REFETCH,
      refreshing: status === QueryStatus.REFRESHING,
      loadingMore: status === QueryStatus.FETCH_MORE,
      retrying,
      error,
      peopleCount: data?.searchCount,
      filter,
      refresh,
      retry,
      loadMore,
    }),
    [data, status, error, retrying, filter, refresh, retry, loadMore],
  );
}
