/*
 * Holds the small functions behind the personnel edit forms to tables of input and outcome,
 * calling them directly without rendering a form. The first group covers the text rules and the
 * rewriting of IBANs and phone numbers; the others cover who may edit a field, how the
 * other-information request is put together, and how countries are ordered and searched. The cases
 * of a group share constant fixtures, so a function under test must not change what it is given.
 */
import { UserAccessType } from '../../../../api/models/user';
import { countryOptions } from '../../../../hooks/useCountryList';
import { matchingCountries } from '../../../../components/CountryField';
import { isValidIBAN, normalizedIBAN } from '../../../../utils/iban';
import { isPostalCodeAcceptable } from '../address/useAddressForm';
import { reFormatPhoneCode } from '../emergency/useEmergencyForm';
import { isWebAddress } from '../links/useLinksForm';
import { isFieldEnabled, isFlagOn } from '../shared/editability';
import { editedSection, otherInfoBody } from '../shared/otherInfo';
import { isEmailAcceptable, isPhoneAcceptable } from '../shared/rules';

describe('field rules', () => {
  // The pattern is anchored at both ends, so 347281 and 34728-123 fail although they begin with a
  // good code. Undefined and null pass before the pattern is tried; the empty text reaches it and
  // fails.
  it.each([
    ['34728', true],
    ['34728-1234', true],
    [undefined, true],
    [null, true],
    ['', false],
    ['3472', false],
    ['347281', false],
    ['3472A', false],
    ['347 28', false],
    ['34728-123', false],
  ])('postal code %p passes: %p', (value, passes) => {
    expect(isPostalCodeAcceptable(value)).toBe(passes);
  });

  // Blanks and small letters do not make a number invalid: the second row is the first in another
  // spelling. The fifth row differs from the first in its last digit alone, which breaks the check
  // digits.
  it.each([
    ['TR330006100519786457841326', true],
    ['tr33 0006 1005 1978 6457 8413 26', true],
    ['GB82WEST12345698765432', true],
    ['NO9386011117947', true],
    ['TR330006100519786457841327', false],
    ['TR33', false],
    ['1234567890123456', false],
    ['', false],
    // The check digits hold for each of these, but the length is not its country's.
    ['TR23000610051978645784132', false],
    ['NO8586011117947000', false],
    ['GB820WEST12345698765432', false],
    // Nor does a country that issues no IBANs.
    ['US64SVBKUS6S3300958879', false],
  ])('IBAN %p is valid: %p', (value, valid) => {
    expect(isValidIBAN(value)).toBe(valid);
  });

  // The input has a blank at each end and a tab in the middle, so trimming or removing plain
  // spaces alone would not pass.
  it('writes an IBAN without its blanks, in capitals', () => {
    expect(normalizedIBAN(' tr33 0006 1005 1978\t6457 8413 26 ')).toBe('TR330006100519786457841326');
  });

  // The address rule is the one the sign-in form's schema checks with; each case is held to both.
  const emailCases: [string | undefined, boolean][] = [
    ['can@home.example', true],
    ['', true],
    [undefined, true],
    ["c.a+n/o'k=~@home-1.example", true],
    ['can@localhost', true],
    [`can@${'a'.repeat(63)}.example`, true],
    ['can.home.example', false],
    ['can@', false],
    ['can demir@home.example', false],
    ['can@-home.example', false],
    ['can@home-.example', false],
    ['can@home.example.', false],
    ['can@home..example', false],
    [`can@${'a'.repeat(64)}.example`, false],
    ['can@hóme.example', false],
  ];

  it.each(emailCases)('e-mail %p passes: %p', (value, passes) => {
    expect(isEmailAcceptable(value)).toBe(passes);
  });

  // Runs the same cases through yup, so a change to the form's rule that departs from the library
  // fails here even if the table above was adapted to it.
  it('accepts the very addresses the schema library does', async () => {
    const { string } = await import('yup');
    const schema = string().email();
    for (const [value] of emailCases) {
      // The address stands in both arrays so that a failure shows which one the two rules disagree
      // on.
      expect([value, isEmailAcceptable(value)]).toEqual([value, schema.isValidSync(value)]);
    }
  });

  it.each([
    ['+905325550111', true],
    ['', true],
    ['+90532', false],
  ])('phone %p passes: %p', (value, passes) => {
    expect(isPhoneAcceptable(value)).toBe(passes);
  });

  it.each([
    ['https://code.example/can-demir', true],
    ['http://can.example', true],
    ['javascript:alert(1)', false],
    ['ftp://files.example', false],
    ['code.example/can', false],
  ])('link %p is a web address: %p', (value, valid) => {
    expect(isWebAddress(value)).toBe(valid);
  });

  // The dial code is split from the rest and the other blanks go. In the third row the code is
  // read as 1, not 12, so the 2 moves to the number: +1 234. Without a number null is sent, not an
  // empty text.
  it.each([
    ['+90 532 555 01 11', '+90 5325550111'],
    ['+905325550111', '+90 5325550111'],
    ['+12 34', '+1 234'],
    ['', null],
    [undefined, null],
  ])('the emergency phone %p is sent as %p', (value, sent) => {
    expect(reFormatPhoneCode(value)).toBe(sent);
  });

  // The digits 905325909090 hold 90 three more times after the dial code; removing every
  // occurrence would leave 5325 instead of 5325909090.
  it('removes only the first occurrence of the dial code from the number', () => {
    expect(reFormatPhoneCode('+90 532 590 90 90')).toBe('+90 5325909090');
  });
});

describe('editability', () => {
  const settings = { address: { adres: true, sehir: false }, custom: {} };
  const employee = { accessType: UserAccessType.EMPLOYEE };

  // The flags bind the employee, who needs an explicit true: a key the settings do not name counts
  // as not allowed. A manager and an owner pass whatever the settings say, and a null viewer gains
  // no such pass.
  it.each([
    ['an employee, field allowed', employee, 'adres', true],
    ['an employee, field not allowed', employee, 'sehir', false],
    ['an employee, field not named', employee, 'ulke', false],
    ['a manager, field not allowed', { accessType: UserAccessType.MANAGER }, 'sehir', true],
    ['an owner, field not named', { accessType: UserAccessType.OWNER }, 'ulke', true],
    ['nobody signed in', null, 'sehir', false],
  ])('%s: enabled %p', (_case, viewer, key, enabled) => {
    expect(isFieldEnabled(viewer, settings, 'address', key as string)).toBe(enabled);
  });

  // The flag check takes no viewer, so a validation rule tied to a flag works the same for a
  // manager as for an employee, unlike the enabled state of the field.
  it('switches rules by the flag alone, and counts absent settings as no flag', () => {
    expect(isFlagOn(settings, 'address', 'adres')).toBe(true);
    expect(isFlagOn(settings, 'address', 'sehir')).toBe(false);
    expect(isFlagOn(undefined, 'address', 'adres')).toBe(false);
    expect(isFieldEnabled(employee, undefined, 'address', 'adres')).toBe(false);
  });
});

describe('the other-information request', () => {
  // Stored values are arrays and entries carry members such as label and id, which lets the cases
  // below tell a kept member from a replaced value.
  const stored = {
    digerBilgiler: { title: 'Other', dataList: { shoe: { label: 'Shoe', value: ['42'] } } },
    bankaBilgileri: { title: 'Bank', dataList: { iban: { label: 'IBAN', value: ['x'] } } },
    acilDurumBilgileri: { title: 'Emergency', dataList: {} },
    baglantilar: { title: 'Links', dataList: {} },
    adresBilgileri: { title: 'Address', dataList: { sehir: { label: 'City', value: ['Ankara'], id: 7 } } },
  };

  // The stored iban entry keeps its label while its value becomes null. No entry is stored for
  // bankaAdi, so it goes out with a value and nothing else.
  it('replaces the entries by exactly the form’s, keeping each stored entry’s members', () => {
    expect(
      editedSection(stored.bankaBilgileri, [
        ['iban', null],
        ['bankaAdi', 'Demo'],
      ]),
    ).toEqual({
      title: 'Bank',
      dataList: { iban: { label: 'IBAN', value: null }, bankaAdi: { value: 'Demo' } },
    });
  });

  // The title comes from the first argument and the members of each entry from the third, so City
  // and id 7 survive under the title Other, and the shoe entry is absent from the copy. Places
  // count from one: place 2 is index 1 of the data.
  it('sends the address entries in a copy of the other details at place 2, never the stored address', () => {
    const address = editedSection(stored.digerBilgiler, [['sehir', 'İzmir']], stored.adresBilgileri.dataList);
    const body = otherInfoBody(3, stored, 2, address);
    expect(body.personId).toBe(3);
    expect(body.data).toEqual([
      stored.digerBilgiler,
      { title: 'Other', dataList: { sehir: { label: 'City', value: 'İzmir', id: 7 } } },
      stored.bankaBilgileri,
      stored.acilDurumBilgileri,
      stored.baglantilar,
    ]);
    // With the bank section edited at place 3, place 2 holds the stored other details themselves,
    // compared by identity, and the stored address is still left out.
    const bank = otherInfoBody(3, stored, 3, editedSection(stored.bankaBilgileri, []));
    expect(bank.data[1]).toBe(stored.digerBilgiler);
    expect(bank.data).not.toContain(stored.adresBilgileri);
  });
});

describe('the country list', () => {
  const countries = { DE: 'Germany', TR: 'Türkiye', AZ: 'Azerbaijan', ZZ: 'Other', IT: 'Italy' };

  // ZZ and TR lead whatever their names are; the rest follow as Azerbaijan, Germany, Italy, which
  // is the order of the names and not that of the input.
  it('starts with "ZZ" and "TR", then sorts the others by name', () => {
    expect(countryOptions(countries, 'en').map((option) => option.value)).toEqual([
      'ZZ',
      'TR',
      'AZ',
      'DE',
      'IT',
    ]);
  });

  // An empty search keeps all five. Case is ignored, so GER finds Germany, and the match may lie
  // inside a name: i finds Türkiye, Azerbaijan and Italy.
  it.each([
    ['', 5],
    ['GER', 1],
    ['i', 3],
  ])('the search %p finds %p countries', (search, count) => {
    expect(matchingCountries(countryOptions(countries, 'en'), search, 'en')).toHaveLength(count);
  });
});
