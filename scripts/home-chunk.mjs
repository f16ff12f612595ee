// What the web build runs between pressing "Log In" and the home feed: the chunks of the signed-in
// navigators and of the feed, the HTTP library, the user service, the date writers and the signed-in
// texts, and the shared chunk when any of them needs it. Libraries that only screens far from home use
// must not be among them (they come with their own screens, through `import()` at a component's
// boundary), and a build without a crash-report address carries no crash-report SDK at all.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A module of each chunk that home runs, as a path from the project root. */
export const HOME_SOURCES = [
  'src/navigation/drawer/index.ts',
  'src/screens/activities/screens.ts',
  'src/api/transport.ts',
  'src/api/services/user.ts',
  'src/i18n/dateWriters.ts',
  'src/i18n/texts/en.ts',
];

/**
 * Packages of the image viewer (zoom, gestures, animation), the image cache, the flag drawings, the
 * phone-number data and masks, and the forms' schema library: each in a chunk of its own, fetched by
 * the first screen that shows it (the schema library by a form's first check).
 */
export const FAR_FROM_HOME = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-zoom-toolkit',
  '@egjs/hammerjs',
  'expo-image',
  'country-flag-icons',
  'libphonenumber-js',
  'yup',
];

/** Whether a package belongs to the crash-report SDK (the browser's, its core and its add-ons). */
export const isCrashReportPackage = (name) => /^@sentry(?:-internal)?\//.test(name);

/**
 * The most JavaScript (gzip) home may run beyond the start file: measured at 180.4 kB once the viewer,
 * the image cache, the flags, the phone numbers and the schema library had left the shared chunk, with
 * room for the features' growth.
 */
export const HOME_LIMIT_BYTES = 200 * 1024;

/** The packages (scoped ones with their scope) whose files are among `sources`. */
export function packagesOf(sources) {
  const packages = new Set();
  for (const source of sources) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    packages.add(scope.startsWith('@') ? `${scope}/${name}` : scope);
  }
  return packages;
}

/**
 * The chunks (of `chunks`: { file, sources }) that home runs: those holding a module of
 * `HOME_SOURCES`, and the shared chunk (`shared`: its note, or nothing) when one of them needs it.
 */
export function homeChunks(chunks, shared, homeSources = HOME_SOURCES) {
  const home = chunks.filter(({ sources }) => sources.some((source) => homeSources.includes(source)));
  const sharedChunk = shared && chunks.find(({ file }) => basename(file) === basename(shared.src));
  const needsShared = home.some(({ file }) => shared?.needed.includes(basename(file)));
  if (sharedChunk && needsShared && !home.includes(sharedChunk)) home.push(sharedChunk);
  return home;
}

/** Each chunk that holds a package `unwanted` picks (a list of names, or a test), with those it holds. */
export function holding(chunks, unwanted) {
  const picks = typeof unwanted === 'function' ? unwanted : (name) => unwanted.includes(name);
  return chunks
    .map(({ file, sources }) => ({ file, packages: [...packagesOf(sources)].filter(picks).sort() }))
    .filter(({ packages }) => packages.length > 0);
}

/** The gzipped size of a file. */
export const gzipSize = (file) => gzipSync(readFileSync(file)).length;
