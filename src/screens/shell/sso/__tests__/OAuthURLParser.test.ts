/*
 * Checks how an access token is read out of a hand-back address, first through getTokenFromURL as
 * a whole and then through its two text steps alone. The parser takes its domain and path in the
 * constructor, so the cases do not depend on the app's settings, and it keeps no state between
 * them.
 */
import { OAuthURLParser } from '../OAuthURLParser';

const parser = new OAuthURLParser({ domain: 'pervo.example', path: '/login-with-token/' });

describe('OAuthURLParser.getTokenFromURL', () => {
  // In 'a fragment holding a query' the cut falls at '#', the first of the two marks, and leaves
  // 'abc'. The last case gives '' rather than undefined, because the path is present with nothing
  // after it.
  it.each([
    ['the tenant host', 'https://demo.pervo.example/login-with-token/abc123', 'abc123'],
    ['the domain itself', 'https://pervo.example/login-with-token/abc123', 'abc123'],
    ['a host in capitals', 'https://DEMO.Pervo.Example/login-with-token/abc123', 'abc123'],
    ['a query after the token', 'https://demo.pervo.example/login-with-token/abc123?state=x', 'abc123'],
    ['a fragment after the token', 'https://demo.pervo.example/login-with-token/abc123#done', 'abc123'],
    ['a fragment holding a query', 'https://demo.pervo.example/login-with-token/abc#x?y', 'abc'],
    ['the path twice', 'https://demo.pervo.example/login-with-token/old/login-with-token/new', 'new'],
    ['nothing after the path', 'https://demo.pervo.example/login-with-token/', ''],
  ])('reads %s', (_case, url, token) => {
    expect(parser.getTokenFromURL(url)).toBe(token);
  });

  // The last two cases pass the host check and fail for want of the path, the very last because
  // its query is cut off before the path is looked for. The others fail in hasDomain:
  // 'evilpervo.example' does not end in '.pervo.example', dot included, and what stands before '@'
  // is not part of the host.
  it.each([
    ['another host', 'https://evil.example/login-with-token/abc'],
    ['a look-alike host', 'https://evilpervo.example/login-with-token/abc'],
    ['the domain as a label of another host', 'https://pervo.example.evil.example/login-with-token/abc'],
    ['the domain in the path of another host', 'https://evil.example/pervo.example/login-with-token/abc'],
    [
      'the domain and path in the query',
      'https://evil.example/?next=https://demo.pervo.example/login-with-token/abc',
    ],
    ['credentials naming the domain', 'https://demo.pervo.example@evil.example/login-with-token/abc'],
    ['plain http', 'http://demo.pervo.example/login-with-token/abc'],
    ['no address at all', 'not a url /login-with-token/abc'],
    ['a page without the path', 'https://demo.pervo.example/sso/login'],
    ['the path only in the query', 'https://demo.pervo.example/sso?to=/login-with-token/abc'],
  ])('gives no token for %s', (_case, url) => {
    // Folds '' into undefined, as the web view starts no sign-in for either.
    expect(parser.getTokenFromURL(url) || undefined).toBeUndefined();
  });
});

describe('OAuthURLParser parts', () => {
  it.each([
    ['https://a.example/x?y=1#z', 'https://a.example/x'],
    ['https://a.example/x#z?y=1', 'https://a.example/x'],
    ['https://a.example/x', 'https://a.example/x'],
  ])('cuts %s at its query or fragment', (url, cut) => {
    expect(parser.clearQueryString(url)).toBe(cut);
  });

  it('takes what follows the last occurrence of the path, and nothing without one', () => {
    // This step looks at text only and checks no host, so a bare path will do.
    expect(parser.parseTokenFromPath('/login-with-token/a/login-with-token/b')).toBe('b');
    expect(parser.parseTokenFromPath('/sso/login')).toBeUndefined();
  });
});
