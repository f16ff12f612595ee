/*
 * Tests the app's real translation module: choice of the start language, loading of texts on
 * demand, switching, and a sample of actual texts. The first two groups load a fresh copy of the
 * module per case through `loadOnDevice`, because start language, separators and loaded texts are
 * state kept by the module. The last group uses the one copy imported here, whose language carries
 * over from test to test and is therefore reset after each.
 */
import type * as FakeDevice from '../../platform/deviceLocale/fake';
import i18n, { defaultLanguage, getLanguage, namespaces, startNamespaces } from '..';

/**
 * The module's exports together with the device fake and the resources from the same registry, so
 * settings and spies reach the very objects that this copy uses.
 */
type Loaded = typeof import('..') & {
  device: typeof FakeDevice;
  resources: typeof import('../resources');
};

// The start language is read from the device when the module loads, the separators once, at the first
// amount. Each load gets a registry of its own, with its own device fake.
function loadOnDevice(settings: Parameters<typeof FakeDevice.setDeviceLocale>[0]): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is set by the time this call returns. The device
  // must be configured before the translation module is required.
  jest.isolateModules(() => {
    const device = jest.requireActual<typeof FakeDevice>('../../platform/deviceLocale/fake');
    device.setDeviceLocale(settings);
    loaded = {
      ...jest.requireActual<typeof import('..')>('..'),
      device,
      resources: jest.requireActual<typeof import('../resources')>('../resources'),
    };
  });
  return loaded!;
}

describe('start language', () => {
  // The first supported language in the device's order wins: "de" is passed over in favour of
  // "tr". With none supported, or an empty list, the start language is English.
  it.each([
    [['de', 'tr'], 'tr'],
    [['tr', 'en'], 'tr'],
    [['en', 'tr'], 'en'],
    [['de'], 'en'],
    [[], 'en'],
  ])('a device preferring %j starts in %s', (languages, expected) => {
    const loaded = loadOnDevice({ languages });
    expect(loaded.defaultLanguage).toBe(expected);
    expect(loaded.default.language).toBe(expected);
  });

  // A supported code is returned as it is; an unknown or absent one gives the device's language.
  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['de', 'tr'],
    [undefined, 'tr'],
    [null, 'tr'],
  ])('getLanguage(%s) on a Turkish device gives %s', (code, expected) => {
    expect(loadOnDevice({ languages: ['tr'] }).getLanguage(code)).toBe(expected);
  });

  it('reads the separators at the first amount, not at start, and keeps them for the run', () => {
    const loaded = loadOnDevice({ separators: { decimalSeparator: '.', groupingSeparator: ',' } });
    // Changed after loading but before the first amount, so these are the separators that count:
    // 1234.5 reads "1.234,50". The change after that amount has no effect, and 99 still reads
    // "99,00".
    loaded.device.setDeviceLocale({ separators: { decimalSeparator: ',', groupingSeparator: '.' } });
    expect(loaded.default.format(1234.5, 'currency', 'en')).toBe('1.234,50');
    loaded.device.setDeviceLocale({ separators: { decimalSeparator: '.', groupingSeparator: ',' } });
    expect(loaded.default.format(99, 'currency', 'en')).toBe('99,00');
  });
});

describe('languages on demand', () => {
  it('holds only the start language until another is asked for, and fetches each once', async () => {
    const loaded = loadOnDevice({ languages: ['tr'] });
    await loaded.translationsReady;
    expect(loaded.default.hasResourceBundle('tr', 'auth')).toBe(true);
    expect(loaded.default.hasResourceBundle('en', 'auth')).toBe(false);

    const english = loaded.resources.languageResources.en;
    // These spies call through to the real loaders, so the texts do arrive while the calls are
    // counted.
    const fetches = [jest.spyOn(english, 'start'), jest.spyOn(english, 'signedIn')];
    // Two overlapping requests share one fetch, and the later request finds the texts in memory:
    // one call for each part.
    await Promise.all([loaded.loadLanguage('en'), loaded.loadLanguage('en')]);
    await loaded.loadLanguage('en');
    expect(fetches.map((fetch) => fetch.mock.calls.length)).toEqual([1, 1]);
    expect(loaded.default.t('auth:login.submitButton', { lng: 'en' })).toBe('Log In');
    expect(loaded.default.t('leave:title', { lng: 'en' })).toBe('Leave Request');
    // Loading a language does not switch to it.
    expect(loaded.default.language).toBe('tr');
  });

  it('starts with the signed-out texts only, and brings the rest of the shown language on demand', async () => {
    const loaded = loadOnDevice({ languages: ['tr'] });
    await loaded.translationsReady;
    expect(startNamespaces.every((ns) => loaded.default.hasResourceBundle('tr', ns))).toBe(true);
    expect(loaded.default.hasResourceBundle('tr', 'leave')).toBe(false);

    // Nobody signed in at start asks for the start language: that brings no more texts.
    await loaded.changeLanguage(null);
    expect(loaded.default.hasResourceBundle('tr', 'leave')).toBe(false);

    // Completes the language on display with the signed-in namespaces and leaves English unloaded.
    await loaded.loadShownLanguage();
    expect(namespaces.every((ns) => loaded.default.hasResourceBundle('tr', ns))).toBe(true);
    expect(loaded.default.hasResourceBundle('en', 'leave')).toBe(false);
  });

  it('switches to a language once its texts are in, and the last of overlapping switches wins', async () => {
    const loaded = loadOnDevice({ languages: ['en'] });
    await loaded.translationsReady;
    expect(loaded.default.t('auth:login.submitButton')).toBe('Log In');

    // The promise resolves to the language switched to, and the texts can be looked up right after
    // it.
    await expect(loaded.changeLanguage('tr')).resolves.toBe('tr');
    expect(loaded.default.t('auth:login.submitButton')).toBe('Giriş Yap');

    // English is in memory already, Turkish too: the later call decides, whichever settles first.
    const first = loaded.changeLanguage('en');
    const second = loaded.changeLanguage('tr');
    await Promise.all([first, second]);
    expect(loaded.default.language).toBe('tr');
    // An unknown code means the device's language.
    await loaded.changeLanguage('de');
    // The device of this case prefers English, so "de" leads back from Turkish to "en".
    expect(loaded.default.language).toBe('en');
  });

  it('tries a language again after its fetch failed', async () => {
    const loaded = loadOnDevice({ languages: ['en'] });
    await loaded.translationsReady;
    // The rejection applies to the first call; the next one reaches the real loader.
    const fetchTurkish = jest
      .spyOn(loaded.resources.languageResources.tr, 'signedIn')
      .mockRejectedValueOnce(new Error('offline'));
    await expect(loaded.loadLanguage('tr')).rejects.toThrow('offline');
    // A failed load leaves no signed-in texts behind.
    expect(loaded.default.hasResourceBundle('tr', 'leave')).toBe(false);

    await loaded.loadLanguage('tr');
    // The failed attempt plus the retry. If the rejected promise were kept for reuse, the second
    // load would fail as well.
    expect(fetchTurkish).toHaveBeenCalledTimes(2);
    expect(loaded.default.hasResourceBundle('tr', 'leave')).toBe(true);
  });
});

describe('the app texts', () => {
  // Returning the promise makes Jest wait until the language is back before the next test starts.
  afterEach(() => i18n.changeLanguage(defaultLanguage));

  it('starts in the language of the test device', () => {
    expect(defaultLanguage).toBe('en');
    expect(getLanguage('fr')).toBe('en');
  });

  it('looks keys without a namespace up in "common" and follows a language switch', async () => {
    expect(i18n.t('error')).toBe('Something went wrong!');
    await i18n.changeLanguage('tr');
    expect(i18n.t('error')).toBe('Beklenmeyen bir hata oluştu!');
    // `lng` overrides the shown language for a single lookup, here English while Turkish is on.
    expect(i18n.t('noInternetState.title', { lng: 'en' })).toBe('Can’t load any content');
  });

  // Columns are key, options, English and Turkish. "downloadSuccess" has its own texts for "ios"
  // and "android"; the context "default" gives the same text as no context.
  it.each([
    ['common:language', {}, 'English', 'Türkçe'],
    ['common:languages.tr', {}, 'Turkish', 'Türkçe'],
    ['common:languages.en', {}, 'English', 'English'],
    ['common:downloadSuccess', {}, 'File downloaded successfully.', 'Dosya başarıyla indirildi.'],
    [
      'common:downloadSuccess',
      { context: 'ios' },
      'File download successfully in the Pervo folder of your Files app.',
      'Dosya başarıyla Dosyalar uygulamasındaki Pervo isimli klasöre indirildi',
    ],
    [
      'common:downloadSuccess',
      { context: 'android' },
      'File downloaded successfully in the Pervo folder of your Downloads folder.',
      'Dosya başarıyla indirilenler dosyasındaki Pervo isimli klasöre indirildi.',
    ],
    [
      'common:downloadSuccess',
      { context: 'default' },
      'File downloaded successfully.',
      'Dosya başarıyla indirildi.',
    ],
    [
      'validation:password.min',
      { min: 8 },
      'The password must have at least 8 characters.',
      'Parola en az 8 karakter içermelidir.',
    ],
    ['validation:required', {}, 'Please fill this field.', 'Lütfen bu alanı doldurun.'],
  ])('%s %j', (key, options, english, turkish) => {
    // A lookup is synchronous and cannot fetch, so both languages must already be in memory when
    // these rows run.
    expect(i18n.t(key, { ...options, lng: 'en' })).toBe(english);
    expect(i18n.t(key, { ...options, lng: 'tr' })).toBe(turkish);
  });
});
