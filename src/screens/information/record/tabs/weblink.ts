// A person's web link is whatever was typed into his record, so it opens only as a web address:
// another scheme (a script, a file, an app's own link) would run or open something the user never
// meant to, and is left for copying and sharing.
import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/**
 * The address to open for a stored link, or nothing when it is no web address. One typed without a
 * scheme opens with "http://" in front: every web server answers that, and one that speaks only https
 * sends the browser on to it.
 */
export function webLinkAddress(stored: string | null | undefined): string | undefined {
  const text = (stored ?? '').trim();
  if (text === '') return undefined;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  const address = scheme === undefined ? `http://${text.replace(/^\/\//, '')}` : text;
  return WEB_ADDRESS.test(address) ? address : undefined;
}

export function openWebLink(stored: string | null | undefined): void {
  const address = webLinkAddress(stored);
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
