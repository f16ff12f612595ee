import appConfig from '../../../api/config';

export interface OAuthURLParserOptions {
  /** The service's domain: every tenant's host lies under it. */
  domain: string;
  /** The path after which the sign-on page hands the access token back. */
  path: string;
}

/**
 * Reads the access token out of the address a company's sign-on page hands back. The address comes from
 * a page the app does not control, so only an https address on the service's own domain counts, and the
 * token ends where the path ends: a query or a fragment never becomes part of it.
 */
export class OAuthURLParser {
  constructor(private readonly options: OAuthURLParserOptions) {}

  /** Everything after the last occurrence of the hand-back path, or nothing when the path is absent. */
  parseTokenFromPath(url: string): string | undefined {
    const at = url.lastIndexOf(this.options.path);
    return at < 0 ? undefined : url.slice(at + this.options.path.length);
  }

  /** Whether the address is an https one whose host is the service's domain or lies under it. */
  hasDomain(url: string): boolean {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return false;
    }
    if (address.protocol !== 'https:') return false;
    const host = address.hostname.toLowerCase();
    const domain = this.options.domain.toLowerCase();
    return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
  }

  /** The address up to its query or its fragment, whichever comes first. */
  clearQueryString(url: string): string {
    const end = url.search(/[?#]/);
    return end < 0 ? url : url.slice(0, end);
  }

  /** The token the address hands back; nothing for an address of another host or without the path. */
  getTokenFromURL(url: string): string | undefined {
    if (!this.hasDomain(url)) return undefined;
    return this.parseTokenFromPath(this.clearQueryString(url));
  }
}

let shared: OAuthURLParser | undefined;

/** The one parser of the sign-on web views, made from the settings when the first one opens. */
export function oauthURLParser(): OAuthURLParser {
  shared ??= new OAuthURLParser({
    domain: appConfig.get('OAUTH_DOMAIN') ?? '',
    path: appConfig.get('OAUTH_PATH') ?? '',
  });
  return shared;
}
