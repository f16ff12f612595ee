/*
 * Pins how the translation instance picks and fills a text, using a small set of resources in
 * place of the app's locale files. One instance is built when the module loads and shared by the
 * tests; none of them switches its language, so a case that wants Turkish passes `lng` with the
 * lookup. Plural pairs and context variants come first, then `$t(...)` references, which combine
 * both, then the fallbacks for absent keys. Duration cases go through one helper that splits a
 * number of minutes into the two values the nested references expect.
 */
import { createTranslations } from '../setup';

// Small namespaces in the shape of the real texts: plural pairs, context variants, nesting and the
// hours-and-minutes references whose zero parts are single blanks.
const hoursAndMinutes =
  '$t(time.hours, { "count": {{hours}}, "context": "{{hours}}" }) $t(time.minutes, { "count": {{minutes}} , "context": "{{minutes}}" })';
const crossNamespace = hoursAndMinutes.replace(/\$t\(time/g, '$t(overtime:time');

/**
 * `hours_0` and `minutes_0` are context variants: the references pass the number as context as
 * well as count, so 0 picks the blank instead of "0 Hours".
 */
const resources = {
  en: {
    common: { present: 'Present' },
    leave: {
      day: '{{count}} day',
      day_plural: '{{count}} days',
      requestMessage: '<0>{{fullName}}</0> asks for $t(leave:day, { "count": {{days}} })',
      onlyEnglish: 'Only in English',
    },
    overtime: {
      time: {
        hours: '1 Hour',
        hours_plural: '{{count}} Hours',
        hours_0: ' ',
        minutes: '1 Minute',
        minutes_plural: '{{count}} Minutes',
        minutes_0: ' ',
      },
      usedMinutes: { value: hoursAndMinutes },
    },
    todos: { usedMinute: `Overtime, ${crossNamespace}` },
    profile: { positions: { present: '$t(common:present)' } },
    approvalProcess: {
      processes: { fullName: '{{value}}', fullName_replacement: '{{value}} for {{replacement}}' },
    },
    activities: {
      holiday: { description: 'Public holiday', description_fullday: 'Public holiday, full day' },
    },
    expense: {
      receipts: '{{count}} receipt',
      receipts_plural: '{{count}} receipts',
      receipts_mine: 'My receipt',
      receipts_mine_plural: 'My {{count}} receipts',
    },
  },
  tr: {
    common: { present: 'Halen' },
    leave: {
      day: '{{count}} gün',
      day_plural: '{{count}} gün',
      requestMessage: '<0>{{fullName}}</0> $t(leave:day, { "count": {{days}} }) izin istiyor',
    },
    overtime: {
      time: {
        hours: '1 Saat',
        hours_plural: '{{count}} Saat',
        hours_0: ' ',
        minutes: '1 Dakika',
        minutes_plural: '{{count}} Dakika',
        minutes_0: ' ',
      },
      usedMinutes: { value: hoursAndMinutes },
    },
    todos: { usedMinute: `Fazla mesai, ${crossNamespace}` },
    profile: { positions: { present: '$t(common:present)' } },
    approvalProcess: {
      processes: { fullName: '{{value}}', fullName_replacement: '{{replacement}} yerine {{value}}' },
    },
    activities: { holiday: { description: 'Resmi tatil', description_fullday: 'Resmi tatil, tam gün' } },
    expense: {
      receipts: '{{count}} fiş',
      receipts_plural: '{{count}} fiş',
      receipts_mine: 'Fişim',
      receipts_mine_plural: '{{count}} fişim',
    },
  },
};

const i18n = createTranslations({
  resources,
  language: 'en',
  separators: { decimalSeparator: '.', groupingSeparator: ',' },
});

/**
 * 90 gives hours 1 and minutes 30; 45 gives hours 0 and minutes 45.
 */
const duration = (total: number, lng: string, key = 'overtime:usedMinutes.value') =>
  i18n.t(key, { hours: Math.floor(total / 60), minutes: total % 60, lng });

describe('plural pairs', () => {
  // Exactly 1 takes the singular entry; 0, fractions and -1 take the plural one.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en', 2, '2 days'],
    ['en', 2.5, '2.5 days'],
    ['en', -1, '-1 days'],
    ['tr', 1, '1 gün'],
    ['tr', 2.5, '2.5 gün'],
  ])('in %s a count of %d reads "%s"', (lng, count, expected) => {
    expect(i18n.t('leave:day', { count, lng })).toBe(expected);
  });

  // The string "2" is still written into the text but does not select `day_plural`, so a caller
  // has to pass a real number to get "2 days".
  it('chooses no plural for a count that is not a number', () => {
    expect(i18n.t('leave:day', { count: '2' as unknown as number })).toBe('2 day');
  });

  // A placeholder without a value stays in the output as written.
  it('still reads the singular entry without a count', () => {
    expect(i18n.t('leave:day')).toBe('{{count}} day');
  });
});

describe('context variants', () => {
  // A context without a variant of its own, such as "default" or "multiple_days", falls back to
  // the plain key, and so does an empty one.
  it.each([
    ['approvalProcess:processes.fullName', { value: 'Ada', context: 'default' }, 'Ada'],
    [
      'approvalProcess:processes.fullName',
      { value: 'Ada', replacement: 'Can', context: 'replacement' },
      'Ada for Can',
    ],
    ['activities:holiday.description', { context: 'multiple_days' }, 'Public holiday'],
    ['activities:holiday.description', { context: 'fullday' }, 'Public holiday, full day'],
    ['activities:holiday.description', { context: '' }, 'Public holiday'],
  ])('%s with %j', (key, options, expected) => {
    expect(i18n.t(key, options)).toBe(expected);
  });

  // Context "mine" with count 2 reads `receipts_mine_plural`; with count 1 or no count it reads
  // `receipts_mine`. "shared" has no entries, so the count alone decides between `receipts_plural`
  // and `receipts`.
  it.each([
    [{ context: 'mine', count: 2 }, 'My 2 receipts'],
    [{ context: 'mine', count: 1 }, 'My receipt'],
    [{ context: 'shared', count: 2 }, '2 receipts'],
    [{ context: 'shared', count: 1 }, '1 receipt'],
    [{ context: 'mine' }, 'My receipt'],
  ])('with a context and a count, the variant plural comes first: %j', (options, expected) => {
    expect(i18n.t('expense:receipts', options)).toBe(expected);
  });
});

describe('nesting', () => {
  // With days 2 the reference options become { "count": 2 }, and the nested lookup then takes
  // `day_plural`.
  it.each([
    ['en', 2, '<0>Ada</0> asks for 2 days'],
    ['en', 1, '<0>Ada</0> asks for 1 day'],
    ['tr', 3, '<0>Ada</0> 3 gün izin istiyor'],
  ])('fills the nested count from the outer placeholder (%s, %d)', (lng, days, expected) => {
    expect(i18n.t('leave:requestMessage', { fullName: 'Ada', days, lng })).toBe(expected);
  });

  it('takes a nested key from another namespace in the lookup language', () => {
    expect(i18n.t('profile:positions.present', { lng: 'en' })).toBe('Present');
    expect(i18n.t('profile:positions.present', { lng: 'tr' })).toBe('Halen');
  });

  // The template has a blank between its references and a zero part adds another: 120 minutes
  // reads "2 Hours" plus two blanks, and 0 minutes is three blanks.
  it.each([
    ['en', 60, '1 Hour'],
    ['en', 61, '1 Hour 1 Minute'],
    ['en', 90, '1 Hour 30 Minutes'],
    ['en', 120, '2 Hours'],
    ['en', 45, '45 Minutes'],
    ['en', 0, ''],
    ['tr', 90, '1 Saat 30 Dakika'],
    ['tr', 120, '2 Saat'],
  ])('hours and minutes in %s for %d minutes read "%s" once trimmed', (lng, total, expected) => {
    expect(duration(total, lng).trim()).toBe(expected);
  });

  it('leaves the blanks of a zero hour part inside a text with words before it', () => {
    // Three blanks follow the comma: the one in the text, the `hours_0` entry and the one between
    // the references. They sit mid-text, so trimming would not remove them.
    expect(duration(45, 'en', 'todos:usedMinute')).toBe('Overtime,   45 Minutes');
    expect(duration(90, 'tr', 'todos:usedMinute')).toBe('Fazla mesai, 1 Saat 30 Dakika');
  });
});

describe('missing texts', () => {
  it('falls back to English, then to the key itself', () => {
    expect(i18n.t('leave:onlyEnglish', { lng: 'tr' })).toBe('Only in English');
    // Neither language has this key, so the result is the key without its namespace.
    expect(i18n.t('leave:nowhere', { lng: 'tr' })).toBe('nowhere');
  });
});
