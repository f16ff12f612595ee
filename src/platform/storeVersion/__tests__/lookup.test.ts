/*
 * Checks how release numbers are compared and how a store's reply is turned into a listing. The
 * lookups take their fetch function as an argument, so `replying` supplies canned answers and
 * records the address asked for. Replies that cannot be used, and failed requests, must end in
 * null and not in an error.
 */
import { appStoreListing, appStoreLookupUrl, playStoreListing, type Fetch } from '../lookup';
import { isNewer } from '../versions';

describe('release comparison', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.0 although it sorts lower as text, and a missing
  // part counts as zero, so 1.2 equals 1.2.0. If either side is not a plain release number the
  // answer is false.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    ['2.0.0-beta', '1.0.0', false],
    ['', '1.0.0', false],
    ['3.0.0', 'unknown', false],
  ])('%s offered against %s installed: newer is %s', (offered, installed, newer) => {
    expect(isNewer(offered, installed)).toBe(newer);
  });
});

/**
 * An `Error` body makes the request itself reject, as a lost connection does; a string becomes a
 * reply with just `ok` and `text()`.
 */
function replying(body: string | Error, ok = true): Fetch & jest.Mock {
  return jest.fn(async () => {
    if (body instanceof Error) throw body;
    return { ok, text: async () => body };
  });
}

describe('App Store lookup', () => {
  it('asks by bundle id in the region of the device, and reads version and numeric id', async () => {
    const fetcher = replying(
      JSON.stringify({ resultCount: 1, results: [{ version: '2.3.0', trackId: 123456 }] }),
    );
    await expect(appStoreListing(fetcher, 'com.pervo.mobile', 'TR')).resolves.toEqual({
      version: '2.3.0',
      trackId: 123456,
    });
    expect(fetcher.mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.pervo.mobile&country=tr',
    );
  });

  it('keeps anything but a region code out of the address', () => {
    // A region that is not a plain code is dropped whole, leaving no `country` parameter, whereas
    // 'TR' above is sent as `tr`.
    expect(appStoreLookupUrl('com.pervo.mobile', 'tr&bundleId=evil')).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.pervo.mobile',
    );
  });

  it.each([
    ['an app the store does not list', JSON.stringify({ resultCount: 0, results: [] })],
    ['a version that is no release number', JSON.stringify({ results: [{ version: '<b>9</b>' }] })],
    ['a reply that is not JSON', '<html>maintenance</html>'],
    ['no network', new TypeError('Network request failed')],
  ])('gives no listing for %s', async (_name, body) => {
    await expect(appStoreListing(replying(body), 'com.pervo.mobile')).resolves.toBeNull();
  });

  // A bad id costs only the id: the version still comes through.
  it('drops a store id that is not a whole number', async () => {
    const fetcher = replying(
      JSON.stringify({ results: [{ version: '2.3.0', trackId: 'javascript:alert(1)' }] }),
    );
    await expect(appStoreListing(fetcher, 'com.pervo.mobile')).resolves.toEqual({ version: '2.3.0' });
  });
});

describe('Google Play page', () => {
  it('reads the release from the data block of the app page', async () => {
    // The version is the text nested in the arrays; the 33 beside it must not be taken for it.
    const fetcher = replying('<script>AF_initDataCallback({data:[[["2.4.1"]],[[[33]]]]});</script>');
    await expect(playStoreListing(fetcher, 'com.pervo.mobile')).resolves.toEqual({ version: '2.4.1' });
    expect(fetcher.mock.calls[0][0]).toBe(
      'https://play.google.com/store/apps/details?id=com.pervo.mobile&hl=en',
    );
  });

  it.each([
    ['a page without the block', '<html>changed layout</html>', true],
    ['a missing app', 'Not Found', false],
    ['no network', new TypeError('Network request failed'), true],
  ])('gives no listing for %s', async (_name, body, ok) => {
    await expect(playStoreListing(replying(body, ok), 'com.pervo.mobile')).resolves.toBeNull();
  });
});
