import i18n from '../../i18n';

/**
 * Makes sure a namespace holds the given texts for the test file: texts that the app's resources
 * already hold win, missing ones are added (and stay, like every loaded text).
 */
export function ensureTexts(namespace: string, texts: Record<string, unknown>, language = 'en'): void {
  i18n.addResourceBundle(language, namespace, texts, true, false);
}
