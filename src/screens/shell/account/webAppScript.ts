/** The tokens handed to the web application, or nothing when the page gets none. */
export interface WebAppTokens {
  accessToken: string;
  refreshToken: string;
}

/** The origin (scheme, host and port) of an address, or nothing for an address that does not parse. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web application's page for a link's path: its address and the path joined by exactly one "/".
 * Links arrive with their path rooted ("/home/..."), while the address ends with "/"; a doubled slash
 * is a different path to the web application's router.
 */
export function webAppPage(webAppUrl: string, path: string | undefined): string {
  if (!path) return webAppUrl;
  return `${webAppUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The script run in a web-application page: it clears the page's storage and, for a signed-in user,
 * stores the two tokens where the web application looks for them. Each value enters as a serialised
 * string literal, so no token can end the literal or add a statement; and the script checks its page's
 * own origin again before it touches anything, in case the page moved on before it ran.
 */
export function webAppScript(origin: string, tokens: WebAppTokens | undefined): string {
  const writes = tokens
    ? [
        `localStorage.setItem("auth_token", ${JSON.stringify(tokens.accessToken)});`,
        `localStorage.setItem("refresh_token", ${JSON.stringify(tokens.refreshToken)});`,
      ]
    : [];
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(origin)}) return;`,
    '  localStorage.clear();',
    ...writes.map((line) => `  ${line}`),
    '})();',
    // The phone's web view wants a value at the end of an injected script.
    'true;',
  ].join('\n');
}
