import appConfig from '../../api/config';

export interface LinkHosts {
  /** The service's domain, under which every tenant has its own host ("pervo.example"). */
  domain: string;
  /** The first host label of the web application under that domain. */
  webAppLabel: string;
}

export function configuredHosts(): LinkHosts {
  return { domain: appConfig.get('OAUTH_DOMAIN') ?? '', webAppLabel: 'app' };
}

const HASH_ROUTE = 'app/#/';
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is;

/**
 * Rewrites an incoming address so that a link of any tenant's host, of the bare domain, or of the web
 * application's hash route reads as an address of the web application. Only the host's first label is
 * ever changed: a tenant name that also occurs in the path or the query stays as it is there.
 */
export function changeLink(address: string, { domain, webAppLabel }: LinkHosts = configuredHosts()): string {
  let link = address;
  const hashRoute = link.indexOf(HASH_ROUTE);
  if (hashRoute >= 0) link = link.slice(0, hashRoute) + link.slice(hashRoute + HASH_ROUTE.length);

  const parts = ADDRESS.exec(link);
  if (!parts) return link;
  const [, scheme, host, rest] = parts;

  if (domain && scheme.toLowerCase() === 'https://' && host.toLowerCase() === domain.toLowerCase()) {
    return `${scheme}${webAppLabel}.${host}${rest}`;
  }
  const firstDot = host.indexOf('.');
  if (firstDot <= 0) return link;
  return `${scheme}${webAppLabel}${host.slice(firstDot)}${rest}`;
}
