import { useEffect, useRef, useSyncExternalStore } from 'react';

import i18n from '../i18n';
import { useLatest } from './useLatest';

function subscribe(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

const read = () => i18n.language;

/**
 * The language the app speaks, and so the one every request asks the server to answer in; the caller
 * draws again when it changes (once the new language's texts are in).
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `reload` whenever the app's language changes after the first draw, so that what the server
 * worded (names, titles, statuses of its own) is asked for again in the new language. Only screens
 * that must show the server's words anew take it: `useQuery` never reloads by itself.
 */
export function useReloadOnLanguageChange(reload: () => unknown): void {
  const language = useLanguage();
  const shown = useRef(language);
  const latest = useLatest(reload);
  useEffect(() => {
    if (shown.current === language) return;
    shown.current = language;
    void latest.current();
  }, [language, latest]);
}
