// What the start file of the web build may hold: the signed-out area and what every screen shares.
// A module of a feature's screen folder in it means a screen was imported statically somewhere on the
// way from the entry point, and every visitor of the sign-in form would download that feature.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

// The sign-in, forgotten-password, single sign-on and reset screens live here.
const SIGNED_OUT_AREA = 'shell';
// A shell folder that holds signed-in screens.
const SIGNED_IN_SHELL = ['account', 'drawer'];
// The signed-in area's navigators: they come with the drawer's chunk, fetched while the form is idle.
const SIGNED_IN_NAVIGATORS = ['app', 'drawer', 'modal', 'requestTab', 'tabs'];
// The JavaScript stack's card transitions: only the signed-in area's stacks animate with them.
const SIGNED_IN_NAVIGATION_FILES = ['src/navigation/transitions.ts'];

/**
 * The sources (paths relative to the project root, '/' separated) that belong to a feature's screens
 * or to the signed-in navigators, and so must not be in the start file.
 */
export function misplacedInStart(sources) {
  return sources.filter((source) => {
    if (SIGNED_IN_NAVIGATION_FILES.includes(source)) return true;
    const navigator = /^src\/navigation\/([^/]+)\//.exec(source);
    if (navigator) return SIGNED_IN_NAVIGATORS.includes(navigator[1]);
    const match = /^src\/screens\/([^/]+)\/(?:([^/]+)\/)?/.exec(source);
    if (!match) return false;
    const [, feature, folder] = match;
    if (feature !== SIGNED_OUT_AREA) return true;
    return folder !== undefined && SIGNED_IN_SHELL.includes(folder);
  });
}

/** The script files that index.html loads, as paths inside the export. */
export function startScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(outDir, match[1].replace(/^\//, '')))
    .filter((file) => existsSync(file));
}

/**
 * A source as a map names it, as a '/'-separated path from the project root. Expo's export writes the
 * project's files from the root with a leading '/' ("/src/app/Root.tsx", "/../elsewhere/lib.js" for a
 * file outside it); a full path inside the project is taken as well.
 */
export function projectSource(source, projectRoot) {
  const root = projectRoot.split(sep).join('/').replace(/\/$/, '');
  const path = source.split(sep).join('/');
  if (path.startsWith(`${root}/`)) return relative(projectRoot, source).split(sep).join('/');
  return path.startsWith('/') ? posix.normalize(`.${path}`) : path;
}

/** Every source a script's source map names, as paths from the project root (see projectSource). */
export function mapSources(script, projectRoot) {
  const map = `${script}.map`;
  if (!existsSync(map)) return [];
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  return sources.map((source) => projectSource(source, projectRoot));
}

/** The project's own sources that a script's source map names, relative to the project root. */
export function sourcesOf(script, projectRoot) {
  return mapSources(script, projectRoot).filter(
    (source) => !source.startsWith('..') && !source.includes('node_modules/'),
  );
}
