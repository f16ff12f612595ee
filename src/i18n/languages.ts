/** The interface languages, in the order of the resource map. */
export const languages = ['en', 'tr'] as const;

export type Language = (typeof languages)[number];

/** A key that Turkish lacks shows its English text. */
export const fallbackLng: Language = 'en';

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (languages as readonly string[]).includes(code);
}
