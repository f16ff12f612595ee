import deviceLocale from '../platform/deviceLocale';
import { isLanguage, type Language } from './languages';
import { resources } from './resources';
import { createTranslations } from './setup';

export { fallbackLng, isLanguage, languages, type Language } from './languages';
export { englishResources, namespaces, resources, turkishResources, type Namespace } from './resources';
export { humanReadableSize, sizeInMB } from './size';

/** The device's preferred language among ours, found once at start; English when it prefers neither. */
export const defaultLanguage: Language = deviceLocale.getPreferredLanguages().find(isLanguage) ?? 'en';

/** The given code when it is one of ours, else the device's language. */
export function getLanguage(code?: string | null): Language {
  return isLanguage(code) ? code : defaultLanguage;
}

// The one translation instance of the app; every text is in memory before the first screen shows.
const i18n = createTranslations({
  resources,
  language: defaultLanguage,
  separators: deviceLocale.getNumberSeparators(),
});

export default i18n;
