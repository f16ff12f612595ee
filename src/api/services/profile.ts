// The signed-in user's own data, without a person id.
import { api, type ApiResult, type Envelope } from '../client';
import type { LeaveRequestListItem, PagedRequestList } from '../models/person';
import expense from './expense';
import { appendFile } from './formFile';
import overtime from './overtime';
import { leaveRequestPage, mergeRequestPages, REQUEST_PAGE_SIZE, type LeaveDayPage } from './requestList';
import transaction from './transaction';

type Id = number | string;

/** A picked image. */
export interface PickedImage {
  name: string;
  /** The MIME type. */
  type: string;
  /** The local file's address. */
  uri: string;
  /** The file itself, where the picker hands it over (the browser's). */
  file?: Blob;
}

/** The client's whole result: the new photo's address is `url` in the body's `data`. */
async function uploadPhoto({
  image,
}: {
  image: PickedImage;
}): Promise<ApiResult<Envelope<{ url?: string }>>> {
  const form = new FormData();
  // As every upload does: a file part the platform can send (in the browser, the file's own content).
  await appendFile(form, 'image', image, image.name);
  return api.post<Envelope<{ url?: string }>>('/profile/upload-photo', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

async function removePhoto(): Promise<ApiResult<unknown>> {
  return api.delete('/profile/profile-photo');
}

export interface PasswordChange {
  currentPassword: string;
  password: string;
  passwordCheck: string;
  [key: string]: unknown;
}

async function changePassword(values: PasswordChange): Promise<unknown> {
  const { data } = await api.post<Envelope<unknown>>('/profile/change-password', values);
  return data?.data;
}

async function leaveDays({ page }: { page: number }): Promise<LeaveDayPage> {
  const { data } = await api.get<Envelope<LeaveDayPage>>('/profile/leave-days', { params: { page } });
  return data?.data;
}

async function leaveRequests({ page }: { page: number }): Promise<PagedRequestList<LeaveRequestListItem>> {
  return leaveRequestPage(page, await leaveDays({ page }));
}

/** The signed-in user's merged request list; his id finds his expense requests. */
async function requests(personId: Id, { page }: { page: number }): Promise<PagedRequestList> {
  return mergeRequestPages(page, {
    leaveDays: leaveDays({ page }),
    transactions: transaction.getProfileTransactions({ page, limit: REQUEST_PAGE_SIZE }),
    expenses: expense.request.list(personId, page, REQUEST_PAGE_SIZE),
    overtimes: overtime.myList(page, REQUEST_PAGE_SIZE),
  });
}

export async function customFields(): Promise<unknown> {
  const { data } = await api.get<Envelope<unknown>>('/profile/custom-fields');
  return data?.data;
}

const profile = {
  uploadPhoto,
  removePhoto,
  changePassword,
  leaveDays,
  leaveRequests,
  requests,
  customFields,
};

export default profile;
