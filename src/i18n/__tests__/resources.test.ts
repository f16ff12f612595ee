// Checks the translation files as a whole: both languages agree, every embedded reference resolves, the
// rich-text markup is well formed, and every key that the code names exists. The files are read as text,
// so a broken or ambiguous file fails here with its name rather than as a missing text on a screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { languages, type Language } from '../languages';
import { namespaces } from '../resources';

const LOCALES = join(__dirname, '..', 'locales');
const SRC = join(__dirname, '..', '..');

type Texts = Map<string, string>; // dotted key -> text

/** Keys that occur twice in one object: JSON.parse would silently keep the last one. */
function duplicateKeys(json: string): string[] {
  const duplicates: string[] = [];
  // One entry per open object or list. `path` is the dotted key leading to it, and `pending` is
  // the key read last, whose value comes next.
  const stack: { keys: Set<string>; path: string; isObject: boolean; pending?: string }[] = [];
  let i = 0;
  // Expects `i` on the opening quote and leaves it just past the closing one. Braces, colons and
  // quotes inside a string are consumed here, so the main loop does not take them for structure.
  const readString = () => {
    let out = '';
    for (i += 1; i < json.length && json[i] !== '"'; i += 1) {
      // An escape is taken as a pair, otherwise the quote in \" would end the string early.
      if (json[i] === '\\') {
        out += json.slice(i, i + 2);
        i += 1;
      } else out += json[i];
    }
    i += 1;
    return out;
  };
  // A single pass over the raw text. Each branch moves `i` forward, so the loop ends on any input.
  while (i < json.length) {
    const c = json[i];
    const top = stack[stack.length - 1];
    if (c === '{' || c === '[') {
      // A container under a key extends the path with that key; one inside a list has no pending
      // key and inherits the path of the list. The root gets an empty path.
      const path =
        top?.pending !== undefined ? `${top.path}${top.path ? '.' : ''}${top.pending}` : (top?.path ?? '');
      stack.push({ keys: new Set(), path, isObject: c === '{' });
      i += 1;
    } else if (c === '}' || c === ']') {
      stack.pop();
      i += 1;
    } else if (c === '"') {
      const text = readString();
      // A string is a key when the next character after any blanks is a colon and the innermost
      // container is an object; otherwise it is a value and is skipped.
      let j = i;
      while (/\s/.test(json[j] ?? '')) j += 1;
      if (top?.isObject && json[j] === ':') {
        // Each object has its own key set, so the same name in two different objects is no
        // duplicate. A name written three times is listed twice.
        if (top.keys.has(text)) duplicates.push(`${top.path}${top.path ? '.' : ''}${text}`);
        top.keys.add(text);
        top.pending = text;
        i = j + 1;
      }
    } else i += 1;
  }
  return duplicates;
}

/** Flattens a namespace tree; the problems are the shapes the translation instance cannot serve. */
function flatten(tree: unknown, prefix = '', texts: Texts = new Map(), problems: string[] = []) {
  // The recursion below passes objects on, so this guard concerns the root of a file.
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree)) {
    problems.push(`${prefix || '(root)'} is not an object`);
    return { texts, problems };
  }
  const entries = Object.entries(tree);
  // An empty object adds no key to `texts`, so the comparison between the languages could not see
  // it.
  if (entries.length === 0) problems.push(`${prefix || '(root)'} is an empty object`);
  for (const [name, value] of entries) {
    const key = prefix ? `${prefix}.${name}` : name;
    // "." and ":" separate key paths and namespaces, so a name holding one can never be looked up.
    if (!/^[A-Za-z0-9_]+$/.test(name))
      problems.push(`${key}: the name "${name}" holds more than letters, digits and _`);
    // A text under a malformed name is still recorded, so the other checks cover it too. Nested
    // calls write into the same map and list, which is why their return value can be ignored.
    if (typeof value === 'string') texts.set(key, value);
    else if (typeof value === 'object' && value !== null && !Array.isArray(value))
      flatten(value, key, texts, problems);
    else problems.push(`${key} holds a ${Array.isArray(value) ? 'list' : typeof value}, not a text`);
  }
  return { texts, problems };
}

/**
 * Parsing comes first so that a syntax error is reported with the file's path; the scan for
 * duplicates then works on text known to be valid JSON. Shape problems are collected instead of
 * thrown, for the tests to report per namespace.
 */
function readNamespace(language: Language, namespace: string) {
  const file = join(LOCALES, language, `${namespace}.json`);
  const json = readFileSync(file, 'utf8');
  let tree: unknown;
  try {
    tree = JSON.parse(json);
  } catch (error) {
    throw new Error(`${relative(SRC, file)} is not valid JSON: ${(error as Error).message}`);
  }
  const { texts, problems } = flatten(tree);
  return { file, texts, problems, duplicates: duplicateKeys(json) };
}

const filesOf = (language: Language) =>
  readdirSync(join(LOCALES, language))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''))
    .sort();

/**
 * The English folder decides which namespaces are read for both languages. A Turkish file that is
 * absent makes the read below throw while this module loads; a surplus one is caught by the first
 * test.
 */
const present = filesOf('en');
/**
 * Filled at load time, since `describe.each` and the helpers need the namespaces before any test
 * runs.
 */
const resources = Object.fromEntries(
  languages.map((language) => [
    language,
    Object.fromEntries(present.map((namespace) => [namespace, readNamespace(language, namespace)])),
  ]),
) as Record<Language, Record<string, ReturnType<typeof readNamespace>>>;

/**
 * Undefined for a namespace that was not read, which happens when a reference names an unknown
 * one.
 */
const textsOf = (language: Language, namespace: string): Texts | undefined =>
  resources[language][namespace]?.texts;

/** Whether a lookup of the key can find a text: the key itself, its plural member or one of its variants. */
function resolves(language: Language, namespace: string, key: string, withContext = true): boolean {
  const texts = textsOf(language, namespace);
  if (!texts) return false;
  // A key counts as found even when just its plural member exists.
  if (texts.has(key) || texts.has(`${key}_plural`)) return true;
  // Any name that continues the key with "_" counts as a variant: `downloadSuccess` is matched by
  // `downloadSuccess_ios`.
  return withContext && [...texts.keys()].some((candidate) => candidate.startsWith(`${key}_`));
}

// --- the parts of a text --------------------------------------------------------------------------

/** Placeholders as "name" or "name, format"; blanks inside the braces are not part of either. */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(([, inner]) => {
    // The first comma parts name and format, so a format may hold commas itself. "{{ date , D MMMM
    // }}" becomes "date, D MMM", equal to what "{{date, D MMM}}" gives.
    const comma = inner.indexOf(',');
    if (comma < 0) return inner.trim();
    // The Turkish texts may write the short month name where the English ones write it in full.
    const format = inner
      .slice(comma + 1)
      .trim()
      .replace('MMMM', 'MMM');
    return `${inner.slice(0, comma).trim()}, ${format}`;
  });
}

/**
 * `raw` is the whole reference as written, for the messages. `options` is undefined when the
 * reference has no comma.
 */
type Reference = { raw: string; key: string; options?: string };

/** The "$t(key, {options})" references; options may hold placeholders, whose braces nest. */
function references(text: string): Reference[] {
  const found: Reference[] = [];
  // The search goes on right after the opening bracket, not after the end of the reference, so a
  // reference inside another one's options is found as well.
  for (let start = text.indexOf('$t('); start >= 0; start = text.indexOf('$t(', start + 3)) {
    // A closing bracket ends the reference when no brace is open, so brackets inside the options
    // do not cut it short. If none is found, the reference runs to the end of the text.
    let depth = 0;
    let end = start + 3;
    for (; end < text.length; end += 1) {
      if (text[end] === '{') depth += 1;
      else if (text[end] === '}') depth -= 1;
      else if (text[end] === ')' && depth === 0) break;
    }
    const inner = text.slice(start + 3, end);
    // The first comma ends the key; later ones belong to the options. "$t(time.hours, { "count": 1
    // })" gives the key "time.hours" and the options "{ "count": 1 }".
    const comma = inner.indexOf(',');
    found.push({
      raw: text.slice(start, end + 1),
      key: (comma < 0 ? inner : inner.slice(0, comma)).trim(),
      options: comma < 0 ? undefined : inner.slice(comma + 1).trim(),
    });
  }
  return found;
}

/**
 * Tags are a number or "bold", without attributes or blanks. Sharing this global pattern works
 * because `matchAll` and `replace` do not carry a position from one call to the next; `test` or
 * `exec` would.
 */
const TAG = /<(\/?)(\d+|bold)>/g;

/** What is wrong with a text's rich-text tags: unknown, unbalanced or nested tags. */
function tagProblems(text: string): string[] {
  const problems: string[] = [];
  // With the known tags removed, anything still shaped like a tag is unknown. Blanks are excluded
  // from the pattern, so a comparison such as "a < b" is not reported.
  const unknown = text.replace(TAG, '').match(/<\/?[^\s<>]*>/g);
  if (unknown) problems.push(`unknown tags ${unknown.join(' ')}`);
  let open: string | undefined;
  // One tag may be open at a time. In "<0>a<1>b</1></0>" the <1> is reported and replaces <0> as
  // the open tag; </1> closes it, so </0> then closes nothing.
  for (const [, closing, name] of text.matchAll(TAG)) {
    if (!closing) {
      if (open !== undefined) problems.push(`<${name}> opens inside <${open}>`);
      open = name;
    } else if (open !== name) {
      // The open tag stays open after a wrong closing tag and can still be closed by the right
      // one.
      problems.push(`</${name}> closes ${open === undefined ? 'nothing' : `<${open}>`}`);
    } else open = undefined;
  }
  if (open !== undefined) problems.push(`<${open}> is never closed`);
  return problems;
}

const tagsOf = (text: string) => [...new Set([...text.matchAll(TAG)].map(([tag]) => tag))].sort();

/**
 * What has to match between two translations of a text. The lists are sorted because word order
 * differs between languages. References keep their repeats, so embedding a text twice in one
 * language and once in the other is a difference; repeated placeholders and tags are not.
 */
const markup = (text: string) => ({
  placeholders: [...new Set(placeholders(text))].sort(),
  references: references(text)
    .map((reference) => reference.key)
    .sort(),
  tags: tagsOf(text),
});

/** A reference's key with its namespace, and its options as the lookup reads them. */
function target(namespace: string, reference: Reference) {
  // A key without a namespace refers to the one that holds the text.
  const colon = reference.key.indexOf(':');
  const ns = colon < 0 ? namespace : reference.key.slice(0, colon);
  const key = colon < 0 ? reference.key : reference.key.slice(colon + 1);
  // Placeholders in the options are filled before the options are read; any value stands for them here.
  const filled = reference.options?.replace(/\{\{[^}]*\}\}/g, '1');
  let options: Record<string, unknown> | undefined;
  let optionsError: string | undefined;
  // Options that cannot be read leave `options` undefined and set `optionsError`; a reference
  // without options leaves both undefined. { "count": {{hours}}, "context": "{{hours}}" } is read
  // as count 1 and context "1".
  if (filled !== undefined) {
    try {
      const parsed: unknown = JSON.parse(filled);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
        options = parsed as Record<string, unknown>;
      else optionsError = 'the options are not an object';
    } catch (error) {
      optionsError = `the options are not JSON (${(error as Error).message})`;
    }
  }
  return { ns, key, options, optionsError };
}

// --- keys named in the code ---------------------------------------------------------------------

/** Full keys ("leave:createForm.title") written whole as string literals. */
function keysInSource(source: string): string[] {
  const names = namespaces.join('|');
  // The closing quote must be the same as the opening one and follow the key directly, so a
  // template with ${...} or a piece joined with + does not match. Listing the namespaces keeps out
  // other strings with a colon, such as URLs.
  const literal = new RegExp(`(['"\`])(${names}):([A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)*)\\1`, 'g');
  return [...source.matchAll(literal)].map(([, , namespace, key]) => `${namespace}:${key}`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out because they hold invented keys, like the ones further down in
    // this file.
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'locales' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [path] : [];
  });
}

// --- the checks -----------------------------------------------------------------------------------

describe('translation files', () => {
  it('hold the same namespaces in both languages, each a known one', () => {
    expect(filesOf('tr')).toEqual(present);
    // `present` is copied before sorting, since `sort` works in place.
    expect([...present].sort()).toEqual([...namespaces].sort());
  });

  describe.each(present)('%s', (namespace) => {
    it.each(languages)('is a tree of texts with unique keys in %s', (language) => {
      const { problems, duplicates } = resources[language][namespace];
      expect(problems).toEqual([]);
      expect(duplicates).toEqual([]);
    });

    it('has the same keys in both languages', () => {
      const en = [...textsOf('en', namespace)!.keys()];
      const tr = [...textsOf('tr', namespace)!.keys()];
      // Comparing two lists of leftovers makes a failure name the keys and the side they are on.
      expect({
        onlyInEnglish: en.filter((key) => !tr.includes(key)),
        onlyInTurkish: tr.filter((key) => !en.includes(key)),
      }).toEqual({
        onlyInEnglish: [],
        onlyInTurkish: [],
      });
    });

    it('gives each key the same placeholders, references and tags in both languages', () => {
      const tr = textsOf('tr', namespace)!;
      // Keys found in one language alone are left to the test above. Comparing as JSON works
      // because `markup` builds its fields in a fixed order with sorted lists.
      const different = [...textsOf('en', namespace)!]
        .filter(([key]) => tr.has(key))
        .map(([key, text]) => ({ key, en: markup(text), tr: markup(tr.get(key)!) }))
        .filter(({ en, tr: turkish }) => JSON.stringify(en) !== JSON.stringify(turkish));
      expect(different).toEqual([]);
    });

    it.each(languages)('has well-formed rich-text tags in %s', (language) => {
      const problems = [...textsOf(language, namespace)!]
        .map(([key, text]) => ({ key, problems: tagProblems(text) }))
        .filter(({ problems: found }) => found.length > 0);
      expect(problems).toEqual([]);
    });

    it.each(languages)(
      'embeds only texts that exist, with options the lookup can read, in %s',
      (language) => {
        const problems: string[] = [];
        for (const [key, text] of textsOf(language, namespace)!) {
          for (const reference of references(text)) {
            const { ns, key: targetKey, options, optionsError } = target(namespace, reference);
            // Options that cannot be read are reported first, because whether a context is passed
            // is unknown without them.
            if (optionsError) problems.push(`${key}: ${reference.raw}: ${optionsError}`);
            // Without a context the lookup only finds the key itself or its plural member.
            else if (!resolves(language, ns, targetKey, options?.context !== undefined)) {
              problems.push(`${key}: ${reference.raw} names no text of ${ns}`);
            }
            // A rich text is cut at its own tags; an embedded text must not bring tags of its own.
            else if (tagsOf(text).length > 0) {
              // The plural member and all variants are examined too, since which of them gets
              // embedded depends on values known at run time.
              const embedded = [...(textsOf(language, ns) ?? [])].filter(
                ([candidate]) => candidate === targetKey || candidate.startsWith(`${targetKey}_`),
              );
              for (const [candidate, embeddedText] of embedded)
                if (tagsOf(embeddedText).length > 0)
                  problems.push(`${key}: embeds ${ns}:${candidate}, which has tags`);
            }
          }
        }
        expect(problems).toEqual([]);
      },
    );
  });
});

describe('keys named in the code', () => {
  it('are found whole in calls, props and constants, and not in pieces', () => {
    const source = [
      `t('leave:day', { count: 2 });`,
      `<Trans i18nKey="todos:item.workflow.userTask" />`,
      'const TITLE = `profile:myProfile.title`;',
      'const step = `onBoarding:step.${name}.title`;',
      `const url = 'https://app.pervo.example/';`,
      `const title = 'leave:' + key;`,
    ].join('\n');
    expect(keysInSource(source)).toEqual([
      'leave:day',
      'todos:item.workflow.userTask',
      'profile:myProfile.title',
    ]);
  });

  it('exist in both languages, as a text, a plural pair or context variants', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      keysInSource(readFileSync(file, 'utf8'))
        .map((full) => {
          const [namespace, key] = [full.slice(0, full.indexOf(':')), full.slice(full.indexOf(':') + 1)];
          // Context variants are accepted here because the literal does not show whether the call
          // passes a context.
          const lacking = languages.filter((language) => !resolves(language, namespace, key));
          return lacking.length > 0
            ? `${relative(SRC, file)}: ${full} (missing in ${lacking.join(', ')})`
            : '';
        })
        .filter(Boolean),
    );
    expect(missing).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it('find a key written twice in one object', () => {
    // The value of "d" holds a quoted key inside a string, and "e" has a "b" of its own; neither
    // may count as a repeat.
    expect(
      duplicateKeys('{"a": {"b": "x", "c": "y", "b": "z"}, "d": "{\\"b\\": 1}", "e": {"b": "w"}}'),
    ).toEqual(['a.b']);
  });

  it.each([
    ['<0>{{name}}</0> - <1>{{task}}</1>', []],
    ['<bold>{{name}}</bold> <bold>x</bold>', []],
    ['<0>a<1>b</1></0>', ['<1> opens inside <0>', '</0> closes nothing']],
    ['<0>a', ['<0> is never closed']],
    ['<b>a</b>', ['unknown tags <b> </b>']],
  ])('tell what is wrong with the tags of %j', (text, problems) => {
    expect(tagProblems(text)).toEqual(problems);
  });

  it('read a reference whose options hold placeholders', () => {
    const [reference] = references('x $t(time.hours, { "count": {{hours}}, "context": "{{hours}}" }) y');
    // The reference has no namespace, so the one passed in is used. Both placeholders become 1, a
    // number without quotes and a string within them.
    expect(target('clock', reference)).toEqual({
      ns: 'clock',
      key: 'time.hours',
      options: { count: 1, context: '1' },
      optionsError: undefined,
    });
    // The unquoted name `count` is valid in JavaScript but not in JSON.
    expect(target('clock', references('$t(leave:day, { count: {{days}} })')[0]).optionsError).toMatch(
      /not JSON/,
    );
  });
});
