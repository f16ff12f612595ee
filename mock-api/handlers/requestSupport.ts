// What the request, person and profile handlers share: who is asking, what he may see and do, the
// failures in the request's language, and paging.
import { parse as parseISO } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';

import { authenticate, fail, failIn, languageOf, type Texts } from '../http';
import { decideStep, type MockApprovable } from '../requestState';
import type { SeedPerson } from '../seed/people';
import { compareTimeTexts } from '../timeOrder';

export type Viewer = SeedPerson;

export const texts = {
  invalid: { en: 'The given data was invalid.', tr: 'Gönderilen bilgiler geçersiz.' },
  forbidden: { en: 'You are not allowed to do this.', tr: 'Bu işlem için yetkiniz yok.' },
  notFound: { en: 'The record could not be found.', tr: 'Kayıt bulunamadı.' },
  notYourTurn: {
    en: 'This request is not waiting for your approval.',
    tr: 'Bu talep sizin onayınızı beklemiyor.',
  },
  concluded: { en: 'This request has already been concluded.', tr: 'Bu talep zaten sonuçlandı.' },
  required: { en: 'This field is required.', tr: 'Bu alan zorunludur.' },
  invalidDate: { en: 'Enter a valid date.', tr: 'Geçerli bir tarih girin.' },
  positive: { en: 'Enter an amount above zero.', tr: 'Sıfırdan büyük bir tutar girin.' },
  unknownPerson: { en: 'This person could not be found.', tr: 'Bu kişi bulunamadı.' },
} satisfies Record<string, Texts>;

/** The server's refusal of another person's overtime list, in the exact wording the app looks for. */
export const UNAUTHORIZED_ACCESS: Texts = { en: 'Unauthorized access', tr: 'Yetkisiz erişim' };

export const isManager = (person: Viewer) => person.accessType === 'owner' || person.accessType === 'manager';

/** Runs a handler for a signed-in person; everybody else gets the 401 reply. */
export type PathParams = Record<string, string | readonly string[] | undefined>;

export function signedIn(
  handle: (viewer: Viewer, request: Request, params: PathParams) => Response | Promise<Response>,
): (info: { request: Request; params: PathParams }) => Response | Promise<Response> {
  return ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return handle(auth.person, request, params);
  };
}

/** A path parameter as a record id; NaN when it is not a whole number. */
export function paramId(params: PathParams, name = 'id'): number {
  const value = params[name];
  return /^\d+$/.test(String(value)) ? Number(value) : Number.NaN;
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.clone().json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  } catch {
    return {};
  }
}

export const forbidden = (request: Request) => failIn(request, 403, texts.forbidden);
export const notFound = () => fail(404, { message: 'Not Found' });
export const notYourTurn = (request: Request) => failIn(request, 403, texts.notYourTurn);
export const concluded = (request: Request) => failIn(request, 422, texts.concluded);

/** Field errors collected while reading a body, each in the request's language. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  constructor(private readonly request: Request) {}

  add(field: string, message: Texts): void {
    (this.errors[field] ??= []).push(message[languageOf(this.request)]);
  }

  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  reply(): Response {
    return failIn(this.request, 422, texts.invalid, { errors: this.errors });
  }
}

/** A request that its approvers approve or reject step by step. */
type Decidable = MockApprovable & {
  status: string;
  rejectReason: string | null;
};

/**
 * Records the current approver's decision on a waiting request: an approval closes the request once no
 * step is left; a rejection needs a reason and closes it at once. Returns the field-error reply when the
 * reason is missing, nothing when the decision was recorded.
 */
export function decideCurrentStep(
  request: Request,
  record: Decidable,
  decision: 'approved' | 'rejected',
  body: Record<string, unknown>,
  reasonMissing: Texts,
  { reasonOptional = false }: { reasonOptional?: boolean } = {},
): Response | undefined {
  if (decision === 'approved') {
    if (!decideStep(record, 'approved')) record.status = 'approved';
    return undefined;
  }
  const reason = typeof body.rejectionReason === 'string' ? body.rejectionReason.trim() : '';
  if (reason === '' && !reasonOptional) {
    const errors = new FieldErrors(request);
    errors.add('rejectionReason', reasonMissing);
    return errors.reply();
  }
  decideStep(record, 'rejected');
  record.status = 'rejected';
  record.rejectReason = reason;
  return undefined;
}

/** A requester, an approver of one of its steps, or a manager may see a request. */
export function canSee(record: MockApprovable, viewer: Viewer): boolean {
  return (
    isManager(viewer) ||
    record.personId === viewer.id ||
    record.steps.some((step) => step.approverId === viewer.id || step.replacedForId === viewer.id)
  );
}

/** Whether a person may read the requests of another. */
export function canSeePerson(personId: number, viewer: Viewer): boolean {
  return isManager(viewer) || personId === viewer.id;
}

/** A wall-clock text ("yyyy-MM-dd'T'HH:mm:ss", or a day) as a local date; invalid when it is not one. */
export function localDate(value: unknown): Date {
  if (typeof value !== 'string' || value === '') return new Date(Number.NaN);
  const pattern = value.length <= 10 ? 'yyyy-MM-dd' : "yyyy-MM-dd'T'HH:mm:ss";
  return parseISO(value.slice(0, pattern === 'yyyy-MM-dd' ? 10 : 19), pattern, new Date());
}

export const validDate = (date: Date) => isValid(date);

export function numberParam(url: URL, name: string, fallback: number): number {
  const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One page of a list, newest first by the records' creation. */
export function page<T>(items: T[], pageNumber: number, limit: number): T[] {
  return items.slice((pageNumber - 1) * limit, pageNumber * limit);
}

export function newestFirst<T extends { createdAt: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => compareTimeTexts(b.createdAt, a.createdAt));
}

export const idOf = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);
