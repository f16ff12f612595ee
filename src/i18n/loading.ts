/** A namespace as its file holds it: nested records whose leaves are texts. */
export interface ResourceTree {
  [name: string]: string | ResourceTree;
}

const PLURAL = '_plural';

// "$t(" and the key of a nested reference, up to its options or its end.
const REFERENCE_KEY = /\$t\(\s*([^,)]+?)\s*(?=[,)])/g;

/**
 * A nested reference without a namespace means the namespace of the text that holds it; i18next would
 * look it up in the default namespace instead, so the namespace is written in when the texts are loaded.
 */
function qualifyReferences(text: string, namespace: string): string {
  if (!text.includes('$t(')) return text;
  return text.replace(REFERENCE_KEY, (whole, key: string) =>
    key.includes(':') ? whole : whole.replace(key, `${namespace}:${key}`),
  );
}

/**
 * Adapts one namespace as its file holds it to what i18next reads:
 * - each plural pair "key" / "key_plural" also gets "key_one" and "key_other", the suffixes of the Intl
 *   plural categories by which i18next looks plurals up. The original entries stay: a lookup without a
 *   count still finds "key", and context entries such as "hours_0" are untouched, so a count passed as the
 *   context picks them first;
 * - nested references name their namespace (see qualifyReferences).
 */
export function prepareNamespace(namespace: string, tree: ResourceTree): ResourceTree {
  const out: ResourceTree = {};
  for (const [name, entry] of Object.entries(tree)) {
    out[name] =
      typeof entry === 'string' ? qualifyReferences(entry, namespace) : prepareNamespace(namespace, entry);
  }
  for (const name of Object.keys(tree)) {
    const plural = out[name];
    if (!name.endsWith(PLURAL) || typeof plural !== 'string') continue;
    const base = name.slice(0, -PLURAL.length);
    if (!base) continue;
    const singular = out[base];
    if (typeof singular === 'string' && !(`${base}_one` in out)) out[`${base}_one`] = singular;
    if (!(`${base}_other` in out)) out[`${base}_other`] = plural;
  }
  return out;
}

/**
 * Which plural member a count takes: exactly 1 the singular, every other number (0, fractions, negative
 * counts, 2 and more) the plural. Intl's English rules would give -1 the singular.
 */
export function pluralCategory(count: number): 'one' | 'other' {
  return count === 1 ? 'one' : 'other';
}
