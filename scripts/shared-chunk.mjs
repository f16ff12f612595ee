// Expo's web export puts every module that two lazily loaded chunks share into one "__common" chunk and
// has index.html load it at start, before the sign-in form. Those modules belong to the signed-in
// features (services, list rows, pickers, ...), never to the start file: the entry chunk holds all that
// it needs itself. So the export takes that script out of index.html and writes down which chunks need
// it; the app (src/app/sharedChunk.web.ts) then loads it just before the first of those chunks.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const SHARED_CHUNK_ELEMENT_ID = 'pervo-shared-chunk';

/**
 * The module ids a chunk defines and the ids its modules require. Metro writes each module as
 * `__d(function(...){...},ID,[DEP,DEP,...])` (a production build drops the names).
 */
export function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  for (const match of code.matchAll(/\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?(?=\n|$)/g)) {
    defined.add(Number(match[1]));
    for (const dep of match[2].split(',').filter(Boolean)) required.add(Number(dep));
  }
  return { defined, required };
}

/** The names of the chunks (of `chunks`: name -> code) that require a module only `shared` defines. */
export function chunksNeeding(shared, chunks) {
  const { defined } = modulesOf(shared);
  return Object.entries(chunks)
    .filter(([, code]) => [...modulesOf(code).required].some((id) => defined.has(id)))
    .map(([name]) => name)
    .sort();
}

/**
 * Rewrites index.html in `outDir`: the shared chunk's script tag becomes a JSON note naming it and the
 * chunks that need it. Returns the note, or undefined when the export has no shared chunk.
 */
export function deferSharedChunk(outDir, jsFiles) {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const src = tag[1];
  const read = (file) => readFileSync(file, 'utf8');
  const sharedFile = jsFiles.find((file) => basename(file) === basename(src));
  if (!sharedFile) throw new Error(`index.html names ${src}, which the export does not hold`);
  const others = Object.fromEntries(
    jsFiles.filter((file) => file !== sharedFile).map((file) => [basename(file), read(file)]),
  );
  const note = { src, needed: chunksNeeding(read(sharedFile), others) };
  const json = JSON.stringify(note).replace(/</g, '\\u003c');
  writeFileSync(
    htmlFile,
    html.replace(tag[0], `<script id="${SHARED_CHUNK_ELEMENT_ID}" type="application/json">${json}</script>`),
  );
  return note;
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
