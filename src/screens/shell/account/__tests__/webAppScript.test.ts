/*
 * Checks the generated script by running it against a small in-memory storage, and checks the two
 * address helpers by tables of input and result. The script's effect is compared, not its text, so
 * its layout may change freely as long as the storage ends up the same.
 */
import { originOf, webAppPage, webAppScript } from '../webAppScript';

/** Runs the script in a stand-in page at `origin` and returns what its storage holds afterwards. */
function run(script: string, origin: string, before: Record<string, string> = { stale: 'x' }) {
  // The default entry "stale" makes clearing visible: it disappears when the script ran and
  // survives when the script stopped at its origin check.
  const storage = new Map(Object.entries(before));
  const localStorage = {
    clear: () => storage.clear(),
    setItem: (key: string, value: string) => storage.set(key, value),
  };
  new Function('window', 'localStorage', script)({ location: { origin } }, localStorage);
  return Object.fromEntries(storage);
}

const ORIGIN = 'https://app.pervo.example';

describe('webAppScript', () => {
  it.each([
    [
      'a signed-in user',
      { accessToken: 'a.b.c', refreshToken: 'r-1' },
      { auth_token: 'a.b.c', refresh_token: 'r-1' },
    ],
    ['nobody signed in', undefined, {}],
    [
      'tokens holding quotes, backslashes and line breaks',
      { accessToken: `a"b'c\\d\ne</script>`, refreshToken: '"); localStorage.setItem("x", "1' },
      { auth_token: `a"b'c\\d\ne</script>`, refresh_token: '"); localStorage.setItem("x", "1' },
    ],
  ])('leaves exactly the right storage for %s', (_case, tokens, storage) => {
    // The whole storage is compared. If the last row's refresh token could close its string
    // literal, an extra entry "x" would appear and fail the test.
    expect(run(webAppScript(ORIGIN, tokens), ORIGIN)).toEqual(storage);
  });

  it('touches nothing in a page of another origin', () => {
    const script = webAppScript(ORIGIN, { accessToken: 'a', refreshToken: 'r' });
    expect(run(script, 'https://evil.example')).toEqual({ stale: 'x' });
  });

  it.each([
    ['https://app.pervo.example/path?x#y', 'https://app.pervo.example'],
    ['https://app.pervo.example:8443/', 'https://app.pervo.example:8443'],
    ['not an address', undefined],
  ])('reads the origin of %s', (url, origin) => {
    // The port 8443 stays because it is not the default for https; path, query and fragment go.
    // Text that does not parse makes the URL constructor throw, which originOf turns into
    // undefined.
    expect(originOf(url)).toBe(origin);
  });
});

describe('webAppPage', () => {
  const WEB_APP = 'https://app.pervo.example/';

  it.each([
    [
      'a rooted path',
      WEB_APP,
      '/home/approveLeave/12/extra',
      'https://app.pervo.example/home/approveLeave/12/extra',
    ],
    ['a path without its "/"', WEB_APP, 'leave/list', 'https://app.pervo.example/leave/list'],
    ['a path with slashes piled up', WEB_APP, '///leave/list', 'https://app.pervo.example/leave/list'],
    [
      'a query and a fragment',
      WEB_APP,
      '/leave/list?year=2025#top',
      'https://app.pervo.example/leave/list?year=2025#top',
    ],
    [
      'an address under a folder',
      'https://acme.example/app/',
      '/employee/7',
      'https://acme.example/app/employee/7',
    ],
    [
      'an address without its closing "/"',
      'https://app.pervo.example',
      '/leave',
      'https://app.pervo.example/leave',
    ],
    ['no path', WEB_APP, undefined, WEB_APP],
    ['the root path', WEB_APP, '/', WEB_APP],
  ])('opens %s under the web application', (_case, webAppUrl, path, page) => {
    // For "/" the path is empty once its slash is stripped, and the joining slash gives the
    // address back. An undefined path returns the address early, unchanged.
    expect(webAppPage(webAppUrl, path)).toBe(page);
  });
});
