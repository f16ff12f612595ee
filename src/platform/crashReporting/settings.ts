import type { Breadcrumb, Event } from '@sentry/browser';

import type { CrashReportUser, FailedRequest } from './types';

/** Failures that are expected in the field and not worth a report; matched anywhere in the message. */
export const IGNORED_ERRORS = [
  '[messaging/unknown] MISSING_INSTANCEID_SERVICE',
  '[messaging/unknown] SERVICE_NOT_AVAILABLE',
  '[messaging/unknown] Notifications are not allowed for this application',
  '[messaging/unknown] Şu anda bir arama etkin olduğu için veri bağlantısı kurulamıyor',
  'Access to photo library was denied',
  "can't get android app version.",
  // The back-end client's own failures: the screens already tell the user about them.
  'Network Error',
  'NetworkError',
  'ApiError',
  'Invalid password reset link',
  'Employee start date not entered',
  'Geçersiz parola sıfırlama bağlantısı',
  'Çalışanın işe başlama tarihi girilmemiş',
];

// Failures raised from these addresses are the platform's connectivity check and the app-store lookups
// of the update reminder, none of them ours to fix.
export const CONNECTIVITY_CHECK_HOST = 'clients3.google.com';
export const APP_STORE_LOOKUP = 'itunes.apple.com/lookup';
export const STORE_PAGE = 'play.google.com/store';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const IGNORED_URLS = [CONNECTIVITY_CHECK_HOST, APP_STORE_LOOKUP, STORE_PAGE].map(
  (address) => new RegExp(escape(address), 'i'),
);

/** One event in ten is sent. */
export const SAMPLE_RATE = 0.1;

/** The start-up settings shared by the phone and the browser SDKs. */
export function crashReportOptions(dsn: string | undefined) {
  return {
    dsn: dsn || undefined,
    // Without an endpoint (every build that does not set one) nothing is collected at all.
    enabled: Boolean(dsn),
    environment: 'production',
    attachStacktrace: true,
    sampleRate: SAMPLE_RATE,
    ignoreErrors: [...IGNORED_ERRORS],
    denyUrls: [...IGNORED_URLS],
  };
}

const MANAGER_ACCESS = ['owner', 'manager'];

/** The user record that reports carry while someone is signed in. */
export function userRecord(user: CrashReportUser) {
  return {
    id: user.id,
    name: user.fullName,
    tenantId: user.company.id,
    tenantName: user.company.name,
    manager: MANAGER_ACCESS.includes(user.accessType ?? ''),
    unitManager: Boolean(user.isUnitManager),
  };
}

export function navigationBreadcrumb(
  previousRoute: string | null | undefined,
  nextRoute: string,
): Breadcrumb {
  return {
    category: 'navigation',
    level: 'info',
    message: previousRoute ? `${previousRoute} -> ${nextRoute}` : `-> ${nextRoute}`,
  };
}

export const REDACTED = '[redacted]';

// Field names that carry credentials: passwords, tokens, keys and cookies, in any case and with or
// without separators ("password", "newPassword", "refresh_token", "x-fcm-token", "resetKey", and the
// password-reset key that its check sends as "key").
const SECRET_NAME =
  /password|passwd|^pass$|^pwd$|^key$|token|secret|authorization|cookie|apikey|credential|resetkey|privatekey/;

const isSecretName = (name: string) => SECRET_NAME.test(name.toLowerCase().replace(/[-_\s]/g, ''));

const FORM_ENCODED = /^[^=&\s]+=[^&]*(?:&[^=&\s]+=[^&]*)*$/;

/** A copy of a request body or its parameters with the values of credential fields blanked out. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        isSecretName(name) ? REDACTED : redactSecrets(item, depth + 1),
      ]),
    );
  }
  if (typeof value === 'string' && depth === 0) {
    // The HTTP client has already serialised a JSON body by the time a reply fails.
    const text = value.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        return redactSecrets(JSON.parse(text), depth + 1);
      } catch {
        return value;
      }
    }
    if (FORM_ENCODED.test(text)) {
      const form = new URLSearchParams(text);
      for (const name of [...new Set(form.keys())]) if (isSecretName(name)) form.set(name, REDACTED);
      return form.toString();
    }
  }
  return value;
}

/** The breadcrumb of a failed request, or nothing when the reply cannot be read. */
export function failedRequestBreadcrumb(reply: FailedRequest): Breadcrumb | undefined {
  try {
    const data = JSON.parse(
      JSON.stringify({
        data: redactSecrets(reply.config?.data),
        params: redactSecrets(reply.config?.params),
        status: reply.status,
        problem: reply.problem,
        errorMessage: reply.message,
      }),
    ) as Record<string, unknown>;
    return {
      category: 'failed-request',
      level: 'error',
      type: 'xhr',
      message: `${reply.config?.baseURL ?? ''}${reply.config?.url ?? ''}`,
      data,
    };
  } catch {
    return undefined;
  }
}

/**
 * Android reports from nobody signed in (before sign-in and after sign-out) carry the device's Android id
 * as their user, so that one device's failures can be told apart.
 */
export type EventProcessor = (event: Event) => PromiseLike<Event | null> | Event | null;

export function deviceUserProcessor(
  readAndroidId: () => string | null | Promise<string | null>,
): EventProcessor {
  return async (event: Event) => {
    let androidId: string | null = null;
    try {
      androidId = await readAndroidId();
    } catch {
      // A report without the device id is still worth sending.
    }
    const hasUser = !!event.user && Object.keys(event.user).length > 0;
    if (!hasUser && androidId) event.user = { androidId };
    return event;
  };
}
