/*
 * Drives the address, bank, emergency and links forms on a rendered screen and compares what they
 * post to /person/other-info. A post holds a list of sections in fixed places: the open form fills
 * its own place and the rest repeat what is stored. Cases that look at posts start recording
 * before the form opens and read the bodies after Save. Altered records and flags are prepared
 * before opening too, since the form takes its initial values once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failWith } from '../../../../../mock-api/failures';
import { urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { personnelRecord } from '../../../../../mock-api/personnelState';
import { recordRequests } from '../../../../../mock-api/testing';
import { changeLanguage } from '../../../../i18n';
import { settle } from '../../../profile/__tests__/helpers';
import type {
  OtherInformation,
  OtherInformationSection,
  OtherInformationSectionKey,
} from '../../../../store';
import { currentRoute, openInformationForm, pressSave, recordOf, typeInto, onFormClock } from './helpers';

jest.setTimeout(30000);

onFormClock();

/**
 * Only the parts the tests read. Sections in `data` are told apart by position, not by a key:
 * counted from 1, address entries sit in place 2, bank in 3, emergency in 4 and links in 5.
 */
type OtherInfoBody = { personId: number; data: { dataList: Record<string, { value: unknown }> }[] };

/**
 * Results keep the order in which the requests were recorded. A Request's body can be read once,
 * so a second call on the same list works only if the first found no matching request, as in the
 * postal code test that checks for an empty list before its final save.
 */
async function otherInfoBodies(requests: Request[]): Promise<OtherInfoBody[]> {
  return Promise.all(
    requests
      .filter((request) => new URL(request.url).pathname.endsWith('/person/other-info'))
      .map((request) => request.json() as Promise<OtherInfoBody>),
  );
}

/** The entries a form sent in its place, as key and value, in the order sent. */
const entriesAt = (body: OtherInfoBody, place: number) =>
  Object.entries(body.data[place - 1].dataList).map(([key, entry]) => [key, entry.value]);

/** A record whose stored section entries are replaced by the given values. */
function withEntries(
  personId: number,
  section: OtherInformationSectionKey,
  values: Record<string, string[]>,
) {
  const record = recordOf(personId);
  const other = record.otherInfo as OtherInformation;
  const stored = other[section] as OtherInformationSection;
  // The section and its entries are copied before the change, so the stored objects they came from
  // stay as they were; only the record's reference to the section is replaced.
  const dataList = { ...stored.dataList };
  // Only `value` changes and the entry's other properties stay. Passing { iban: [...] } leaves
  // bankaAdi and the rest alone, and a key without a stored entry gets one that holds just the
  // value. Stored values are lists, while the forms send a single value or null.
  for (const [key, value] of Object.entries(values)) dataList[key] = { ...dataList[key], value };
  other[section] = { ...stored, dataList };
  return record;
}

describe('the edit screen', () => {
  it.each([
    ['address', 'Address'],
    ['links', 'Links'],
  ])('titles the %s form by its section', async (type, title) => {
    await openInformationForm('owner', type);
    // The screen sets its header title with the route's type as translation context. The text may
    // appear more than once, which getByText would reject, so one match or more is enough.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${type}-form`)).toBeTruthy();
  });

  /** The viewer's own record without one of its other-information sections. */
  const lacking = (section: OtherInformationSectionKey) => {
    const record = recordOf(1);
    delete (record.otherInfo as OtherInformation)[section];
    return record;
  };

  // The last column has three meanings: undefined opens the form with the helper's default record,
  // null opens it with no record, and a function builds a record lacking one section. An unknown
  // type finds no entry in sectionForms; the other rows yield no initial values. Both end in the
  // same empty view.
  it.each([
    ['a type it does not know', 'salary', undefined],
    ['no stored record', 'address', null],
    ['a record without the address', 'address', () => lacking('adresBilgileri')],
    ['a record without the bank account', 'bank', () => lacking('bankaBilgileri')],
    ['a record without the emergency contact', 'emergency', () => lacking('acilDurumBilgileri')],
    ['a record without the links', 'links', () => lacking('baglantilar')],
  ])('stays empty for %s', async (_case, type, record) => {
    // Here null passes through `record && record()` unchanged, while a function is called only
    // now, so its record is built inside the test that uses it.
    await openInformationForm('owner', type, record === undefined ? {} : { record: record && record() });
    expect(screen.getByTestId('information-form-empty')).toBeTruthy();
    expect(screen.queryByTestId('information-form-save')).toBeNull();
  });
});

describe('what each form posts', () => {
  // Each row gives the section, its place counted from 1, and the entries expected when the owner
  // saves without typing. The entries are compared as a list, so their order counts. Selects send
  // codes rather than labels, such as TR for Türkiye and UNDATED for Undated. The emergency phone
  // keeps a space after +90, while the home phone has none.
  it.each([
    [
      'address',
      2,
      [
        ['adres', 'Bağdat Caddesi 120'],
        ['adresdevam', 'Daire 8'],
        ['evTelefonu', '+902165550101'],
        ['postaKodu', '34728'],
        ['sehir', 'İstanbul'],
        ['ulke', 'TR'],
      ],
    ],
    [
      'bank',
      3,
      [
        ['bankaAdi', 'Demo Bank'],
        ['hesapNo', '1000001'],
        ['hesapTipi', 'UNDATED'],
        ['iban', 'TR330006100519786457841326'],
      ],
    ],
    [
      'emergency',
      4,
      [
        ['adSoyad', 'Ayşe Aksoy'],
        ['telefonNumarasi', '+90 5325550111'],
        ['yakinlikDerecesi', 'Spouse'],
      ],
    ],
    [
      'links',
      5,
      [
        ['baglantiAdi', 'LinkedIn'],
        ['baglantiAdresi', 'https://www.linkedin.example/in/deniz-aksoy'],
      ],
    ],
  ])(
    'the %s form sends its entries in place %i and the other sections as stored',
    async (type, place, entries) => {
      const requests = recordRequests();
      const { store } = await openInformationForm('owner', type);
      // Must be read before Save: a successful save puts the server's answer in the store, and the
      // untouched places have to be compared with what was stored until then.
      const stored = store.getState().userInformation.information!.otherInfo as OtherInformation;
      await pressSave();
      const [body] = await otherInfoBodies(requests);
      expect(body.personId).toBe(1);
      expect(entriesAt(body, place)).toEqual(entries);
      // Every other place holds its stored section, the second one the "other details" section: the
      // stored address section never travels, and the address form's entries come in a copy of it.
      const asStored = [
        stored.digerBilgiler,
        stored.digerBilgiler,
        stored.bankaBilgileri,
        stored.acilDurumBilgileri,
        stored.baglantilar,
      ];
      // The index counts from 0 and the place from 1. For the bank form, place 3, index 2 is
      // skipped and indexes 0, 1, 3 and 4 must equal their stored sections.
      asStored.forEach((section, index) => {
        if (index !== place - 1) expect(body.data[index]).toEqual(section);
      });
      // The entries were compared above, so this looks at the title alone. For the address form
      // the expected title is that of the "other details" section at index 1, not that of the
      // stored address section.
      expect(body.data[place - 1]).toMatchObject({ title: asStored[place - 1]!.title });
      // The server's answer replaces the stored other information; the record view shows it.
      expect(store.getState().userInformation.information!.otherInfo).toEqual(personnelRecord(1)!.other);
      expect(currentRoute()).not.toBe('UserInformationForm');
    },
  );

  it('sends the request once however often Save is pressed', async () => {
    const requests = recordRequests();
    await openInformationForm('owner', 'links');
    // Both presses share one act, so no redraw comes between them. A button disabled by the first
    // press's redraw would come too late to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('information-form-save'));
      fireEvent.press(screen.getByTestId('information-form-save'));
    });
    // Leaves time for a second request to show up; counting at once could miss it.
    await settle(50);
    expect(await otherInfoBodies(requests)).toHaveLength(1);
  });
});

describe('the address form', () => {
  it('sends a country picked from the list as its code', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'address');
    expect(screen.getByTestId('address-country-select').props.value).toBe('Türkiye');
    // The country select is found by position, as the fourth input container of the form. Adding,
    // removing or moving an input above it shifts this index, here and in the country list test
    // below.
    fireEvent.press(screen.getAllByTestId('input-container')[3]);
    await settle(300);
    fireEvent.press(screen.getByText('Germany'));
    await settle(300);
    expect(screen.getByTestId('address-country-select').props.value).toBe('Germany');
    await pressSave();
    const [picked] = await otherInfoBodies(requests);
    expect(entriesAt(picked, 2)).toContainEqual(['ulke', 'DE']);
  });

  it('sends a cleared country as null', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'address');
    fireEvent.press(screen.getByTestId('select-control-clear-icon'));
    await settle();
    // The cleared field shows an empty text, but the body carries null rather than an empty
    // string.
    expect(screen.getByTestId('address-country-select').props.value).toBe('');
    await pressSave();
    expect(entriesAt((await otherInfoBodies(requests))[0], 2)).toContainEqual(['ulke', null]);
  });

  it('asks for the country list when the record lacks it, and offers it once it came', async () => {
    const requests = recordRequests();
    const { store } = await openInformationForm('employee', 'address', {
      record: { ...recordOf(3), countries: undefined as unknown as Record<string, string> },
    });
    // Nothing has been pressed yet, so opening the form alone asks for the list, and asks exactly
    // once.
    expect(requests.filter((request) => request.url.endsWith('/person/countries'))).toHaveLength(1);
    expect(store.getState().userInformation.information?.countries).toMatchObject({ DE: 'Germany' });
    fireEvent.press(screen.getAllByTestId('input-container')[3]);
    await settle(300);
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('counts the characters left of an address line', async () => {
    await openInformationForm('employee', 'address');
    // The first number is what remains, the second the limit: 131 left of 144 means the stored
    // line has 13 characters. Typing 144 brings the count to 0.
    expect(screen.getByText('131/144 characters left.')).toBeTruthy();
    await typeInto('address-address-input', 'x'.repeat(144));
    expect(screen.getByText('0/144 characters left.')).toBeTruthy();
  });

  it('stops on a malformed or emptied postal code, and saves a corrected one', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'address');
    // Four digits are one short of the five in the accepted 35040 further down. Emptying the field
    // is refused as well, because this record came with a postal code.
    await typeInto('address-postalCode-input', '3472');
    await pressSave();
    expect(screen.getByText('Please enter a valid postal code')).toBeTruthy();

    await typeInto('address-postalCode-input', '');
    await pressSave();
    expect(screen.getByText('Please enter a valid postal code')).toBeTruthy();
    expect(await otherInfoBodies(requests)).toEqual([]);

    await typeInto('address-postalCode-input', '35040');
    // The message goes once the value is corrected, before Save is pressed again.
    expect(screen.queryByText('Please enter a valid postal code')).toBeNull();
    await pressSave();
    const [body] = await otherInfoBodies(requests);
    expect(entriesAt(body, 2)).toContainEqual(['postaKodu', '35040']);
  });

  it('saves a postal code that was never filled', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'address', {
      record: withEntries(3, 'adresBilgileri', { postaKodu: [] }),
    });
    // An empty list stands for a code that was never filled. Unlike a code the user emptied, it
    // does not stop the save, and it is sent as null.
    await pressSave();
    expect(entriesAt((await otherInfoBodies(requests))[0], 2)).toContainEqual(['postaKodu', null]);
  });

  it('does not check the postal code while its flag is off, even for the owner, who may still edit it', async () => {
    const record = recordOf(1);
    // The flag governs the check, not the owner's access: the field still takes typing, and ABC,
    // which would be refused with the flag on, is sent as typed.
    (record.editabilitySettings as { address: Record<string, boolean> }).address.postaKodu = false;
    const requests = recordRequests();
    await openInformationForm('owner', 'address', { record });
    await typeInto('address-postalCode-input', 'ABC');
    await pressSave();
    expect(entriesAt((await otherInfoBodies(requests))[0], 2)).toContainEqual(['postaKodu', 'ABC']);
  });
});

describe('the bank account form', () => {
  it('leaves every field disabled for an employee the tenant does not let, and still saves', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'bank');
    for (const id of ['bank-name-input', 'bank-number-input', 'bank-iban-input']) {
      expect(screen.getByTestId(id).props.editable).toBe(false);
    }
    // Disabled fields do not block Save; the post still goes out, once.
    await pressSave();
    expect(await otherInfoBodies(requests)).toHaveLength(1);
  });

  it('stops on a stored IBAN that fails its check, also for a viewer who may not change it', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'bank', {
      record: withEntries(3, 'bankaBilgileri', { iban: ['TR00 NOT AN IBAN'] }),
    });
    // Being read-only does not exempt the IBAN: the stored value is checked on Save, and a failure
    // holds back the whole form although this viewer cannot correct it.
    expect(screen.getByTestId('bank-iban-input').props.editable).toBe(false);
    await pressSave();
    expect(screen.getByText('Please enter a valid IBAN number')).toBeTruthy();
    expect(await otherInfoBodies(requests)).toEqual([]);
  });

  it('picks an account type from the sheet and sends a cleared one as null', async () => {
    const requests = recordRequests();
    await openInformationForm('owner', 'bank');
    expect(screen.getByTestId('bank-type-select').props.value).toBe('Undated');
    // Position again: the account type is the second input container of the bank form.
    fireEvent.press(screen.getAllByTestId('input-container')[1]);
    await settle(300);
    fireEvent.press(screen.getByText('Cheque'));
    await settle(300);
    expect(screen.getByTestId('bank-type-select').props.value).toBe('Cheque');
    // Clearing after a pick must drop the picked type without falling back to the stored one, so
    // null is expected instead of either code.
    fireEvent.press(screen.getByTestId('select-control-clear-icon'));
    await settle();
    await pressSave();
    expect(entriesAt((await otherInfoBodies(requests))[0], 3)).toContainEqual(['hesapTipi', null]);
  });
});

describe('the links form', () => {
  it('saves an address without a name', async () => {
    const requests = recordRequests();
    await openInformationForm('employee', 'links');
    // The name is optional: emptied, it goes out as null beside the address. The contact form
    // differs here, sending an emptied e-mail as an empty string.
    await typeInto('links-name-input', '');
    await typeInto('links-url-input', 'https://can.example');
    await pressSave();
    expect(entriesAt((await otherInfoBodies(requests))[0], 5)).toEqual([
      ['baglantiAdi', null],
      ['baglantiAdresi', 'https://can.example'],
    ]);
  });
});

// The refused IBAN has the same shape as the valid one stored for the owner, TR and 24 digits, so
// a look at the shape alone would let it pass. Its standard remainder modulo 97 is 90, where a
// valid IBAN gives 1. That case runs as a manager because the bank fields are disabled for an
// employee.
describe('a value its rule refuses', () => {
  // Each form's own rule, told in the language the app is in; nothing is sent.
  const rules = [
    {
      type: 'address',
      refused: 'a malformed postal code',
      viewer: 'employee',
      field: 'address-postalCode-input',
      typed: 'ABCDE',
      en: 'Please enter a valid postal code',
      tr: 'Lütfen geçerli bir posta kodu girin',
    },
    {
      type: 'bank',
      refused: 'an IBAN its editor mistyped',
      viewer: 'manager',
      field: 'bank-iban-input',
      typed: 'TR120006200519786457841328',
      en: 'Please enter a valid IBAN number',
      tr: 'Lütfen geçerli bir IBAN numarası girin',
    },
    {
      type: 'links',
      refused: 'anything but a web address',
      viewer: 'employee',
      field: 'links-url-input',
      typed: 'javascript:alert(1)',
      en: 'Please enter a web address starting with http:// or https://',
      tr: 'Lütfen http:// veya https:// ile başlayan bir web adresi girin',
    },
  ] as const;
  // Three rules in two languages make six cases. The first three items of a row fill the test
  // title, and the whole rule comes last so that the test can reach its viewer, field and typed
  // value.
  const cases = rules.flatMap((rule) =>
    (['en', 'tr'] as const).map((language) => [rule.type, rule.refused, language, rule] as const),
  );

  it.each(cases)('the %s form stops on %s, in %s', async (type, _refused, language, rule) => {
    const requests = recordRequests();
    await openInformationForm(rule.viewer, type);
    // The language changes after the form is open, so a message fixed in the old language at
    // opening would fail the check. The act lets the redraw finish before typing starts.
    await act(async () => {
      await changeLanguage(language);
    });
    await typeInto(rule.field, rule.typed);
    await pressSave();
    expect(screen.getByText(rule[language])).toBeTruthy();
    expect(await otherInfoBodies(requests)).toEqual([]);
    // A refused value also keeps the user on the form, where it can be corrected.
    expect(currentRoute()).toBe('UserInformationForm');
  });
});

describe('a failed save', () => {
  // The 403 carries its own message, and the snack bar must show that text. The 500 row sets no
  // body and expects SERVER_ERROR instead.
  it.each([
    [
      'the server refuses',
      { kind: 'status' as const, status: 403, body: { code: 403, message: 'Not allowed.' } },
      'Not allowed.',
    ],
    ['the server fails', { kind: 'status' as const, status: 500 }, 'SERVER_ERROR'],
  ])('keeps the form open with its values when %s', async (_case, failure, message) => {
    // Without once, the failure holds for each post of the test, unlike the network failure in the
    // contact tests.
    server.use(failWith('post', urls.main('/person/other-info'), failure));
    await openInformationForm('employee', 'emergency');
    await typeInto('emergency-relation-input', 'Cousin');
    await pressSave();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(message);
    expect(currentRoute()).toBe('UserInformationForm');
    // The typed relation must survive the failure, so the user can save again without entering it
    // anew.
    expect(screen.getByTestId('emergency-relation-input').props.value).toBe('Cousin');
  });
});
