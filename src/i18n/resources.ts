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
 * Each language's texts, fetched on demand: on the web each language is a chunk of its own, so a
 * visitor downloads only the language he reads.
 */
export const languageResources: Record<Language, () => Promise<ResourceSet>> = {
  en: () => import('./texts/en').then((module) => module.default),
  tr: () => import('./texts/tr').then((module) => module.default),
};
