import i18next, { type FormatterModule, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import clock from '../platform/clock';
import type { NumberSeparators } from '../platform/deviceLocale/types';
import { createFormatter } from './formatter';
import { fallbackLng, languages } from './languages';
import { pluralCategory, prepareNamespace, type ResourceTree } from './loading';

export interface TranslationSettings {
  /** Language code, then namespace, then the namespace's texts as their files hold them. */
  resources: Record<string, Record<string, ResourceTree>>;
  /** Every namespace; by default those of the fallback language's resources. */
  namespaces?: readonly string[];
  /** The start language. */
  language: string;
  /** The device's number separators, fixed for the whole run; a function is asked when first needed. */
  separators: NumberSeparators | (() => NumberSeparators);
}

/** Adds one language's texts, as their files hold them, to a translation instance; loaded texts win. */
export function addLanguage(instance: I18n, language: string, set: Record<string, ResourceTree>): void {
  for (const [namespace, tree] of Object.entries(set)) {
    instance.addResourceBundle(language, namespace, prepareNamespace(namespace, tree), true, true);
  }
}

function loadable(resources: TranslationSettings['resources']): Resource {
  return Object.fromEntries(
    Object.entries(resources).map(([language, set]) => [
      language,
      Object.fromEntries(Object.entries(set).map(([ns, tree]) => [ns, prepareNamespace(ns, tree)])),
    ]),
  );
}

function formatterModule(settings: TranslationSettings): FormatterModule {
  const format = createFormatter({ separators: settings.separators, now: () => clock.now() });
  // Installed as i18next's formatter so that it receives the whole text after the first comma, case
  // intact: the built-in one would split date patterns such as "iii, d MMM yyyy, HH:mm" at their commas
  // and lower-case them. The app registers no named formats of its own.
  return {
    type: 'formatter',
    init: () => undefined,
    add: () => undefined,
    addCached: () => undefined,
    format: (value, name, language) => format(value, name, language) as string,
  };
}

/** Creates a translation instance with the app's settings over the given texts. */
export function createTranslations(settings: TranslationSettings): I18n {
  const instance = i18next.createInstance();
  void instance
    .use(initReactI18next)
    .use(formatterModule(settings))
    .init({
      resources: loadable(settings.resources),
      lng: settings.language,
      supportedLngs: [...languages],
      fallbackLng,
      ns: [...(settings.namespaces ?? Object.keys(settings.resources[fallbackLng] ?? {}))],
      defaultNS: 'common',
      // Values go in as they are ("&" stays "&"); screens render text, never markup.
      // skipOnVariables keeps an inserted value from being read as a placeholder or reference itself.
      interpolation: { escapeValue: false, skipOnVariables: true },
      initAsync: false,
      returnNull: false,
      // A screen drawn before a part of its language arrived draws again once it is there.
      react: { bindI18nStore: 'added' },
    });
  // The plural member follows the app's own rule rather than Intl's (see pluralCategory).
  const resolver = instance.services.pluralResolver as {
    getSuffix(code: string, count: number, options?: { ordinal?: boolean }): string;
  };
  const intlSuffix = resolver.getSuffix.bind(resolver);
  resolver.getSuffix = (code, count, options = {}) =>
    options.ordinal ? intlSuffix(code, count, options) : `_${pluralCategory(count)}`;
  return instance;
}
