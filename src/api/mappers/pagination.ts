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
 * request for one empty page.
 */
export function fromAPI({
  page,
  totalCount,
  pageLimit,
}: {
  page: number;
  totalCount: number;
  pageLimit: number;
}): Pagination {
  return {
    page,
    totalPage: Math.floor(totalCount / pageLimit) + 1,
    count: totalCount,
    perPage: pageLimit,
  };
}
