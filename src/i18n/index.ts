import deviceLocale from '../platform/deviceLocale';
import { isLanguage, type Language } from './languages';
import { languageResources, namespaces, type LanguageParts } from './resources';
import { addLanguage, createTranslations } from './setup';

export { fallbackLng, isLanguage, languages, type Language } from './languages';
export {
  languageResources,
  namespaces,
  startNamespaces,
  type Namespace,
  type ResourceSet,
} from './resources';
export { humanReadableSize, sizeInMB } from './size';

/** The device's preferred language among ours, found once at start; English when it prefers neither. */
export const defaultLanguage: Language = deviceLocale.getPreferredLanguages().find(isLanguage) ?? 'en';

/** The given code when it is one of ours, else the device's language. */
export function getLanguage(code?: string | null): Language {
  return isLanguage(code) ? code : defaultLanguage;
}

// The one translation instance of the app. It starts without texts: each language arrives on demand.
const i18n = createTranslations({
  resources: {},
  namespaces,
  language: defaultLanguage,
  separators: () => deviceLocale.getNumberSeparators(),
});

type Part = keyof LanguageParts;

const loads = new Map<string, Promise<void>>();
const loaded = new Set<Language>();

/** Fetches one part of a language's texts once; a failed fetch is forgotten, so a later call tries again. */
function loadPart(language: Language, part: Part): Promise<void> {
  const key = `${language}:${part}`;
  let load = loads.get(key);
  if (!load) {
    load = languageResources[language][part]().then((set) => addLanguage(i18n, language, set));
    loads.set(key, load);
    load.catch(() => loads.delete(key));
  }
  return load;
}

/**
 * Makes sure all of a language's texts are in memory (on the web, fetches its chunks once). A failed
 * fetch is forgotten, so the next call tries again.
 */
export function loadLanguage(language: Language): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  return Promise.all([loadPart(language, 'start'), loadPart(language, 'signedIn')]).then(() => {
    loaded.add(language);
  });
}

/**
 * Settles once all texts of the language the app shows are in memory: every signed-in screen waits for
 * it, since the start brings only the signed-out area's texts.
 */
export function loadShownLanguage(): Promise<void> {
  return loadLanguage(getLanguage(i18n.language));
}

let wanted: Language = defaultLanguage;

/**
 * Switches the app's texts to a language (an unknown code means the device's), loading it first; a
 * language already in memory switches at once, as i18next itself would. Of switches that overlap, the
 * last one asked for wins, whichever language arrives first.
 */
export function changeLanguage(code?: string | null): Promise<Language> {
  const language = getLanguage(code);
  wanted = language;
  // Already shown: nothing to switch, and each part of its texts comes when it is first needed (the
  // sign-out at start asks for the start language, which must not fetch the signed-in area's texts).
  if (i18n.language === language) return Promise.resolve(language);
  const switchNow = async () => {
    if (wanted === language && i18n.language !== language) await i18n.changeLanguage(language);
    return language;
  };
  return loaded.has(language) ? switchNow() : loadLanguage(language).then(switchNow);
}

/** Settles once the signed-out area's texts of the start language are in memory; the first screen waits for it. */
export const translationsReady: Promise<void> = loadPart(defaultLanguage, 'start').catch(() =>
  // A start without texts would show bare keys; one more try before giving up to the keys.
  loadPart(defaultLanguage, 'start').catch(() => undefined),
);

export default i18n;
