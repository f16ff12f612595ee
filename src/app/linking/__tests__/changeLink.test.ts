/*
 * Feeds addresses to `changeLink` and compares the whole rewritten string, so a change to the path
 * or query shows as well as one to the host. The hosts are passed in, which keeps the cases
 * independent of the app's configuration.
 */
import { changeLink } from '../changeLink';

const hosts = { domain: 'pervo.example', webAppLabel: 'app' };

describe('changeLink', () => {
  // The first case loses "app/#/" and then has its label "acme" replaced by "app". The bare domain
  // gets the label put in front instead, as replacing its first label would give "app.example".
  // The web application's own hash link has its host between "app" and "/#/", so nothing is cut. A
  // host without a dot has no label to replace.
  it.each([
    [
      "a tenant's link through the web app's hash route",
      'https://acme.pervo.example/app/#/home/approveLeave/12',
      'https://app.pervo.example/home/approveLeave/12',
    ],
    [
      'a link under the bare domain',
      'https://pervo.example/employee/general/5',
      'https://app.pervo.example/employee/general/5',
    ],
    [
      "the web application's own hash link, unchanged",
      'https://app.pervo.example/#/employee/general/5',
      'https://app.pervo.example/#/employee/general/5',
    ],
    [
      'a plain link of a tenant',
      'https://acme.pervo.example/profile/leave-history',
      'https://app.pervo.example/profile/leave-history',
    ],
    // The tenant's name elsewhere in the address is text of the link, not its host.
    [
      'a tenant whose name is also in the path and query',
      'https://acme.pervo.example/employee/general/acme?team=acme',
      'https://app.pervo.example/employee/general/acme?team=acme',
    ],
    [
      'a tenant named like the scheme',
      'https://https.pervo.example/home/',
      'https://app.pervo.example/home/',
    ],
    [
      'a one-letter tenant that occurs in the scheme',
      'https://t.pervo.example/home/',
      'https://app.pervo.example/home/',
    ],
    ['a host without a dot', 'https://localhost/home/', 'https://localhost/home/'],
    ['a custom scheme', 'pervo://home/', 'pervo://home/'],
    ['no address at all', 'not a link', 'not a link'],
    [
      'a foreign host that begins with the domain, still foreign',
      'https://pervo.example.evil.test/home/',
      'https://app.example.evil.test/home/',
    ],
  ])('%s', (_name, address, expected) => {
    expect(changeLink(address, hosts)).toBe(expected);
  });

  // The second "app/#/" belongs to the path and must survive, so a replacement of every occurrence
  // would fail here.
  it('removes only the first hash route', () => {
    expect(changeLink('https://acme.pervo.example/app/#/x/app/#/y', hosts)).toBe(
      'https://app.pervo.example/x/app/#/y',
    );
  });
});
