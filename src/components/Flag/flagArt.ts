// Flag artwork from the country-flag-icons package (MIT; notice in assets/svg-assets/LICENSE-country-flag-icons.txt),
// as SVG sources in the 3:2 format, keyed by upper-case ISO 3166 code ("TR", "EU"; a subdivision as "GB_ENG").
import * as drawings from 'country-flag-icons/string/3x2';

export const flagArt: Readonly<Record<string, string>> = drawings;
