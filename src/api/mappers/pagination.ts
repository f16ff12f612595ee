import { optionalNumber, positiveWhole } from '../wire';

/** The page information of a paged list reply. */
export interface Pagination {
  /** The page that was asked for, counted from 1. */
  page: number;
  totalPage: number;
  /** The total number of entries. */
  count: number;
  perPage: number;
}

/**
 * The lists ask for the next page while `page` differs from `totalPage`. The page count is the whole part
 * of the quotient plus one, as the back end counts it, so an exact multiple of the page size ends with a
 * request for one empty page. A reply without a readable count or page size (absent, zero, a text that
 * is no number) gives one page, so that no list keeps asking for pages that never end.
 */
export function fromAPI({
  page,
  totalCount,
  pageLimit,
}: {
  page: unknown;
  totalCount: unknown;
  pageLimit: unknown;
}): Pagination {
  const count = optionalNumber(totalCount);
  const size = positiveWhole(pageLimit);
  const entries = count !== undefined && count > 0 ? Math.floor(count) : 0;
  return {
    page: positiveWhole(page) ?? 1,
    totalPage: size === undefined ? 1 : Math.floor(entries / size) + 1,
    count: entries,
    perPage: size ?? 0,
  };
}

/** True while a list that stands at `page` has pages left to ask for; never past the last one. */
export function hasNextPage({ page, totalPage }: Pick<Pagination, 'page' | 'totalPage'>): boolean {
  return Number.isFinite(page) && Number.isFinite(totalPage) && page < totalPage;
}
