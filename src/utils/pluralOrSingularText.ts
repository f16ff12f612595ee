import type { TFunction } from 'i18next';

/**
 * A day count as text. Zero takes the plural form in every language (English would say "0 day" by its
 * own rule); any other count leaves the form to the language's plural rule.
 */
export function pluralOrSingularText({
  text,
  count,
  translate,
}: {
  text: string;
  count: number;
  translate: TFunction;
}): string {
  return count === 0 ? translate(`${text}_plural`, { count }) : translate(text, { count });
}
