// Exports the web build and prints the size of the JavaScript that the first page load fetches.
// Usage: node scripts/export-web.mjs [--mock] [--out DIR] [--no-tree-shaking] [--keep-source-maps]
//   --mock  puts the fake back end in the page (demo and browser tests); never for a real tenant.
//   --no-tree-shaking  exports without dropping unused exports (to compare sizes).
//   --keep-source-maps  leaves the source maps next to the scripts (to see what a chunk holds).
// The export fails when the start file holds a feature's screens (see scripts/start-chunk.mjs).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunk, noteLazyChunks } from './shared-chunk.mjs';
import { misplacedInStart, sourcesOf, startScripts } from './start-chunk.mjs';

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
const shared = deferSharedChunk(out, jsFiles);
// Downloaded while the sign-in form sits idle, run only when a screen needs them.
const lazyChunks = noteLazyChunks(out, jsFiles);
const scripts = startScripts(out);
// The start scripts must run without the shared chunk, which now comes only with the chunks that need it.
const startNeedsShared = scripts.filter((file) => shared?.needed.includes(basename(file)));
const misplaced = [
  ...new Set(scripts.flatMap((script) => misplacedInStart(sourcesOf(script, process.cwd())))),
];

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
