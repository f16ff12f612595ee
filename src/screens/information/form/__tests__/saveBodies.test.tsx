// What a save sends of what the user never touched: each row names what is stored, what the user
// changed and what the request carries for it.
import { failWith } from '../../../../../mock-api/failures';
import { urls } from '../../../../../mock-api/http';
import { server } from '../../../../../mock-api/node';
import { personnelRecord } from '../../../../../mock-api/personnelState';
import { recordRequests } from '../../../../../mock-api/testing';
import type { Viewer } from '../../../profile/__tests__/helpers';
import { openInformationForm, pressSave, recordOf, sentBodies, typeInto, onFormClock } from './helpers';

// Each row renders a whole form and waits for its requests, so the limit is raised above Jest's
// default of five seconds.
jest.setTimeout(30000);

// Registered at the top level, so the fake clock is running before a row builds its record and the
// real one returns after it.
onFormClock();

/**
 * One type serves all the addresses saved to: the personal and general saves carry person, the
 * other-information save carries data, a list of sections in a fixed order.
 */
type Body = Record<string, unknown> & {
  person?: Record<string, unknown>;
  data?: { title?: string; dataList: Record<string, { value: unknown }> }[];
};

/**
 * One save from start to end. The test runs stored, then sets up the country list, opens the form,
 * runs change, presses Save and compares what sent picks from the body with expected.
 */
interface Row {
  viewer: Viewer;
  type: string;
  personId: number;
  /** Changes the stored record before the form opens. */
  stored?: () => void;
  /** The country list: in the record, or missing with its load failing or never answering. */
  countries?: 'failed' | 'unanswered';
  /** What the user does before Save. */
  change?: () => Promise<void>;
  /**
   * Matched against the end of the request's path, so requests for other resources, such as the
   * country list, are not counted as saves.
   */
  path: string;
  /** The part of the body the row is about. */
  sent: (body: Body) => unknown;
  expected: unknown;
}

const COUNTRIES = urls.main('/person/countries');
/**
 * Index 1 is the second place, where the address entries travel. An entry that was not sent reads
 * as undefined, so the row fails on the comparison instead of throwing.
 */
const addressEntry = (key: string) => (body: Body) => body.data?.[1].dataList[key]?.value;

const rows: [string, Row][] = [
  [
    'the address form keeps a stored country when the country list failed to load',
    {
      viewer: 'employee',
      type: 'address',
      personId: 3,
      countries: 'failed',
      path: '/person/other-info',
      sent: addressEntry('ulke'),
      expected: 'TR',
    },
  ],
  [
    'the address form keeps a stored country when Save comes before the country list',
    {
      viewer: 'employee',
      type: 'address',
      personId: 3,
      countries: 'unanswered',
      // The edit is to the city, so the country in the body must come from the stored code while
      // its list is still unanswered.
      change: () => typeInto('address-city-input', 'Bornova'),
      path: '/person/other-info',
      sent: addressEntry('ulke'),
      expected: 'TR',
    },
  ],
  [
    'the address form keeps a stored code the country list does not hold',
    {
      viewer: 'employee',
      type: 'address',
      personId: 3,
      // Changes the fake back end's record in place. It must run before recordOf, which copies the
      // record for the store.
      stored: () => {
        personnelRecord(3)!.other.adresBilgileri.dataList.ulke.value = ['XK'];
      },
      path: '/person/other-info',
      sent: addressEntry('ulke'),
      expected: 'XK',
    },
  ],
  [
    'the personal form keeps a stored nationality when the country list failed to load',
    {
      viewer: 'employee',
      type: 'personal',
      personId: 3,
      stored: () => {
        personnelRecord(3)!.personal.nationality = 'AZ';
      },
      countries: 'failed',
      path: '/person/personal-info',
      sent: (body) => body.person?.nationality,
      expected: 'AZ',
    },
  ],
  [
    'the work form sends back the end date an indefinite contract still holds',
    {
      viewer: 'employee',
      type: 'work',
      personId: 3,
      // The user changes nothing in this row, so the date in the body can only come from the
      // record.
      stored: () => {
        personnelRecord(3)!.work.contractEndDate = '2026-12-31';
      },
      path: '/person/general-info',
      sent: (body) => body.person?.contractEndDate,
      expected: '2026-12-31',
    },
  ],
  [
    'the bank form sends a typed IBAN without its blanks, in capitals',
    {
      viewer: 'owner',
      type: 'bank',
      personId: 1,
      // The typed text differs from the stored IBAN, which is what makes ibanToSend rewrite it.
      change: () => typeInto('bank-iban-input', 'tr33 0006 1005 1978 6457 8413 26'),
      path: '/person/other-info',
      sent: (body) => body.data?.[2].dataList.iban.value,
      expected: 'TR330006100519786457841326',
    },
  ],
  [
    'the bank form sends an IBAN nobody touched exactly as stored, from a locked field too',
    {
      viewer: 'employee',
      type: 'bank',
      personId: 3,
      // Small letters and blanks are stored on purpose: rewriting an untouched IBAN would show
      // here as capitals without blanks. The number must still be valid, since the form checks it
      // for every viewer before sending.
      stored: () => {
        personnelRecord(3)!.other.bankaBilgileri.dataList.iban.value = ['tr61 0006 3005 1978 6457 8413 28'];
      },
      path: '/person/other-info',
      sent: (body) => body.data?.[2].dataList.iban.value,
      expected: 'tr61 0006 3005 1978 6457 8413 28',
    },
  ],
  [
    'a bank save sends the other places as stored, the other details in place 2, never the address',
    {
      viewer: 'employee',
      type: 'bank',
      personId: 3,
      path: '/person/other-info',
      // The first title appears twice because place 2 repeats the other details; an address title
      // there would mean the stored address had been sent.
      sent: (body) => body.data?.map((section) => section.title),
      expected: [
        'Diğer Bilgiler',
        'Diğer Bilgiler',
        'Banka Bilgileri',
        'Acil Durum Bilgileri',
        'Bağlantılar',
      ],
    },
  ],
  [
    'the address form sends its entries in a copy of the other details, in place 2',
    {
      viewer: 'employee',
      type: 'address',
      personId: 3,
      change: () => typeInto('address-city-input', 'Bornova'),
      path: '/person/other-info',
      // The keys are compared in order, so they follow the list in useAddressForm, and an entry
      // left over from the other details would fail the row.
      sent: (body) => ({
        titles: body.data?.map((section) => section.title),
        entries: Object.keys(body.data?.[1].dataList ?? {}),
        city: body.data?.[1].dataList.sehir?.value,
      }),
      expected: {
        titles: [
          'Diğer Bilgiler',
          'Diğer Bilgiler',
          'Banka Bilgileri',
          'Acil Durum Bilgileri',
          'Bağlantılar',
        ],
        entries: ['adres', 'adresdevam', 'evTelefonu', 'postaKodu', 'sehir', 'ulke'],
        city: 'Bornova',
      },
    },
  ],
];

describe('a save sends what the user left alone as it was stored', () => {
  it.each(rows)('%s', async (_case, row) => {
    row.stored?.();
    // Has to be in place before the form opens, because the form may ask for the countries as soon
    // as it is rendered.
    if (row.countries)
      server.use(failWith('get', COUNTRIES, { kind: row.countries === 'failed' ? 'network' : 'timeout' }));
    // The explicit undefined overrides the list recordOf puts in; an empty override object would
    // leave the countries in the record, and the failing load would not matter.
    const record = recordOf(row.personId, row.countries ? { countries: undefined } : {});
    // Recording starts before the form opens and so catches its loading requests too; sentBodies
    // filters them out by path.
    const requests = recordRequests();
    await openInformationForm(row.viewer, row.type, { personId: row.personId, record });
    await row.change?.();
    await pressSave();
    const bodies = (await sentBodies(requests, row.path)) as Body[];
    // Exactly one body is required: none would mean that validation stopped the save, two that it
    // was sent twice.
    expect(bodies).toHaveLength(1);
    expect(row.sent(bodies[0])).toEqual(row.expected);
  });
});
