// What a web export is built from, reduced to one hash: the app's sources, the fake back end, the
// assets, the page template, the build settings, the installed package versions and the EXPO_PUBLIC_*
// settings that Expo inlines. Tests are left out, since no bundle holds them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const INPUT_DIRS = ['src', 'mock-api', 'assets', 'public'];
const INPUT_FILES = [
  'index.ts',
  'index.web.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/export-web.mjs',
];
const STAMP = '.build-inputs';

const isTest = (path) => path.split(sep).includes('__tests__') || /\.test\.[jt]sx?$/.test(path);

function filesUnder(root, dir) {
  const start = join(root, dir);
  if (!existsSync(start)) return [];
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile() && !isTest(relative(root, path))) found.push(relative(root, path));
    }
  };
  walk(start);
  return found;
}

/** The hash of everything the export is built from, under `root`, with the given environment. */
export function buildFingerprint(root, env = process.env) {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_DIRS.flatMap((dir) => filesUnder(root, dir)),
    ...INPUT_FILES.filter((file) => existsSync(join(root, file)) && statSync(join(root, file)).isFile()),
  ].sort();
  for (const file of files) {
    // The path (with one separator everywhere) and the content: a renamed file counts as a change.
    hash
      .update(file.split(sep).join('/'))
      .update('\0')
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/** Whether the export in `out` was made from exactly these inputs (its stamp says so). */
export function exportIsCurrent(out, fingerprint) {
  const stamp = join(out, STAMP);
  if (!existsSync(join(out, 'index.html')) || !existsSync(stamp)) return false;
  return readFileSync(stamp, 'utf8').trim() === fingerprint;
}

/** Marks the export in `out` as made from these inputs. */
export function stampExport(out, fingerprint) {
  writeFileSync(join(out, STAMP), `${fingerprint}\n`);
}
