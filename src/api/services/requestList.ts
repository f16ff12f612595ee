// A person's requests of every kind on one page: leave days, allowances, expense and overtime requests,
// fetched page by page from their four lists at once. Shared by the person and my-profile services.
import { newestFirstBy, parse } from '../dates';
import { listOf, optionalNumber, positiveWhole, recordOf } from '../wire';
import { request as expenseFromAPI } from '../mappers/expense';
import { fromLeaveDays, leaveTypeOf, type ApiLeaveDay } from '../mappers/leave';
import { fromAPIList as overtimeFromAPIList } from '../mappers/overtime';
import { fromAPI as paginationFromAPI, type Pagination } from '../mappers/pagination';
import { RequestType } from '../mappers/request';
import { mapAllowance, type ApiTransaction } from '../mappers/transaction';
import type { ExpensePage } from '../models/expense';
import type { TimelogPage } from '../models/overtime';
import type {
  AllowanceRequestListItem,
  ExpenseRequestListItem,
  LeaveRequestListItem,
  PagedRequestList,
  RequestListItem,
} from '../models/person';
import { TransactionAPIType } from '../models/transaction';
import type { TransactionPage } from './transaction';

/** The page size the allowance, expense and overtime lists are asked for. */
export const REQUEST_PAGE_SIZE = 20;

/** A page of leave days; its size is the server's own. */
export interface LeaveDayPage {
  items: ApiLeaveDay[];
  totalCount: number;
  pageLimit: number;
  [member: string]: unknown;
}

export function leaveRequestItem(reply: unknown): LeaveRequestListItem {
  const item = recordOf<Record<keyof ApiLeaveDay, unknown>>(reply, 'leave day');
  return {
    ...fromLeaveDays(item),
    type: leaveTypeOf(item.type, "leave day's type"),
    requestType: RequestType.LEAVE,
    createdAt: parse(item.createdAt, 'createdAt'),
    updatedAt: parse(item.updatedAt, 'updatedAt'),
  };
}

/** The leave-request list of a person: one server page, counted by the server's page size. */
/** A page's entries: an absent list is an empty page, anything else that is no list a malformed one. */
function itemsOf<T>(reply: unknown, what: string): T[] {
  const items = recordOf<{ items?: unknown }>(reply, what).items;
  return items === undefined || items === null ? [] : listOf<T>(items, `${what} items`);
}

export function leaveRequestPage(page: number, reply: LeaveDayPage): PagedRequestList<LeaveRequestListItem> {
  return {
    items: itemsOf<ApiLeaveDay>(reply, 'leave day page').map(leaveRequestItem),
    pagination: paginationFromAPI({ page, totalCount: reply.totalCount, pageLimit: reply.pageLimit }),
  };
}

/** Pages of a list by the server's count (the whole part plus one, as the server counts). */
function pagesOf(totalCount: unknown, pageLimit: unknown): number {
  const number = optionalNumber(totalCount);
  const count = number !== undefined && number > 0 ? number : 0;
  const size = positiveWhole(pageLimit) ?? REQUEST_PAGE_SIZE;
  return Math.floor(count / size) + 1;
}

/** Newest first; entries created at the same moment keep their order (leaves, allowances, expenses, overtimes). */
function newestFirst(items: RequestListItem[]): RequestListItem[] {
  return newestFirstBy(items, (item) => item.createdAt);
}

export interface RequestSources {
  leaveDays: Promise<LeaveDayPage>;
  transactions: Promise<TransactionPage>;
  expenses: Promise<ExpensePage>;
  overtimes: Promise<TimelogPage>;
}

/**
 * Joins one page of each source. The page count follows the source that runs longest, each source
 * counted by its own total and page size: the leave days come in the server's page size, which may
 * be smaller than the others', and a count taken from the largest total alone would stop asking
 * before the last leave days arrived.
 */
export async function mergeRequestPages(page: number, sources: RequestSources): Promise<PagedRequestList> {
  const [leaveDays, transactions, expenses, overtimes] = await Promise.all([
    sources.leaveDays,
    sources.transactions,
    sources.expenses,
    sources.overtimes,
  ]);

  const leaves = itemsOf<ApiLeaveDay>(leaveDays, 'leave day page').map(leaveRequestItem);
  const allowances = itemsOf<unknown>(transactions, 'transaction page')
    .map((item) => recordOf<ApiTransaction>(item, 'transaction'))
    .filter((item) => item.type === TransactionAPIType.ALLOWANCE)
    .map((item): AllowanceRequestListItem => ({
      ...mapAllowance(item),
      requestType: RequestType.ALLOWANCE,
      createdAt: parse(item.createdAt, 'createdAt'),
    }));
  const expenseItems = itemsOf<unknown>(expenses, 'expense page').map((item): ExpenseRequestListItem => ({
    ...expenseFromAPI(item),
    requestType: RequestType.EXPENSE,
  }));
  const overtimeItems = itemsOf<unknown>(overtimes, 'overtime page').map(overtimeFromAPIList);

  const counts = [
    leaveDays.totalCount,
    transactions.totalCount,
    expenses.totalCount,
    overtimes.totalCount,
  ].map((count) => optionalNumber(count) ?? 0);
  const pagination: Pagination = {
    page,
    totalPage: Math.max(
      pagesOf(leaveDays.totalCount, leaveDays.pageLimit),
      pagesOf(transactions.totalCount, REQUEST_PAGE_SIZE),
      pagesOf(expenses.totalCount, REQUEST_PAGE_SIZE),
      pagesOf(overtimes.totalCount, REQUEST_PAGE_SIZE),
    ),
    count: Math.max(...counts),
    perPage: REQUEST_PAGE_SIZE,
  };

  return { items: newestFirst([...leaves, ...allowances, ...expenseItems, ...overtimeItems]), pagination };
}
