/*
 * Reads the demo tenant's own names through the app's API services, first in English and then in
 * Turkish, and compares each reading with the expected texts. The session and the language are set
 * up per case: sign in as person 3, read, switch i18n, read again.
 */
import { signInAs } from '../../src/api/services/__tests__/support';
import expense from '../../src/api/services/expense';
import leave from '../../src/api/services/leave';
import { getPunchClockOptions } from '../../src/api/services/punchClock';
import i18n from '../../src/i18n';

afterEach(async () => {
  // The i18n language is shared and each case ends in Turkish, while the next one expects English
  // from its first read.
  await i18n.changeLanguage('en');
});

// The demo tenant names its own records in both languages; each reply carries the asking language's.
describe('the tenant’s own names follow the language of the request', () => {
  // Each row carries a function instead of a result, so the second call sends a new request after
  // the language has changed.
  it.each([
    [
      'leave types',
      async () => (await leave.getTypesByUser({ userID: 3 })).map((type) => type.name),
      ['Annual', 'Excuse', 'Unpaid', 'Sick'],
      ['Yıllık izin', 'Mazeret izni', 'Ücretsiz izin', 'Hastalık izni'],
    ],
    [
      'a leave’s type and its requester’s job title',
      async () => {
        const { type, user } = await leave.get(102);
        return [type.name, user.title];
      },
      ['Annual', 'Software Engineer'],
      ['Yıllık izin', 'Yazılım Mühendisi'],
    ],
    [
      'expense categories',
      async () => (await expense.category.list()).map((category) => category.title),
      ['Travel', 'Meals', 'Accommodation', 'Office supplies'],
      ['Seyahat', 'Yemek', 'Konaklama', 'Ofis malzemeleri'],
    ],
    [
      'punch-clock fields and their options',
      async () =>
        (await getPunchClockOptions(3)).options.map(
          (field) => `${field.name}: ${field.options.map((option) => option.label).join(', ')}`,
        ),
      [
        'Gate: Main entrance, Warehouse',
        'Work mode: Office, Remote, Customer site',
        'Project: Mobile app, Internal tools',
      ],
      [
        'Kapı: Ana giriş, Depo',
        'Çalışma şekli: Ofis, Uzaktan, Müşteri yeri',
        'Proje: Mobil uygulama, İç araçlar',
      ],
    ],
  ])('%s', async (_kind, read, english, turkish) => {
    await signInAs(3);
    expect(await read()).toEqual(english);
    // There is no second sign-in here, so the Turkish names must come from the language of the
    // request and not from one fixed when the session began.
    await i18n.changeLanguage('tr');
    expect(await read()).toEqual(turkish);
  });
});
