/*
 * Checks that a path without a screen of its own becomes an `ExternalLink` route whose path starts
 * with exactly one slash. The path is followed from link to state, from state to address bar, and
 * back again as on a reload.
 */
import { getCheckedStateFromPath, rootedPath } from '../checkedLinks';
import { linkScreens } from '../linkMap';
import { linkingConfig } from '../linkingConfig.web';

const options = { screens: linkScreens } as Parameters<typeof getCheckedStateFromPath>[1];

describe('the path the web application view keeps', () => {
  it.each([
    ['a plain path', '/leave/list?year=2025', '/leave/list?year=2025'],
    ['a path without its slash', 'leave/list', '/leave/list'],
    ['doubled slashes that would name another host', '//elsewhere.example/x', '/elsewhere.example/x'],
    ['a backslash that browsers read as a slash', '/\\elsewhere.example/x', '/elsewhere.example/x'],
    ['a first segment like a scheme', '/javascript:alert(1)/x', '/javascript:alert(1)/x'],
  ])('%s is kept from the root: %s', (_name, path, kept) => {
    // None of these paths has a screen in the link map, so the route in question is the first and
    // only one.
    const state = getCheckedStateFromPath(path, options);
    const route = state?.routes[0] as { name: string; path?: string };
    expect(route).toMatchObject({ name: 'ExternalLink', path: kept });
    // What the browser writes into its address bar, and reads again on a reload, is the same path.
    expect(linkingConfig.getPathFromState!(state as never, options as never)).toBe(kept);
    // Reading the kept path again must change nothing, otherwise the address would grow or shift
    // with each reload.
    const reloaded = getCheckedStateFromPath(kept, options)?.routes[0] as { path?: string };
    expect(reloaded.path).toBe(kept);
  });

  // All leading slashes and backslashes are stripped before one slash is added, so an empty path
  // becomes "/" and "///a/b" becomes "/a/b".
  it.each([
    ['', '/'],
    ['/', '/'],
    ['a', '/a'],
    ['///a/b', '/a/b'],
  ])('%j is written as %j', (path, rooted) => {
    expect(rootedPath(path)).toBe(rooted);
  });
});
