import i18n from '../i18n';

export type FieldErrors = Record<string, string[]>;

/** The JSON body of a failed reply. */
export interface ErrorBody {
  error?: boolean;
  code?: number;
  message?: string;
  errors?: FieldErrors;
  details?: unknown;
  [member: string]: unknown;
}

/** No reply came: there is no network or the server cannot be reached. */
export class NetworkError extends Error {
  constructor() {
    super('Network Error');
    this.name = 'NetworkError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The back end answered with a failure (or did not answer in time). `code` is the body's, not the HTTP status. */
export class ApiError extends Error {
  readonly code?: number;
  readonly errors?: FieldErrors;
  readonly response?: ErrorBody;

  constructor(body?: ErrorBody | null) {
    const record = body && typeof body === 'object' ? body : undefined;
    super(typeof record?.message === 'string' ? record.message : '');
    this.name = 'ApiError';
    Object.setPrototypeOf(this, new.target.prototype);
    // Some endpoints send the code as a numeric text ("403"); it is read as the number it names.
    const code =
      typeof record?.code === 'string' && /^\s*\d+\s*$/.test(record.code)
        ? Number(record.code)
        : record?.code;
    this.code = typeof code === 'number' && Number.isFinite(code) ? code : undefined;
    this.errors = record?.errors;
    this.response = record;
  }
}

/**
 * A failure the app raises itself, worded by a translation key: it is read in the language the app shows
 * when it is shown (`shownMessageOf`), not in the one of the moment it was raised.
 */
export class TranslatedError extends Error {
  readonly messageKey: string;

  constructor(messageKey: string) {
    super(i18n.t(messageKey));
    this.name = 'TranslatedError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.messageKey = messageKey;
  }
}

/** The leave check's failure when the server rejects fields of the planned leave, in the server's words. */
export class LeaveCheckError extends Error {
  readonly errors: FieldErrors;

  constructor(message: string, errors: FieldErrors) {
    super(message);
    this.name = 'LeaveCheckError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.errors = errors;
  }
}

// What the engine raises at a bug. The app's own classes that extend one of these are not among them:
// they are thrown on purpose, with words meant to be read.
const engineErrors: readonly object[] = [
  TypeError.prototype,
  RangeError.prototype,
  ReferenceError.prototype,
  SyntaxError.prototype,
];

/** A failure the JavaScript engine raised itself, from a fault in the code, not one the app threw. */
const isEngineError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  engineErrors.includes(Object.getPrototypeOf(error) as object);

/**
 * The words a failure carries for the user: its message when that is a text with something in it.
 * An engine's message ("Cannot read properties of null") speaks of a bug, never to the user.
 */
export function shownMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || isEngineError(error)) return undefined;
  if (error instanceof TranslatedError) return i18n.t(error.messageKey);
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The parts of an HTTP-layer reply that classify a failure. */
export interface FailedReply {
  problem?: string | null;
  status?: number | null;
  originalError?: { response?: { data?: unknown } } | null;
}

function ownBody(code: number, message: string): ErrorBody {
  return { error: true, code, message, details: null };
}

export function getApiProblem(reply: FailedReply): NetworkError | ApiError {
  const body = reply.originalError?.response?.data as ErrorBody | undefined;
  switch (reply.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return new NetworkError();
    case 'TIMEOUT_ERROR':
      return new ApiError(ownBody(504, i18n.t('common:timeoutError')));
    case 'SERVER_ERROR':
      return new ApiError(ownBody(500, 'SERVER_ERROR'));
    case 'UNKNOWN_ERROR':
      return new ApiError(ownBody(500, 'UNKNOWN_ERROR'));
    case 'CLIENT_ERROR':
      if (reply.status === 404) return new ApiError(ownBody(404, i18n.t('common:apiNotFoundError')));
      return new ApiError(body);
    default:
      return new ApiError(body);
  }
}

export const isNetworkError = (value: unknown): value is NetworkError => value instanceof NetworkError;

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

export const isApiErrorResponse = (value: unknown): value is ErrorBody =>
  !!value && typeof value === 'object' && !!(value as ErrorBody).error;
