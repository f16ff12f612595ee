import type { Language } from './languages';
import type { ResourceTree } from './loading';

/** The namespaces of every language, in the order of the resource map. */
export const namespaces = [
  'common',
  'validation',
  'auth',
  'onBoarding',
  'activities',
  'leave',
  'todos',
  'navigation',
  'profile',
  'people',
  'preferences',
  'help',
  'shift',
  'allowance',
  'expense',
  'currencies',
  'approvalProcess',
  'overtime',
  'performance',
  'clock',
] as const;

export type Namespace = (typeof namespaces)[number];

export type ResourceSet = Record<Namespace, ResourceTree>;

/**
 * The namespaces of the signed-out area, and of the update reminder, which may show there: loaded at
 * start in the device's language. The others come with the signed-in area.
 */
export const startNamespaces = [
  'common',
  'validation',
  'auth',
  'help',
] as const satisfies readonly Namespace[];

export type StartNamespace = (typeof startNamespaces)[number];
export type StartTexts = Pick<ResourceSet, StartNamespace>;
export type SignedInTexts = Omit<ResourceSet, StartNamespace>;

/** One language's texts in two parts; a part is fetched when first needed. */
export interface LanguageParts {
  start: () => Promise<StartTexts>;
  signedIn: () => Promise<SignedInTexts>;
}

/**
 * Each language's texts, fetched on demand: on the web each part of each language is a chunk of its
 * own, so a visitor of the sign-in form downloads only its texts, in the language he reads.
 */
export const languageResources: Record<Language, LanguageParts> = {
  en: {
    start: () => import('./texts/enStart').then((module) => module.default),
    signedIn: () => import('./texts/en').then((module) => module.default),
  },
  tr: {
    start: () => import('./texts/trStart').then((module) => module.default),
    signedIn: () => import('./texts/tr').then((module) => module.default),
  },
};
