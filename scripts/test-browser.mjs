#!/usr/bin/env node
// `npm run test:browser`: every browser test file (or the files named) against the one export in
// dist-e2e, as many files at a time as the machine has cores for this process. A browser journey
// mostly waits (on the page's rendering, its timers, the fake back end's delays), so one file keeps
// well under a core busy and the run's length is set by how many files wait side by side. The files
// are started longest first, so the long ones do not start last and leave the others' cores idle at
// the end: by the time each took in the last run here, or by its size on a fresh clone. Output is the
// spec reporter's, each file's tests together.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { browserTestConcurrency, longestFirst } from './test-browser-plan.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const timesFile = join(root, 'node_modules/.cache/pervo/e2e-times.json');

const named = process.argv.slice(2);
const files = (
  named.length
    ? named.map((file) => resolve(file))
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => join(root, 'e2e', name))
).map((file) => relative(root, file));

if (!existsSync(join(root, 'dist-e2e/index.html'))) {
  console.error('No export in dist-e2e: run `npm run build:e2e` first (or `npm run test:e2e`).');
  process.exit(1);
}

function lastTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

const ordered = longestFirst(files, lastTimes(), (file) => statSync(join(root, file)).size);
const concurrency = browserTestConcurrency(availableParallelism(), ordered.length);
console.log(`browser tests: ${ordered.length} file(s), ${concurrency} at a time`);

// Each file's time, the sum of its top-level tests (which a file runs one after another), for the next
// run's order.
const spent = {};
const stream = run({ files: ordered.map((file) => join(root, file)), concurrency });
const ended = ({ file, nesting, details }) => {
  if (!file || nesting !== 0) return;
  const key = relative(root, file);
  spent[key] = (spent[key] ?? 0) + (details?.duration_ms ?? 0);
};
stream.on('test:pass', ended);
stream.on('test:fail', (event) => {
  ended(event);
  process.exitCode = 1;
});
stream.compose(new spec()).pipe(process.stdout);
stream.on('end', () => {
  const times = lastTimes();
  for (const [file, time] of Object.entries(spent)) times[file] = Math.round(time);
  try {
    mkdirSync(dirname(timesFile), { recursive: true });
    writeFileSync(timesFile, `${JSON.stringify(times, null, 2)}\n`);
  } catch {
    // Without a writable cache the next run orders the files by size again.
  }
});
