import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

/**
 * In the browser, the page's `lang` follows the app's language, so that screen readers, hyphenation and
 * the browser's own translation offer treat the texts as what they are. Phones have no page.
 */
export default function usePageLanguage(): void {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !language) return;
    document.documentElement.lang = language;
  }, [language]);
}
