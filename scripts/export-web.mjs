// Exports the web build and prints the size of the JavaScript that the first page load fetches.
// Usage: node scripts/export-web.mjs [--mock] [--out DIR] [--no-tree-shaking] [--keep-source-maps]
//   --mock  puts the fake back end in the page (demo and browser tests); never for a real tenant.
//   --no-tree-shaking  exports without dropping unused exports (to compare sizes).
//   --keep-source-maps  leaves the source maps next to the scripts (to see what a chunk holds).
// The export fails when the start file holds a feature's screens (see scripts/start-chunk.mjs), when
// what the start loads before the sign-in form sits in the shared chunk or needs much of it (see
// scripts/shared-chunk.mjs), when what home runs holds a library of screens far from home or grows past
// its limit, and when a build without a crash-report address carries the crash-report SDK (see
// scripts/home-chunk.mjs).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  FAR_FROM_HOME,
  HOME_LIMIT_BYTES,
  gzipSize,
  holding,
  homeChunks,
  isCrashReportPackage,
} from './home-chunk.mjs';
import {
  START_CHUNK_SOURCES,
  START_COPY_LIMIT_BYTES,
  deferSharedChunk,
  noteLazyChunks,
} from './shared-chunk.mjs';
import { mapSources, misplacedInStart, sourcesOf, startScripts } from './start-chunk.mjs';

const args = process.argv.slice(2);
const mock = args.includes('--mock');
const treeShaking = !args.includes('--no-tree-shaking');
const keepMaps = args.includes('--keep-source-maps');
const outIndex = args.indexOf('--out');
const out = resolve(outIndex >= 0 ? args[outIndex + 1] : 'dist');

rmSync(out, { recursive: true, force: true });
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_MOCK_API: mock ? '1' : '0',
      // Always inlined, empty unless set: a build without a crash-report address then drops the
      // crash reporter's SDK altogether instead of carrying it unused.
      EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
      CI: '1',
      // Unused exports go from the production bundle: a module imported for one function no longer
      // brings the rest of its file. Needs the whole graph at once, hence the optimised graph.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: treeShaking ? '1' : '0',
      EXPO_UNSTABLE_TREE_SHAKING: treeShaking ? '1' : '0',
    },
  },
);

if (!mock) rmSync(join(out, 'mockServiceWorker.js'), { force: true });

const jsDir = join(out, '_expo', 'static', 'js', 'web');
const jsFiles = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(jsDir, name));
const chunks = jsFiles.map((file) => ({ file, sources: mapSources(file, process.cwd()) }));
// The chunks the start loads before the sign-in form carry their own copy of what they need of the
// shared chunk.
const loadedAtStart = chunks.filter(({ sources }) =>
  sources.some((source) => START_CHUNK_SOURCES.includes(source)),
);
const shared = deferSharedChunk(
  out,
  jsFiles,
  loadedAtStart.map(({ file }) => file),
);
const startInShared = shared
  ? loadedAtStart.filter(({ file }) => basename(file) === basename(shared.src))
  : [];
// What each of them copied of the shared chunk, gzip, by file name.
const copiedBytes = new Map(
  Object.entries(shared?.copied ?? {}).map(([name, text]) => [name, text ? gzipSync(text).length : 0]),
);
// Downloaded while the sign-in form sits idle, run only when a screen needs them.
const lazyChunks = noteLazyChunks(out, jsFiles);
const scripts = startScripts(out);
// The start scripts must run without the shared chunk, which now comes only with the chunks that need it.
const startNeedsShared = scripts.filter((file) => shared?.needed.includes(basename(file)));
const misplaced = [
  ...new Set(scripts.flatMap((script) => misplacedInStart(sourcesOf(script, process.cwd())))),
];
const home = homeChunks(chunks, shared);
const sharedChunk = shared && chunks.find(({ file }) => basename(file) === basename(shared.src));
const farInHome = holding([...new Set([...home, ...(sharedChunk ? [sharedChunk] : [])])], FAR_FROM_HOME);
// Only with an address does the crash reporter fetch its SDK; without one, no chunk may hold it.
const crashReportSdk = process.env.EXPO_PUBLIC_SENTRY_DSN ? [] : holding(chunks, isCrashReportPackage);

// The maps only serve the check above (and a look inside with --keep-source-maps); a deployed build
// does not ship them.
if (!keepMaps) {
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}

let raw = 0;
let gzip = 0;
for (const file of scripts) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`web build in ${out}${mock ? ' (with the fake back end)' : ''}`);
console.log(`JavaScript at start: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);
console.log(`Lazy chunks: ${lazyChunks.length}, downloaded while the sign-in form is idle`);
if (shared) {
  console.log(`Shared chunk ${basename(shared.src)}: loaded with ${shared.needed.length} lazy chunk(s)`);
}
const chunkName = (file) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
const copyNote = (bytes) => (bytes ? ` (${kb(bytes)} of it copied from the shared chunk)` : '');
console.log(
  'Chunks the start loads before the sign-in form (gzip): ' +
    loadedAtStart
      .map(
        ({ file }) => `${chunkName(file)} ${kb(gzipSize(file))}${copyNote(copiedBytes.get(basename(file)))}`,
      )
      .join(', '),
);
const homeSizes = home.map(({ file }) => [basename(file), gzipSize(file)]);
const homeBytes = homeSizes.reduce((sum, [, bytes]) => sum + bytes, 0);
// A build with the fake back end shares some of its code (and the catalogue's) through the shared
// chunk as well; the limit is the production build's.
const limitNote = mock ? 'the fake back end included, no limit' : `limit ${kb(HOME_LIMIT_BYTES)}`;
console.log(
  `JavaScript that "Log In" runs for home: ${kb(homeBytes)} gzip (${limitNote}): ` +
    homeSizes.map(([name, bytes]) => `${chunkName(name)} ${kb(bytes)}`).join(', '),
);

const listed = (found) => found.map(({ file, packages }) => `${basename(file)}: ${packages.join(', ')}`);
if (farInHome.length) {
  console.error(
    'What home runs holds libraries of screens far from home; load them at their component with import():\n  ' +
      listed(farInHome).join('\n  '),
  );
  process.exit(1);
}

if (crashReportSdk.length) {
  console.error(
    'The build sets no crash-report address, yet carries the crash-report SDK:\n  ' +
      listed(crashReportSdk).join('\n  '),
  );
  process.exit(1);
}

if (!mock && homeBytes > HOME_LIMIT_BYTES) {
  console.error(
    `What home runs grew past its limit: ${kb(homeBytes)} gzip, at most ${kb(HOME_LIMIT_BYTES)}.`,
  );
  process.exit(1);
}

if (startInShared.length) {
  console.error(
    'What the start loads before the sign-in form sits in the shared chunk; reach it only with import():\n  ' +
      startInShared
        .flatMap(({ sources }) => sources.filter((source) => START_CHUNK_SOURCES.includes(source)))
        .join('\n  '),
  );
  process.exit(1);
}

const copiedTooMuch = [...copiedBytes].filter(([, bytes]) => bytes > START_COPY_LIMIT_BYTES);
if (copiedTooMuch.length) {
  console.error(
    `What the start loads before the sign-in form needs more than ${kb(START_COPY_LIMIT_BYTES)} gzip of ` +
      'the shared chunk, which it would copy:\n  ' +
      copiedTooMuch.map(([name, bytes]) => `${name}: ${kb(bytes)}`).join('\n  '),
  );
  process.exit(1);
}

if (startNeedsShared.length) {
  console.error(
    'A start script needs modules of the shared chunk, which no longer loads at start:\n  ' +
      startNeedsShared.join('\n  '),
  );
  process.exit(1);
}

if (misplaced.length) {
  console.error(
    'The start file holds feature screens; load them through src/navigation/lazy instead:\n  ' +
      misplaced.join('\n  '),
  );
  process.exit(1);
}
