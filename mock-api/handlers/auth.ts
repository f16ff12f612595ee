/*
 * Answers sign-in, sign-out, password reset and language requests of the fake back end. Sessions,
 * passwords and people live in the shared state, while reset keys live in a map here. A reset runs
 * through three calls: one issues a key, one looks it up without using it up, and the last sets
 * the password, removes the key and signs the person in. Each change to the keys has to be
 * followed by keepIssuedKeys, or the kept copy falls behind the map.
 */
import { http } from 'msw';

import appConfig from '../../src/api/config';
import { authenticate, bearerToken, failIn, languageOf, ok, urls, type Texts } from '../http';
import {
  DEFAULT_PASSWORD_MIN_LENGTH,
  resetKeys as seedResetKeys,
  resetSettingsOf,
  type SeedResetKey,
} from '../seed/auth';
import { createSession, findPerson, keep, onReset, onRestore, saveSessions, state } from '../state';
import { companySignOnHandlers } from './companySignOn';

// Reset keys live here rather than in the shared state: only these handlers read them. A key works once.
// The seeded keys come back with the seed at every page load; the keys "Forgot Password?" issued are
// kept across it, since opening the link a mail would carry loads the page afresh.
const resetKeys = new Map<string, SeedResetKey>();
/**
 * One counter serves all people and is kept along with the keys, so a key issued after a page load
 * doesn't repeat an earlier one.
 */
let issuedKeys = 0;
const KEPT_KEYS = 'resetKeys';

const isSeeded = (key: string) => seedResetKeys.some((entry) => entry.key === key);

/**
 * Seeded keys are left out because seedKeys brings them back anyway. The settings are left out
 * too, since restoring works them out again from the person id.
 */
function keepIssuedKeys(): void {
  const issued = [...resetKeys.values()]
    .filter((entry) => !isSeeded(entry.key))
    .map(({ key, personId, createdAt }) => ({ key, personId, createdAt }));
  keep(KEPT_KEYS, { issued: issuedKeys, keys: issued });
}

/**
 * Each entry is copied, so the map doesn't hold the seed's own objects. Ending with keepIssuedKeys
 * also empties the kept list; otherwise keys from before a reset could return at the next load.
 */
function seedKeys(): void {
  resetKeys.clear();
  seedResetKeys.forEach((entry) => resetKeys.set(entry.key, { ...entry }));
  issuedKeys = 0;
  keepIssuedKeys();
}
seedKeys();
onReset(seedKeys);

// Kept data may be absent or of any shape, so every field is checked before use. A bad entry is
// skipped on its own and the rest are still restored.
onRestore((store) => {
  const kept = store.load(KEPT_KEYS);
  if (!kept || typeof kept !== 'object') return;
  const { issued, keys } = kept as { issued?: unknown; keys?: unknown };
  for (const entry of Array.isArray(keys) ? keys : []) {
    const { key, personId, createdAt } = (entry ?? {}) as Record<string, unknown>;
    // A kept key with a seeded name is ignored, so the seeded entry stays as it is.
    if (typeof key !== 'string' || isSeeded(key) || typeof createdAt !== 'string') continue;
    if (typeof personId !== 'number' || !Number.isInteger(personId)) continue;
    resetKeys.set(key, { key, personId, createdAt, settings: resetSettingsOf(personId) });
  }
  // A negative counter is raised to 0, and anything that isn't a whole number leaves the seeded 0
  // in place.
  if (typeof issued === 'number' && Number.isInteger(issued)) issuedKeys = Math.max(0, issued);
});

const REQUIRED: Texts = { en: 'Please fill this field.', tr: 'Lütfen bu alanı doldurun.' };
const CHECK_FIELDS: Texts = {
  en: 'Please check the highlighted fields.',
  tr: 'Lütfen işaretli alanları kontrol edin.',
};
const WRONG_CREDENTIALS: Texts = {
  en: 'The e-mail address or password is incorrect.',
  tr: 'E-posta adresi veya parola hatalı.',
};
const INVALID_RESET_KEY: Texts = {
  en: 'This password reset link is invalid or has expired.',
  tr: 'Bu parola sıfırlama bağlantısı geçersiz veya süresi dolmuş.',
};
const PASSWORDS_DIFFER: Texts = { en: 'The passwords do not match.', tr: 'Parolalar eşleşmiyor.' };
const UNKNOWN_TENANT: Texts = {
  en: 'No company uses this address.',
  tr: 'Bu adresi kullanan bir şirket yok.',
};
const UNKNOWN_LANGUAGE: Texts = { en: 'This language is not supported.', tr: 'Bu dil desteklenmiyor.' };

function tooShort(min: number): Texts {
  return {
    en: `The password must be at least ${min} characters long.`,
    tr: `Parola en az ${min} karakter olmalıdır.`,
  };
}

type Body = Record<string, unknown>;

/**
 * A body that can't be parsed, or that isn't an object, becomes an empty one. The handlers then
 * answer with their usual error replies instead of throwing.
 */
async function readBody(request: Request): Promise<Body> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Anything but a string counts as blank, so a number sent in a required field is reported as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A 422 reply naming each field that failed, as the back end's forms expect. */
function fieldErrors(request: Request, errors: Record<string, Texts>) {
  // Each field maps to a list with one message in the language of the request, as in { email:
  // ["Please fill this field."] }.
  const byField = Object.fromEntries(
    Object.entries(errors).map(([field, texts]) => [field, [texts[languageOf(request)]]]),
  );
  return failIn(request, 422, CHECK_FIELDS, { errors: byField });
}

/**
 * Returns undefined when all is filled in, so callers can pass on any other result as their reply.
 * All blank fields are named at once, and a value of spaces alone counts as blank.
 */
function required(request: Request, body: Body, fields: string[]) {
  const missing = fields.filter((field) => text(body[field]) === '');
  return missing.length === 0
    ? undefined
    : fieldErrors(request, Object.fromEntries(missing.map((field) => [field, REQUIRED])));
}

const findByEmail = (email: string) =>
  state.people.find((person) => person.email.toLowerCase() === email.toLowerCase());

/**
 * Settings can be an array, which holds no security part. That case, a missing value, a text that
 * isn't a number and "0" all end at the default, while "12" gives 12.
 */
function passwordMinLength(entry: SeedResetKey): number {
  const sent = Array.isArray(entry.settings) ? undefined : entry.settings.security?.passwordMinLength;
  return Number.parseInt(sent ?? '', 10) || DEFAULT_PASSWORD_MIN_LENGTH;
}

export const authHandlers = [
  http.post(urls.main('/public/authenticate'), async ({ request }) => {
    const body = await readBody(request);
    const missing = required(request, body, ['username', 'password']);
    if (missing) return missing;
    // The address is trimmed and matched without regard to case, but the password is compared
    // exactly as sent.
    const person = findByEmail(text(body.username));
    // One answer for an unknown address and a wrong password, so that nobody can probe for accounts.
    if (!person || state.passwords.get(person.id) !== body.password) {
      return failIn(request, 401, WRONG_CREDENTIALS);
    }
    const { accessToken, refreshToken } = createSession(person.id);
    return ok({ auth_token: accessToken, refresh_token: refreshToken });
  }),

  http.get(urls.main('/profile/logout'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // authenticate has already accepted the request, so a token is taken to be present. The
    // session is removed from the shared state first and the remaining ones are saved afterwards.
    state.sessions.delete(bearerToken(request)!);
    saveSessions();
    return ok(true);
  }),

  http.post(urls.main('/public/forgot-password'), async ({ request }) => {
    const body = await readBody(request);
    const missing = required(request, body, ['email']);
    if (missing) return missing;
    const person = findByEmail(text(body.email));
    // The reply never tells whether the address belongs to anyone; only a known one gets a link.
    if (person) {
      // The counter goes up before the key is built: a first request by person 3 gives
      // demo-reset-3-1, and a following one by person 4 gives demo-reset-4-2. Earlier keys of the
      // same person stay valid.
      issuedKeys += 1;
      const key = `demo-reset-${person.id}-${issuedKeys}`;
      const createdAt = new Date().toISOString();
      resetKeys.set(key, { key, personId: person.id, createdAt, settings: resetSettingsOf(person.id) });
      keepIssuedKeys();
    }
    return ok(true);
  }),

  http.post(urls.main('/public/check-password-reset'), async ({ request }) => {
    // Looking a key up doesn't use it up, so the reset call can still find it afterwards.
    const entry = resetKeys.get(text((await readBody(request)).key));
    const person = entry && findPerson(entry.personId);
    if (!entry || !person) return failIn(request, 400, INVALID_RESET_KEY);
    return ok({ details: { email: person.email, createdAt: entry.createdAt }, settings: entry.settings });
  }),

  http.post(urls.main('/public/reset-password'), async ({ request }) => {
    const body = await readBody(request);
    const missing = required(request, body, ['email', 'password', 'passwordCheck', 'resetKey']);
    if (missing) return missing;
    const entry = resetKeys.get(text(body.resetKey));
    const person = entry && findPerson(entry.personId);
    // The key alone isn't enough; the address sent must belong to the person it was issued for.
    if (!entry || !person || person.email.toLowerCase() !== text(body.email).toLowerCase()) {
      return failIn(request, 400, INVALID_RESET_KEY);
    }
    // The required check has already made sure of a string that isn't blank. It is kept untrimmed,
    // so spaces at the ends count towards the length and become part of the password.
    const password = String(body.password);
    const min = passwordMinLength(entry);
    if (password.length < min) return fieldErrors(request, { password: tooShort(min) });
    if (body.passwordCheck !== password) return fieldErrors(request, { passwordCheck: PASSWORDS_DIFFER });
    state.passwords.set(person.id, password);
    // The key goes only once the new password is stored. A password that is too short or doesn't
    // match returns earlier, so the same link still works for another try.
    resetKeys.delete(entry.key);
    keepIssuedKeys();
    return ok({ auth_token: createSession(person.id).accessToken });
  }),

  http.post(urls.main('/oauth/check-subdomain'), async ({ request }) => {
    // The name sent is lowercased but the company's own is compared as it stands, so the latter
    // has to be kept in lower case.
    const subdomain = text((await readBody(request)).subdomainName).toLowerCase();
    return ok(subdomain !== '' && subdomain === state.company.subdomain);
  }),

  http.get(urls.tenant(':tenant', '/oauth/check'), ({ request, params }) => {
    const tenant = String(params.tenant).toLowerCase();
    if (tenant !== state.company.subdomain) return failIn(request, 404, UNKNOWN_TENANT);
    const host = `https://${tenant}.${appConfig.get('OAUTH_DOMAIN')}`;
    return ok({ logoUrl: `${host}/assets/logo.svg`, url: `${host}/sso/login` });
  }),

  http.get(urls.main('/profile/update-language/:language'), ({ request, params }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const language = String(params.language);
    if (language !== 'en' && language !== 'tr') return failIn(request, 400, UNKNOWN_LANGUAGE);
    auth.person.language = language;
    return ok(true);
  }),

  // The company's own sign-on page, which the company form leads to.
  ...companySignOnHandlers,
];
