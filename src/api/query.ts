export type QueryValue = string | number | boolean | null | undefined | Date;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

function text(value: Exclude<QueryValue, null | undefined>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * The back end's query form: absent and null values are left out, an empty text is sent empty, a list
 * becomes one `key[]=value` pair per element, and every key and value is percent-encoded.
 */
export function serializeQuery(params: QueryParams | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === undefined || item === null) continue;
        pairs.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(text(item))}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text(value))}`);
    }
  }
  return pairs.join('&');
}
