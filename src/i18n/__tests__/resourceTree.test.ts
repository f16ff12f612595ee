/*
 * Compares the imported English and Turkish text trees with each other and with the `namespaces`
 * list. The start and signed-in parts of a language are merged, each namespace is flattened to
 * dotted keys, and keys, value types and placeholder names are checked on those flat lists. The
 * last test reads the locale folders themselves, so a stray file is noticed as well.
 */
import fs from 'fs';
import path from 'path';

import englishSignedIn from '../texts/en';
import englishStart from '../texts/enStart';
import turkishSignedIn from '../texts/tr';
import turkishStart from '../texts/trStart';
import { namespaces, type ResourceSet } from '../resources';
import type { ResourceTree } from '../loading';

/**
 * An empty record or a list comes back as a leaf holding that value instead of vanishing, so the
 * type check below reports it. { a: { b: 'x' } } gives [['a.b', 'x']].
 */
function leaves(tree: ResourceTree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, entry]): [string, unknown][] =>
    entry !== null && typeof entry === 'object' && !Array.isArray(entry)
      ? Object.keys(entry).length
        ? leaves(entry, `${prefix}${name}.`)
        : [[`${prefix}${name}`, entry]]
      : [[`${prefix}${name}`, entry]],
  );
}

/**
 * Keeps the name up to a comma or blank, so "{{date, MMMM}}" counts as "date". Repeats collapse
 * and order is ignored.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^,}\s]+)[^}]*\}\}/g)].map((match) => match[1]))].sort();

const englishResources: ResourceSet = { ...englishStart, ...englishSignedIn };
const turkishResources: ResourceSet = { ...turkishStart, ...turkishSignedIn };

describe('the two parts of each language', () => {
  it("hold every namespace once, the signed-out area's at start", () => {
    for (const [start, signedIn] of [
      [englishStart, englishSignedIn],
      [turkishStart, turkishSignedIn],
    ]) {
      expect(Object.keys(start).sort()).toEqual(['auth', 'common', 'help', 'validation']);
      // The lists are joined without a Set, so a namespace present in both parts appears twice and
      // fails.
      expect([...Object.keys(start), ...Object.keys(signedIn)].sort()).toEqual([...namespaces].sort());
    }
  });
});

describe.each(namespaces)('namespace %s', (namespace) => {
  const english = leaves(englishResources[namespace]);
  const turkish = Object.fromEntries(leaves(turkishResources[namespace]));

  it('holds texts only, nested in records', () => {
    for (const [key, text] of [...english, ...Object.entries(turkish)]) {
      expect([key, typeof text]).toEqual([key, 'string']);
    }
  });

  it('has the same keys in English and Turkish', () => {
    expect(Object.keys(turkish).sort()).toEqual(english.map(([key]) => key).sort());
  });

  it('has the same placeholders in English and Turkish', () => {
    // Keys missing from Turkish are skipped here; the key comparison above reports them.
    const differing = english
      .filter(([key, text]) => typeof text === 'string' && typeof turkish[key] === 'string')
      .filter(
        ([key, text]) => placeholders(text as string).join() !== placeholders(turkish[key] as string).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

it('has one file per namespace and language, and no other', () => {
  for (const language of ['en', 'tr']) {
    const files = fs.readdirSync(path.join(__dirname, '..', 'locales', language)).sort();
    expect(files).toEqual(namespaces.map((namespace) => `${namespace}.json`).sort());
  }
});
