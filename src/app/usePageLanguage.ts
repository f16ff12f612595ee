import { useEffect } from 'react';
import { Platform } from 'react-native';

import i18n from '../i18n';

/**
 * In the browser, the page's `lang` follows the app's language, so that screen readers, hyphenation and
 * the browser's own translation offer treat the texts as what they are. Phones have no page. It listens
 * to the translation instance itself: the app's root must not wait on a language's texts to load.
 */
export default function usePageLanguage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const follow = () => {
      const language = i18n.resolvedLanguage ?? i18n.language;
      if (language) document.documentElement.lang = language;
    };
    follow();
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);
}
