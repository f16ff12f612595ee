/*
 * Checks the personal form's rules without rendering it: the option texts in two languages, the
 * rows that depend on other answers, the required names and the update built for the server. Most
 * cases lay a few changed values over `base`, so each table row lists only what matters to it. The
 * language is state shared through `i18n`, so a case that reads a text sets its language first.
 */
import i18n from '../../../../../i18n';
import {
  DISABILITY_LEVELS,
  EDUCATION_LEVELS,
  GENDERS,
  MARITAL_STATUS,
  MILITARY_SERVICE_STATUSES,
  NUMBER_OF_CHILDREN,
  personalUpdate,
  showsMilitaryService,
  showsMilitaryServiceDelayDate,
  showsPartnerWorkStatus,
  validatePersonal,
  type PersonalFormValues,
} from '../personalFields';

const base: PersonalFormValues = { id: 4, firstName: 'Zeynep', lastName: 'Kaya' };

// The language stays as the last case left it, so it is put back to English here.
afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('personal options', () => {
  // The option's value goes along as the i18next context, which lets options share one label key
  // and still read differently, as the genders can.
  const texts = (options: { label: string; value: string }[]) =>
    options.map((option) => i18n.t(option.label, { context: option.value }));

  // The comparison covers order as well as wording. `slice(2, 4)` takes only the third and fourth
  // education levels.
  it.each([
    ['en', GENDERS, ['Unspecified', 'Female', 'Male', 'Other']],
    ['tr', GENDERS, ['Belirtilmemiş', 'Kadın', 'Erkek', 'Diğer']],
    [
      'en',
      MILITARY_SERVICE_STATUSES,
      ['Completed', 'Uncompleted', 'Exempt', 'Delayed', 'Draft Evader', 'Deserter'],
    ],
    ['tr', DISABILITY_LEVELS, ['Yok', '1. derece', '2. derece', '3. derece']],
    ['en', EDUCATION_LEVELS.slice(2, 4), ['High school', 'Associate']],
    ['tr', MARITAL_STATUS, ['Evli', 'Bekar', 'Boşanmış', 'Belirtilmemiş']],
  ])('in %s the options read %j', async (language, options, expected) => {
    await i18n.changeLanguage(language);
    expect(texts(options)).toEqual(expected);
  });

  it('offers zero to ten children', () => {
    expect(NUMBER_OF_CHILDREN).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });
});

describe('conditional rows', () => {
  // The three flags follow the order of the checks below. In the third row `delayed` is left over
  // from an earlier answer, yet the delay date stays hidden because the gender is not male; in the
  // fourth a leftover partner status does not bring back its row for a single person.
  it.each<[Partial<PersonalFormValues>, boolean, boolean, boolean]>([
    [{ gender: 'male' }, true, false, false],
    [{ gender: 'male', militaryService: 'delayed' }, true, true, false],
    [{ gender: 'female', militaryService: 'delayed', maritalStatus: 'married' }, false, false, true],
    [{ maritalStatus: 'single', partnerWorkStatus: 'working' }, false, false, false],
  ])('%j: military %s, delay date %s, partner %s', (values, military, delay, partner) => {
    const form = { ...base, ...values };
    expect([
      showsMilitaryService(form),
      showsMilitaryServiceDelayDate(form),
      showsPartnerWorkStatus(form),
    ]).toEqual([military, delay, partner]);
  });
});

describe('validatePersonal', () => {
  // A name is required only where the settings flag it as editable. A lone blank counts as empty,
  // and a missing flag works like false: `lastName` has none in the third case and passes while
  // empty. With no settings at all, nothing is required.
  it.each<[string, Partial<PersonalFormValues>, Record<string, boolean> | undefined, object]>([
    [
      'names editable and empty',
      { firstName: '', lastName: ' ' },
      { firstName: true, lastName: true },
      {
        firstName: 'profile:form.validation.firstName.required',
        lastName: 'profile:form.validation.lastName.required',
      },
    ],
    [
      'only the first name editable',
      { firstName: '', lastName: '' },
      { firstName: true, lastName: false },
      {
        firstName: 'profile:form.validation.firstName.required',
      },
    ],
    ['settings off: an empty name passes', { firstName: '', lastName: '' }, { firstName: false }, {}],
    ['settings not loaded', { firstName: '' }, undefined, {}],
    ['names filled', {}, { firstName: true, lastName: true }, {}],
  ])('%s', (_case, values, settings, expected) => {
    expect(validatePersonal({ ...base, ...values }, settings)).toEqual(expected);
  });

  it.each([
    ['en', 'Please fill this field'],
    ['tr', 'Lütfen bu alanı doldurun'],
  ])('the message in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    // The validator returns a message key, so the text is looked up only after the language has
    // been set.
    const { firstName } = validatePersonal({ ...base, firstName: '' }, { firstName: true });
    expect(i18n.t(firstName as string)).toBe(text);
  });
});

describe('personalUpdate', () => {
  it('sends what the form holds: unset members left out, cleared ones as null, hidden rows too', () => {
    // Months count from zero, so this is 12 May 1990.
    const birthday = new Date(1990, 4, 12);
    const update = personalUpdate(
      {
        ...base,
        birthday,
        gender: 'female',
        militaryService: 'delayed',
        partnerWorkStatus: null,
        numberOfChildren: '2',
        educationLevel: undefined,
      },
      'TR',
    );
    // `delayed` is still sent although a female gender hides its row, and the number of children
    // stays the text "2". The nationality comes from the second argument, as `base` has none.
    expect(update).toEqual({
      ...base,
      birthday,
      gender: 'female',
      militaryService: 'delayed',
      partnerWorkStatus: null,
      numberOfChildren: '2',
      nationality: 'TR',
    });
  });

  it('sends a nationality without a country as null', () => {
    // The country code passed in decides, not the form's text: with null for a code, "Atlantis" is
    // dropped and not sent as typed.
    expect(personalUpdate({ ...base, nationality: 'Atlantis' }, null).nationality).toBeNull();
  });
});
