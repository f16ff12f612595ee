// The stores' public pages for one app. Every answer is outside input: only a well-formed release number
// and a numeric store id are taken from it, and every address is built here, never taken from a reply.
import { isRelease } from './versions';

const TIMEOUT_MS = 10_000;

export type Fetch = (
  url: string,
  init?: { signal?: AbortSignal; headers?: Record<string, string> },
) => Promise<{ ok: boolean; text(): Promise<string> }>;

export interface StoreListing {
  version: string;
  /** The App Store's numeric id of the app (iOS only). */
  trackId?: number;
}

async function read(fetcher: Fetch, url: string, headers?: Record<string, string>): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const reply = await fetcher(url, { signal: controller.signal, headers });
    return reply.ok ? await reply.text() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The App Store's lookup of a bundle id, in the store of the given region when one is known. */
export function appStoreLookupUrl(bundleId: string, country?: string): string {
  const query = new URLSearchParams({ bundleId });
  if (country && /^[a-z]{2}$/i.test(country)) query.set('country', country.toLowerCase());
  return `https://itunes.apple.com/lookup?${query}`;
}

export async function appStoreListing(
  fetcher: Fetch,
  bundleId: string,
  country?: string,
): Promise<StoreListing | null> {
  const body = await read(fetcher, appStoreLookupUrl(bundleId, country));
  if (body === null) return null;
  try {
    const [first] =
      (JSON.parse(body) as { results?: { version?: unknown; trackId?: unknown }[] }).results ?? [];
    if (!first || !isRelease(first.version)) return null;
    const trackId = Number.isSafeInteger(first.trackId) ? (first.trackId as number) : undefined;
    return { version: first.version.trim(), trackId };
  } catch {
    return null;
  }
}

export function playStorePageUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: packageName, hl: 'en' })}`;
}

/**
 * Google Play has no public lookup service; its app page carries the current release in a data block
 * of the form [[["2.14.1"]]]. A page without one (or a changed page) gives no listing.
 */
export async function playStoreListing(fetcher: Fetch, packageName: string): Promise<StoreListing | null> {
  const page = await read(fetcher, playStorePageUrl(packageName), { 'Accept-Language': 'en' });
  const version = page?.match(/\[\[\["(\d+(?:\.\d+){0,3})"\]\]/)?.[1];
  return version ? { version } : null;
}
