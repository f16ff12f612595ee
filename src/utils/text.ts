/** Each word with its first letter in capitals (by the device language's case rules); the rest as written. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toLocaleUpperCase());
