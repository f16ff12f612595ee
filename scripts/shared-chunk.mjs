// Expo's web export puts every module that two lazily loaded chunks share into one "__common" chunk and
// has index.html load it at start, before the sign-in form. Those modules belong to the signed-in
// features (services, list rows, pickers, ...), never to the start file: the entry chunk holds all that
// it needs itself. So the export takes that script out of index.html and writes down which chunks need
// it; the app (src/app/sharedChunk.web.ts) then loads it just before the first of those chunks. The few
// chunks that the start itself loads get their own copy of the shared modules they require instead, so
// that the sign-in form waits for none of the features' code.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const SHARED_CHUNK_ELEMENT_ID = 'pervo-shared-chunk';

// Metro writes each module on a line of its own as `__d(function(...){...},ID,DEPS)`, DEPS being the
// ids it requires, `[DEP,DEP,...]`, or, for a module with `import()`s, `{"0":DEP,...,"paths":{ID:URL}}`
// with the chunk to fetch for each imported id (a production build drops the module names).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);?$/;

// An `import()` of the dependency at `key`: `asyncRequire(d[key], d.paths)`, or with the imported
// module's name after the paths (`(d[key],d.paths,"./name")`), as some exports write it.
const importsAt = (line, key) => new RegExp(`\\(d\\[${key}\\],d\\.paths[,)]`).test(line);

function parseModule(line) {
  const match = MODULE_END.exec(line);
  if (!match) return undefined;
  let deps;
  try {
    deps = JSON.parse(match[2]);
  } catch {
    return undefined;
  }
  if (Array.isArray(deps)) return { id: Number(match[1]), deps, match };
  if (typeof deps !== 'object' || deps === null) return undefined;
  // Only what the module requires as it runs; an imported id comes when the import is made.
  const required = Object.entries(deps)
    .filter(([key]) => /^\d+$/.test(key) && !importsAt(line, key))
    .map(([, id]) => id);
  return { id: Number(match[1]), deps: required, table: deps, match };
}

/**
 * Modules that the start loads with `import()` before the sign-in form shows: the user service that asks
 * "/init", the HTTP library it asks with, and the form's texts. Their chunks must not need the shared
 * chunk; each carries a copy of the few shared modules it requires (`withSharedModules`).
 */
export const START_CHUNK_SOURCES = [
  'src/api/services/user.ts',
  'src/api/transport.ts',
  'src/i18n/texts/enStart.ts',
  'src/i18n/texts/trStart.ts',
];

/**
 * The most (gzip) that one of those chunks may copy of the shared chunk: the user service copies the short
 * person record's reader, about 0.5 kB. A chunk that comes to need more belongs with the features.
 */
export const START_COPY_LIMIT_BYTES = 4 * 1024;

/** The module ids a chunk defines and the ids its modules require (not those they import). */
export function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const line of code.split('\n')) {
    const module = parseModule(line);
    if (!module) continue;
    defined.add(module.id);
    for (const dep of module.deps) required.add(Number(dep));
  }
  return { defined, required };
}

/**
 * `code` with a copy, after its own modules, of each module of the shared chunk (`sharedCode`) that it
 * requires, and of each shared module those require in turn; and the copied text ('' when it needs
 * nothing shared). The bundler defines a module once, by the first chunk that defines it and ignoring
 * any later definition, so the copy and the shared chunk's own are one module, whichever comes first.
 */
export function withSharedModules(code, sharedCode) {
  const shared = new Map();
  for (const line of sharedCode.split('\n')) {
    const module = parseModule(line);
    if (module) shared.set(module.id, { line, deps: module.deps.map(Number) });
  }
  const own = modulesOf(code);
  const copied = new Set();
  const wanted = [...own.required];
  while (wanted.length) {
    const id = wanted.pop();
    if (copied.has(id) || own.defined.has(id) || !shared.has(id)) continue;
    copied.add(id);
    wanted.push(...shared.get(id).deps);
  }
  if (!copied.size) return { code, copied: '' };
  const text = [...copied]
    .sort((a, b) => a - b)
    .map((id) => shared.get(id).line)
    .join('\n');
  const lines = code.split('\n');
  // Before what follows the modules (the source map's address), so that the map still fits every line.
  lines.splice(lines.findLastIndex((line) => parseModule(line)) + 1, 0, text);
  return { code: lines.join('\n'), copied: text };
}

/**
 * `code` with the shared chunk named as the place of every module it imports with `import()` that only
 * the shared chunk defines. Expo leaves those out of a chunk's paths, since it counts on the shared chunk
 * being loaded at start; without a path the import would require a module that is not there yet.
 */
export function importsFromShared(code, sharedDefined, sharedSrc) {
  return code
    .split('\n')
    .map((line) => {
      const module = parseModule(line);
      if (!module?.table) return line;
      const table = module.table;
      const paths = { ...(table.paths ?? {}) };
      let changed = false;
      for (const [key, id] of Object.entries(table)) {
        if (!/^\d+$/.test(key) || paths[id] || !sharedDefined.has(id)) continue;
        if (!importsAt(line, key)) continue;
        paths[id] = sharedSrc;
        changed = true;
      }
      if (!changed) return line;
      const written = JSON.stringify({ ...table, paths });
      const { match } = module;
      return line.slice(0, match.index) + match[0].replace(match[2], written);
    })
    .join('\n');
}

/**
 * The names of the chunks (of `chunks`: name -> code) that require a module only `shared` defines: one
 * that holds its own copy of it does not need the shared chunk for it.
 */
export function chunksNeeding(shared, chunks) {
  const { defined } = modulesOf(shared);
  return Object.entries(chunks)
    .filter(([, code]) => {
      const own = modulesOf(code);
      return [...own.required].some((id) => defined.has(id) && !own.defined.has(id));
    })
    .map(([name]) => name)
    .sort();
}

/**
 * Rewrites index.html in `outDir`: the shared chunk's script tag becomes a JSON note naming it and the
 * chunks that need it. Each chunk of `selfContained` (files of `jsFiles`) first gets its own copy of the
 * shared modules it requires (`withSharedModules`). Returns the note with `copied`, each of those
 * chunks' names with the text copied into it, or undefined when the export has no shared chunk.
 */
export function deferSharedChunk(outDir, jsFiles, selfContained = []) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const src = tag[1];
  const read = (file) => readFileSync(file, 'utf8');
  const sharedFile = jsFiles.find((file) => basename(file) === basename(src));
  if (!sharedFile) throw new Error(`index.html names ${src}, which the export does not hold`);
  const written = Object.fromEntries(
    jsFiles.filter((file) => file !== sharedFile).map((file) => [basename(file), read(file)]),
  );
  const others = { ...written };
  const sharedCode = read(sharedFile);
  const copied = {};
  for (const file of selfContained.filter((each) => each !== sharedFile)) {
    const name = basename(file);
    ({ code: others[name], copied: copied[name] } = withSharedModules(others[name], sharedCode));
  }
  const note = { src, needed: chunksNeeding(sharedCode, others) };
  const { defined } = modulesOf(sharedCode);
  for (const file of jsFiles.filter((each) => each !== sharedFile)) {
    const name = basename(file);
    const linked = importsFromShared(others[name], defined, src);
    if (linked !== written[name]) writeFileSync(file, linked);
  }
  const json = JSON.stringify(note).replace(/</g, '\\u003c');
  writeFileSync(
    htmlFile,
    html.replace(tag[0], `<script id="${SHARED_CHUNK_ELEMENT_ID}" type="application/json">${json}</script>`),
  );
  return { ...note, copied };
}

export const LAZY_CHUNKS_ELEMENT_ID = 'pervo-lazy-chunks';

/**
 * Writes into index.html a JSON list of every script the page does not load at start (the lazy chunks
 * and the shared one), as URLs beside the start scripts', so that the app can have the browser download
 * them while the sign-in form sits idle without running any of them. Returns the list.
 */
export function noteLazyChunks(outDir, jsFiles) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const base = started[0]?.replace(/[^/]*$/, '');
  if (base === undefined) return [];
  const startedNames = new Set(started.map((src) => basename(src)));
  const lazy = jsFiles
    .map((file) => basename(file))
    .filter((name) => !startedNames.has(name))
    .sort()
    .map((name) => `${base}${name}`);
  const json = JSON.stringify(lazy).replace(/</g, '\\u003c');
  const note = `<script id="${LAZY_CHUNKS_ELEMENT_ID}" type="application/json">${json}</script>`;
  writeFileSync(htmlFile, html.includes('</head>') ? html.replace('</head>', `${note}</head>`) : html + note);
  return lazy;
}
