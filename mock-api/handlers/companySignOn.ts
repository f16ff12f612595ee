// The demo company's own sign-on page, as a company's identity provider would serve it: an e-mail and
// password form that, once the person is known, sends the browser to the service's hand-back address
// with a fresh access token in its path.
import { http, HttpResponse } from 'msw';

import appConfig from '../../src/api/config';
import { languageOf, type Language } from '../http';
import { createSession, state } from '../state';

/**
 * Keying the table by Language makes a missing language or text a compile error, so the pages can
 * index it without a fallback.
 */
const TEXTS: Record<
  Language,
  Record<'title' | 'email' | 'password' | 'submit' | 'wrong' | 'redirecting', string>
> = {
  en: {
    title: 'Sign in to Demo Company',
    email: 'Work e-mail',
    password: 'Password',
    submit: 'Sign in',
    wrong: 'The e-mail address or password is incorrect.',
    redirecting: 'Signing you in…',
  },
  tr: {
    title: 'Demo Company hesabınızla giriş yapın',
    email: 'İş e-postası',
    password: 'Parola',
    submit: 'Giriş yap',
    wrong: 'E-posta adresi veya parola hatalı.',
    redirecting: 'Giriş yapılıyor…',
  },
};

const tenantHost = (tenant: string) => `https://${tenant}.${appConfig.get('OAUTH_DOMAIN')}`;

/** The company's sign-on page; only fixed texts go into it, never what a visitor sent. */
function signOnPage(language: Language, failed: boolean) {
  const text = TEXTS[language];
  // The form posts to a path without a host, so it returns to the tenant the page came from, and
  // with no enctype it arrives URL-encoded. The input names email and password are the keys the
  // POST handler reads, so both sides must change together.
  return `<!DOCTYPE html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${text.title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 32px 24px; background: #f4f6fa; color: #1f2a44; }
h1 { font-size: 20px; margin: 0 0 24px; }
label { display: block; font-size: 14px; margin: 16px 0 6px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #b8c2d6; border-radius: 6px; }
button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 6px; background: #293f66; color: #fff; }
p.error { color: #c62828; }
</style></head>
<body>
<h1>${text.title}</h1>
${failed ? `<p class="error" id="sign-on-error">${text.wrong}</p>` : ''}
<form method="post" action="/sso/login" id="sign-on-form">
<label for="email">${text.email}</label><input id="email" name="email" type="email" autocomplete="username">
<label for="password">${text.password}</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit" id="sign-on-submit">${text.submit}</button>
</form>
</body></html>`;
}

/**
 * The charset is stated because the Turkish texts hold letters outside ASCII, which could
 * otherwise show garbled.
 */
const html = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

// The company's logo, drawn here: a square mark with the company's initials.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="20" y="20" width="160" height="160" rx="32" fill="#293f66"/>
<text x="100" y="122" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">DC</text>
</svg>`;

/**
 * Only the address side is lowered, so 'DEMO' in a host matches a subdomain stored as 'demo'; the
 * stored value has to be in lower case to match.
 */
const isTenant = (tenant: unknown) => String(tenant).toLowerCase() === state.company.subdomain;

export const companySignOnHandlers = [
  http.get(`https://:tenant.${appConfig.get('OAUTH_DOMAIN')}/sso/login`, ({ request, params }) =>
    isTenant(params.tenant) ? html(signOnPage(languageOf(request), false)) : html('', 404),
  ),

  http.post(`https://:tenant.${appConfig.get('OAUTH_DOMAIN')}/sso/login`, async ({ request, params }) => {
    if (!isTenant(params.tenant)) return html('', 404);
    // Decodes the URL-encoded body, turning plus signs and percent escapes back into characters
    // before the password is compared.
    const form = new URLSearchParams(await request.text());
    // A missing field becomes an empty text. Trimming and lowering make stray spaces and capitals
    // in the address irrelevant, while the password below is compared exactly as typed.
    const email = (form.get('email') ?? '').trim().toLowerCase();
    const person = state.people.find((candidate) => candidate.email.toLowerCase() === email);
    // An unknown address and a wrong password get the same 401 page, so the reply does not tell
    // which of the two was wrong.
    if (!person || state.passwords.get(person.id) !== form.get('password')) {
      return html(signOnPage(languageOf(request), true), 401);
    }
    const { accessToken } = createSession(person.id);
    // Encoding keeps a slash or other reserved character in the token from splitting the path, so
    // the token stays the one segment that the :token route matches.
    const handBack = `${tenantHost(String(params.tenant))}${appConfig.get('OAUTH_PATH')}${encodeURIComponent(accessToken)}`;
    // Browsers follow a 302 after a form post with a GET, which is the method the hand-back route
    // answers.
    return new HttpResponse(null, { status: 302, headers: { Location: handBack } });
  }),

  // The hand-back address itself: the app reads the token from it and closes the page meanwhile.
  http.get(
    `https://:tenant.${appConfig.get('OAUTH_DOMAIN')}${appConfig.get('OAUTH_PATH')}:token`,
    ({ request }) =>
      html(`<!DOCTYPE html><html><body><p>${TEXTS[languageOf(request)].redirecting}</p></body></html>`),
  ),

  http.get(`https://:tenant.${appConfig.get('OAUTH_DOMAIN')}/assets/logo.svg`, ({ params }) =>
    isTenant(params.tenant)
      ? new HttpResponse(LOGO, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 }),
  ),
];
