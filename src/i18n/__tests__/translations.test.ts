import type * as FakeDevice from '../../platform/deviceLocale/fake';
import i18n, { defaultLanguage, getLanguage } from '..';

type Loaded = typeof import('..') & { device: typeof FakeDevice };

// The start language and the separators are read from the device once, when the module loads.
// Each load gets a registry of its own, with its own device fake.
function loadOnDevice(settings: Parameters<typeof FakeDevice.setDeviceLocale>[0]): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const device = jest.requireActual<typeof FakeDevice>('../../platform/deviceLocale/fake');
    device.setDeviceLocale(settings);
    loaded = { ...jest.requireActual<typeof import('..')>('..'), device };
  });
  return loaded!;
}

describe('start language', () => {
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

  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['de', 'tr'],
    [undefined, 'tr'],
    [null, 'tr'],
  ])('getLanguage(%s) on a Turkish device gives %s', (code, expected) => {
    expect(loadOnDevice({ languages: ['tr'] }).getLanguage(code)).toBe(expected);
  });

  it('writes amounts with the separators the device had at start', () => {
    const loaded = loadOnDevice({ separators: { decimalSeparator: ',', groupingSeparator: '.' } });
    loaded.device.setDeviceLocale({ separators: { decimalSeparator: '.', groupingSeparator: ',' } });
    expect(loaded.default.format(1234.5, 'currency', 'en')).toBe('1.234,50');
  });
});

describe('the app texts', () => {
  afterEach(() => i18n.changeLanguage(defaultLanguage));

  it('starts in the language of the test device', () => {
    expect(defaultLanguage).toBe('en');
    expect(getLanguage('fr')).toBe('en');
  });

  it('looks keys without a namespace up in "common" and follows a language switch', async () => {
    expect(i18n.t('error')).toBe('Something went wrong!');
    await i18n.changeLanguage('tr');
    expect(i18n.t('error')).toBe('Beklenmeyen bir hata oluştu!');
    expect(i18n.t('noInternetState.title', { lng: 'en' })).toBe('Can’t load any content');
  });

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
    expect(i18n.t(key, { ...options, lng: 'en' })).toBe(english);
    expect(i18n.t(key, { ...options, lng: 'tr' })).toBe(turkish);
  });
});
