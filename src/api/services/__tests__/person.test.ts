/*
 * Runs the person service against the mock server and checks three things: the requests a call
 * sends, the shape its reply is read into, and what an update leaves behind on the server. A table
 * drives the first part, where a call's outcome is ignored and its recorded requests are compared
 * regardless of order. The later parts sign in as a chosen person, since rights differ between
 * people, and look at results or refusals. Some tests replace a handler to force a certain reply,
 * and the leave tests write straight into the mock server's state before they call the service.
 * The salary mapper is also called directly.
 */
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../mock-api/node';
import { urls } from '../../../../mock-api/http';
import { personnelRecord } from '../../../../mock-api/personnelState';
import { nextId, requestState, stepsFor } from '../../../../mock-api/requestState';
import { findPerson } from '../../../../mock-api/state';
import i18n from '../../../i18n';
import { setNow } from '../../../platform/clock/fake';
import { fromSalary } from '../../mappers/salary';
import { Status } from '../../mappers/request';
import {
  UserCompensationAdditionType,
  UserCompensationAmountType,
  UserCompensationPeriod,
} from '../../models/user';
import person, { PersonSearchStatus } from '../person';
import { expectFailuresPassedOn, recordRequests, settle, signInAs, type SentRequest } from './support';

// The language belongs to the shared i18n instance. Without this reset, the switch made by the
// countries test would carry over into the tests after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Left-out fields are still checked: no base means 'main', no query means an empty one, and no
 * body means that the request must have been sent without one.
 */
type Expected = { method: string; base?: string; path: string; query?: object; body?: unknown };

/**
 * Gives both lists the same order, so that requests sent side by side can be compared whichever
 * leaves first. The base is not part of the key; requests with equal method and path keep the
 * order they were sent in, because sort is stable.
 */
const byAddress = (a: { method: string; path: string }, b: { method: string; path: string }) =>
  `${a.method} ${a.path}`.localeCompare(`${b.method} ${b.path}`);

/**
 * Compares the recorded requests with the wanted ones as sets of addresses first, then field by
 * field. Both lists are copied before sorting, because sort reorders an array in place.
 */
function expectSent(sent: SentRequest[], expected: Expected[]) {
  const actual = [...sent].sort(byAddress);
  const wanted = [...expected].sort(byAddress);
  // Comes before the loop because it also catches missing and surplus requests. Once it passes,
  // both lists have the same length and the same index means the same address.
  expect(actual.map((request) => `${request.method} ${request.path}`)).toEqual(
    wanted.map((request) => `${request.method} ${request.path}`),
  );
  wanted.forEach((request, index) => {
    expect(actual[index].base).toBe(request.base ?? 'main');
    expect(actual[index].query).toEqual(request.query ?? {});
    expect(actual[index].body).toEqual(request.body);
  });
}

describe('what each call sends', () => {
  // Shared by the rows for reading a profile and by those for updates, which fetch the profile
  // again after posting.
  const profileRead = { method: 'GET', path: '/person/public-profile/3' };

  // A row holds a title, the id of the person who signs in, the call and the requests it must
  // cause. The call is wrapped in a function so that it starts after sign-in and after recording
  // has begun; called directly, it would run while the table is being built. Rows for updates that
  // list several requests do not state their order, as the comparison sorts them.
  it.each<[string, number, () => Promise<unknown>, Expected[]]>([
    [
      'the first search sends neither text nor units',
      3,
      () => person.search({ page: 1, status: PersonSearchStatus.ACTIVE }),
      [{ method: 'POST', path: '/person/new-search', body: { page: 1, status: 1 } }],
    ],
    [
      'a search with text and units',
      3,
      () => person.search({ page: 2, q: 'can', status: PersonSearchStatus.ACTIVE, units: [[11], [23, 24]] }),
      [
        {
          method: 'POST',
          path: '/person/new-search',
          body: { page: 2, q: 'can', status: 1, units: [[11], [23, 24]] },
        },
      ],
    ],
    [
      'general info',
      3,
      () => person.generalInfo({ id: 3 }),
      [{ method: 'GET', path: '/person/general-info/3' }],
    ],
    ['summary', 3, () => person.summary({ id: 3 }), [{ method: 'GET', path: '/person/general-info/3' }]],
    ['positions', 3, () => person.positions({ id: 3 }), [{ method: 'GET', path: '/person-unit/list/3' }]],
    [
      'working days of a person',
      3,
      () => person.workingDays({ id: 3 }),
      [{ method: 'GET', path: '/working-day/working-day-list/3' }],
    ],
    [
      'the working-day plans',
      2,
      () => person.workingDaysList(),
      [{ method: 'GET', path: '/working-day/working-day-list' }],
    ],
    [
      'personal info',
      3,
      () => person.personalInfo({ id: 3 }),
      [{ method: 'GET', path: '/person/personal-info/3' }],
    ],
    [
      'personal info update: the names through general info, an emptied date as null',
      3,
      () =>
        person.personalInfoUpdate({
          id: 3,
          firstName: 'Can',
          lastName: 'Demir',
          birthday: new Date(1993, 0, 20),
          militaryServiceDelayDate: null,
          gender: 'male',
        }),
      [
        {
          method: 'POST',
          path: '/person/personal-info',
          body: {
            person: {
              id: 3,
              birthday: '1993-01-20',
              militaryServiceDelayDate: null,
              firstName: 'Can',
              lastName: 'Demir',
              gender: 'male',
            },
          },
        },
        {
          method: 'POST',
          path: '/person/general-info',
          body: { person: { id: 3, firstName: 'Can', lastName: 'Demir' } },
        },
        profileRead,
      ],
    ],
    [
      'general info update leaves an emptied date out, then reads the profile',
      2,
      () =>
        person.generalInfoUpdate({
          id: 3,
          firstName: 'Can',
          lastName: 'Demir',
          employmentStartDate: new Date(2020, 2, 2),
          contractEndDate: null,
          workingDayId: null,
        }),
      [
        {
          method: 'POST',
          path: '/person/general-info',
          body: {
            person: {
              id: 3,
              firstName: 'Can',
              lastName: 'Demir',
              employmentStartDate: '2020-03-02',
              workingDayId: null,
            },
          },
        },
        profileRead,
      ],
    ],
    [
      'general info update sends an end date whatever the contract, as the caller gives it',
      2,
      () =>
        person.generalInfoUpdate({
          id: 3,
          contractType: 'indefinite',
          contractEndDate: new Date(2027, 5, 30),
        }),
      [
        {
          method: 'POST',
          path: '/person/general-info',
          body: { person: { id: 3, contractType: 'indefinite', contractEndDate: '2027-06-30' } },
        },
        profileRead,
      ],
    ],
    [
      'general info update erases only the dates it is told to, and sends the rest without the list',
      2,
      () =>
        person.generalInfoUpdate({
          id: 3,
          contractType: 'indefinite',
          contractEndDate: new Date(2027, 5, 30),
          employmentStartDate: null,
          erase: ['contractEndDate'],
        }),
      [
        {
          method: 'POST',
          path: '/person/general-info',
          body: { person: { id: 3, contractType: 'indefinite', contractEndDate: null } },
        },
        profileRead,
      ],
    ],
    ['other info', 3, () => person.otherInfo({ id: 3 }), [{ method: 'GET', path: '/person/other-info/3' }]],
    [
      'other info update sends the body as given',
      3,
      () => person.otherInfoUpdate({ personId: 3, data: [] }),
      [{ method: 'POST', path: '/person/other-info', body: { personId: 3, data: [] } }],
    ],
    ['countries', 3, () => person.countries(), [{ method: 'GET', path: '/person/countries' }]],
    [
      'custom fields',
      3,
      () => person.customFields({ id: 3 }),
      [{ method: 'GET', path: '/person/custom-fields/3' }],
    ],
    [
      'custom fields update',
      3,
      () => person.customFieldsUpdate({ data: { id: 3, customFields: { dataList: {} } } }),
      [
        {
          method: 'POST',
          path: '/person/custom-fields',
          body: { data: { id: 3, customFields: { dataList: {} } } },
        },
      ],
    ],
    [
      'compensations, whose path has no leading slash',
      3,
      () => person.compensations({ id: 3 }),
      [{ method: 'GET', path: '/salary/salary-list/3' }],
    ],
    [
      'leave requests',
      3,
      () => person.leaveRequests({ id: 3, page: 2 }),
      [{ method: 'POST', path: '/person/leave-days', query: { page: '2' }, body: { personId: 3 } }],
    ],
    [
      'the merged requests ask four lists for the same page',
      2,
      () => person.requests({ id: 3, page: 2 }),
      [
        { method: 'POST', path: '/person/leave-days', query: { page: '2' }, body: { personId: 3 } },
        {
          method: 'POST',
          base: 'v1_1',
          path: '/transactions/3',
          body: { startDate: null, endDate: null, params: { limit: 20, page: 2 } },
        },
        { method: 'GET', path: '/expense/expense/employee/3', query: { page: '2', limit: '20' } },
        {
          method: 'POST',
          path: '/timelog/list/employee-detail',
          query: { page: '2', limit: '20' },
          body: { personId: 3 },
        },
      ],
    ],
    ['public profile', 3, () => person.publicProfile({ id: 3 }), [profileRead]],
    ['profile', 3, () => person.profile({ id: 3 }), [profileRead]],
    [
      'today’s leave asks for the leave days of today',
      3,
      () => {
        // The clock moves inside the call, so sign-in has already happened under the earlier time.
        // Month index 2 is March, and the same day must appear as both start and end of the query,
        // without the hour.
        setNow(new Date(2031, 2, 5, 14));
        return person.todayOnLeave({ id: 3 });
      },
      [
        {
          method: 'POST',
          path: '/person/leave-days',
          query: { page: '1', startDate: '2031-03-05', endDate: '2031-03-05' },
          body: { personId: 3 },
        },
      ],
    ],
    [
      'the leave a person covers',
      3,
      () => person.substitutingLeave({ id: 3 }),
      [{ method: 'GET', path: '/person/leave-day-for-replacement-person/3' }],
    ],
    [
      'editability settings',
      3,
      () => person.editabilitySettings(),
      [{ method: 'GET', path: '/setting/profile/all' }],
    ],
    [
      'a reminder to one person',
      2,
      () => person.sendUpdateReminderToPerson([4]),
      [{ method: 'POST', path: '/person/push-notification/profile-update/send', body: { person_ids: [4] } }],
    ],
    [
      'a reminder to everybody',
      2,
      () => person.sendUpdateReminderToAllPeople(),
      [{ method: 'GET', path: '/person/push-notification/profile-update/send-to-all' }],
    ],
    [
      'an id is one path segment',
      3,
      () => person.publicProfile({ id: '3/../1' }),
      [{ method: 'GET', path: '/person/public-profile/3%2F..%2F1' }],
    ],
  ])('%s', async (_name, viewer, call, expected) => {
    await signInAs(viewer);
    const sent = recordRequests();
    // A refused call or an unreadable reply is no failure here, since only what was sent counts.
    await call().catch(() => undefined);
    // A call with several requests can reject as soon as one of them fails, so this wait stands
    // between the call and the comparison.
    await settle();
    expectSent(sent, expected);
  });
});

describe('readings', () => {
  // Person 3 is an ordinary employee, so tests that need somebody else's record sign in again.
  beforeEach(() => signInAs(3));

  it('the search reply is returned whole', async () => {
    const body = await person.search({ page: 1, q: 'zeynep', status: PersonSearchStatus.ACTIVE });
    expect(body).toMatchObject({ searchCount: 1, pageLimit: 20 });
    // The items keep the server's own field names, such as titleName, and an explicit null for the
    // avatar: search does no mapping, unlike summary below.
    expect(body.items).toEqual([
      expect.objectContaining({ id: 4, firstName: 'Zeynep', avatar: null, titleName: 'Software Engineer' }),
    ]);
    // The cast is there because the items carry no useful type of their own. Unit 12 alone narrows
    // the result to persons 5 and 6.
    const sales = await person.search({ page: 1, status: PersonSearchStatus.ACTIVE, units: [[12]] });
    expect((sales.items as { id: number }[]).map((item) => item.id)).toEqual([5, 6]);
  });

  // The picture may arrive as a plain string, as an object with a url, or as null, and the first
  // two must give the same avatarURL. An empty title is dropped just like a null one, so callers
  // need to test for absence only.
  it.each([
    [
      'an address',
      { avatarFile: 'https://files/3.png', titleName: 'Engineer' },
      { avatarURL: 'https://files/3.png', title: 'Engineer' },
    ],
    [
      'a record with an address',
      { avatarFile: { url: 'https://files/3.png' }, titleName: '' },
      { avatarURL: 'https://files/3.png' },
    ],
    ['nothing', { avatarFile: null, titleName: null }, {}],
  ])('summary reads the picture from %s', async (_name, wire, expected) => {
    // The case's fields are spread last into the reply, so each row changes the picture and title
    // while the names stay fixed.
    server.use(
      http.get(urls.main('/person/general-info/:id'), () =>
        HttpResponse.json({ data: { id: 3, firstName: 'Can', lastName: 'Demir', ...wire } }),
      ),
    );
    expect(await person.summary({ id: 3 })).toEqual({
      id: 3,
      firstName: 'Can',
      lastName: 'Demir',
      fullName: 'Can Demir',
      ...expected,
    });
  });

  it('general and personal info read their dates when present and drop them when empty', async () => {
    expect((await person.generalInfo({ id: 3 })).employmentStartDate).toEqual(new Date(2020, 2, 2));
    const personal = await person.personalInfo({ id: 3 });
    expect(personal).toMatchObject({
      birthday: new Date(1993, 0, 20),
      militaryServiceDelayDate: new Date(2027, 5, 30),
    });
    // Person 3 may not read this record, hence the new sign-in. Person 4 has no such date, and the
    // key must then be missing altogether, not present with an invalid date.
    await signInAs(4);
    expect(await person.personalInfo({ id: 4 })).not.toHaveProperty('militaryServiceDelayDate');
  });

  it('positions come from the person’s units, current one first', async () => {
    const positions = await person.positions({ id: 3 });
    // The default flag marks the current position, and that one must lead the list. The manager is
    // read per position, so the two entries name different people.
    expect(
      positions.map((position) => [position.title, position.default, position.manager?.fullName]),
    ).toEqual([
      ['Software Engineer', true, 'Elif Kaya'],
      ['Sales Specialist', false, 'Deniz Aksoy'],
    ]);
  });

  it('the fake refuses an employee somebody else’s record, but not his public profile', async () => {
    // Personal info and salaries are closed to other employees, while the profile, read from the
    // public address, stays open to them.
    await expect(person.personalInfo({ id: 4 })).rejects.toMatchObject({ code: 403 });
    await expect(person.compensations({ id: 4 })).rejects.toMatchObject({ code: 403 });
    await expect(person.profile({ id: 4 })).resolves.toMatchObject({ fullName: 'Zeynep Şahin' });
  });

  it('countries follow the language', async () => {
    // The switch has to be finished before the call, as the names come back in the language set at
    // that time.
    await i18n.changeLanguage('tr');
    expect(await person.countries()).toMatchObject({ ZZ: 'Diğer', DE: 'Almanya', TR: 'Türkiye' });
  });
});

describe('compensations', () => {
  // Made to hit the odd cases: the item keys are written in descending order, gross appears as
  // true, as 1 and not at all, one comment is empty, and item 11 has a type and a pay period that
  // the mapper does not know.
  const salary = {
    id: 1,
    amount: 62000,
    currency: 'TL',
    gross: true,
    comment: 'Yearly raise',
    effectiveOn: '2031-01-01',
    active: true,
    payPeriod: 'monthly',
    items: {
      '12': {
        id: 12,
        amount: 3000,
        currency: 'TL',
        gross: 1,
        comment: '',
        type: 'food',
        payPeriod: 'weekly',
      },
      '11': { id: 11, amount: 1500, currency: 'TL', comment: 'Bus', type: 'car', payPeriod: 'sometimes' },
    },
  };

  it('maps a full salary with its additions in key order', () => {
    // Item 11 comes before 12 although it is written second, because integer-like keys are walked
    // in ascending order. A gross of 1 counts like true, and a missing one gives NET. The unknown
    // 'car' and 'sometimes' leave out type and period instead of failing, and the empty comment
    // leaves out the description.
    expect(fromSalary(salary)).toEqual({
      id: 1,
      amount: 62000,
      currency: 'TL',
      // A bare date is midnight UTC, as the platform reads it.
      startDate: new Date(Date.UTC(2031, 0, 1)),
      description: 'Yearly raise',
      amountType: UserCompensationAmountType.GROSS,
      additions: [
        {
          id: 11,
          amount: 1500,
          currency: 'TL',
          amountType: UserCompensationAmountType.NET,
          description: 'Bus',
        },
        {
          id: 12,
          amount: 3000,
          currency: 'TL',
          amountType: UserCompensationAmountType.GROSS,
          type: UserCompensationAdditionType.FOOD,
          period: UserCompensationPeriod.WEEKLY,
        },
      ],
      active: true,
      period: UserCompensationPeriod.MONTHLY,
    });
  });

  it('maps a sparse salary', () => {
    // With no gross flag the amount is NET, and with no items the additions are an empty list, so
    // callers can loop over them without a check. The unknown pay period and the empty comment
    // simply yield no field.
    expect(
      fromSalary({
        id: 2,
        amount: 1,
        currency: 'EUR',
        effectiveOn: '2030-06-01',
        active: false,
        comment: '',
        payPeriod: 'x',
      }),
    ).toEqual({
      id: 2,
      amount: 1,
      currency: 'EUR',
      startDate: new Date(Date.UTC(2030, 5, 1)),
      amountType: UserCompensationAmountType.NET,
      additions: [],
      active: false,
    });
  });

  it('reads the fake’s salaries', async () => {
    await signInAs(3);
    // The active salary must come first, as the destructuring relies on that order.
    const [current, previous] = await person.compensations({ id: 3 });
    expect(current).toMatchObject({
      active: true,
      additions: [{ type: 'transportation' }, { type: 'food' }],
    });
    expect(previous).toMatchObject({ active: false, description: 'Before the yearly raise', additions: [] });
  });
});

describe('updates', () => {
  it('personal info update returns the new profile and the personal record', async () => {
    await signInAs(3);
    // The update posts twice and then reads the profile, and its result has two parts: general
    // from the profile, personal from the personal record. An empty string for the delay date
    // erases it; person 3 has one in the readings above, so its absence below shows the erasure.
    const result = await person.personalInfoUpdate({
      id: 3,
      firstName: 'Can',
      lastName: 'Demir',
      birthday: new Date(1993, 0, 21),
      militaryServiceDelayDate: '',
      numberOfChildren: 2,
    });
    expect(result.general).toMatchObject({ id: 3, fullName: 'Can Demir' });
    expect(result.personal).toMatchObject({ id: 3, birthday: new Date(1993, 0, 21), numberOfChildren: 2 });
    expect(result.personal).not.toHaveProperty('militaryServiceDelayDate');
  });

  it('fails when either of its requests fails', async () => {
    await signInAs(3);
    // HttpResponse.error() breaks the request at network level instead of answering with an error
    // status. Only the general info address is replaced, so the rejection shows that the names'
    // request alone can fail the whole update.
    server.use(http.post(urls.main('/person/general-info'), () => HttpResponse.error()));
    await expect(
      person.personalInfoUpdate({ id: 3, firstName: 'Can', lastName: 'Demir', birthday: null }),
    ).rejects.toMatchObject({ name: 'NetworkError' });
  });

  it('an employee may change what the tenant lets him, and only that', async () => {
    await signInAs(3);
    // This update contains a work address too and passes, whereas the next one, with a different
    // address, gets 403. The presence of the field is therefore not what is refused; its value
    // decides.
    const updated = await person.generalInfoUpdate({
      id: 3,
      email: 'can@home.example',
      workEmail: 'can.demir@demo.pervo.example',
    });
    expect(updated.contact.personalEmail).toBe('can@home.example');
    await expect(
      person.generalInfoUpdate({ id: 3, workEmail: 'other@demo.pervo.example' }),
    ).rejects.toMatchObject({
      code: 403,
    });
    // Validation errors are keyed by the field name that was sent, which lets a form place the
    // message beside its input.
    await expect(person.generalInfoUpdate({ id: 3, email: 'not an address' })).rejects.toMatchObject({
      errors: { email: ['Enter a valid e-mail address.'] },
    });
  });

  it('other info keeps each value as a list; the address travels in the second place', async () => {
    await signInAs(3);
    // Taken directly from the mock server's state, so the sections have the structure the server
    // itself uses.
    const stored = personnelRecord(3)!.other;
    // Copies a section with a dataList reduced to the given fields, keeping a field's other
    // properties and replacing its value. Fields not named are left out of the request. A key the
    // section lacks is still added, holding just the value, because spreading undefined adds
    // nothing.
    const withValue = (section: typeof stored.adresBilgileri, values: Record<string, string | null>) => ({
      ...section,
      dataList: Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, { ...section.dataList[key], value }]),
      ),
    });
    // The order of this array matters. The second entry is built on digerBilgiler, yet its values
    // turn up under adresBilgileri in the reply, so moving the entries would change what gets
    // updated.
    const reply = (await person.otherInfoUpdate({
      personId: 3,
      data: [
        stored.digerBilgiler,
        withValue(stored.digerBilgiler, { sehir: 'Ankara', adresdevam: null }),
        stored.bankaBilgileri,
        withValue(stored.acilDurumBilgileri, { telefonNumarasi: '+905320000000' }),
        stored.baglantilar,
      ],
    })) as typeof stored;
    // Single values go out and lists come back: 'Ankara' becomes a list of one, and null becomes
    // an empty list.
    expect(reply.adresBilgileri.dataList.sehir.value).toEqual(['Ankara']);
    expect(reply.adresBilgileri.dataList.adresdevam.value).toEqual([]);
    // This field was not in the request and keeps its stored value, so leaving a field out differs
    // from sending null.
    expect(reply.adresBilgileri.dataList.adres.value).toEqual(['Kordon Boyu 4']);
    expect(reply.acilDurumBilgileri.dataList.telefonNumarasi.value).toEqual(['+905320000000']);
    // A second read must equal the reply, which shows that the update was stored and not merely
    // echoed.
    expect(await person.otherInfo({ id: 3 })).toEqual(reply);
  });

  it('custom fields refuse an emptied required field', async () => {
    await signInAs(2);
    const { customFields } = (await person.customFields({ id: 3 })) as {
      customFields: { dataList: Record<string, { value: unknown }> };
    };
    // Spreads make a new dataList and a new field, leaving the fetched reply as it was. A list
    // holding one empty string has length 1 but still counts as empty for a required field. The
    // error comes back under the key '14', not under the name allergy.
    const dataList = { ...customFields.dataList, allergy: { ...customFields.dataList.allergy, value: [''] } };
    await expect(
      person.customFieldsUpdate({ data: { id: 3, customFields: { dataList } } }),
    ).rejects.toMatchObject({
      errors: { '14': ['This field is required.'] },
    });
    // Fills the field in the same local copy, so the second request differs from the refused one
    // in this value alone.
    dataList.allergy = { ...dataList.allergy, value: ['Gluten'] };
    const saved = (await person.customFieldsUpdate({
      data: { id: 3, customFields: { dataList } },
    })) as typeof customFields;
    expect(saved).toMatchObject({ customFields: { dataList: { allergy: { value: ['Gluten'] } } } });
  });

  it('custom file fields take only addresses of uploaded files', async () => {
    await signInAs(3);
    const { customFields } = (await person.customFields({ id: 3 })) as {
      customFields: { dataList: Record<string, { value: unknown }> };
    };
    // Sends the complete dataList with just the certificates replaced, so that the outcome depends
    // on the file addresses and not on another field being absent.
    const withFiles = (value: string[]) => ({
      data: {
        id: 3,
        customFields: {
          dataList: {
            ...customFields.dataList,
            certificates: { ...customFields.dataList.certificates, value },
          },
        },
      },
    });
    await expect(
      person.customFieldsUpdate(withFiles(['https://elsewhere.example/a.pdf'])),
    ).rejects.toMatchObject({
      code: 422,
      errors: { '15': ['The given data was invalid.'] },
    });
    // An address built with urls.main lies under the API's own base, which is what sets it apart
    // from the refused one. It comes back unchanged.
    const stored = urls.main('/file/storage/7/a.pdf');
    await expect(person.customFieldsUpdate(withFiles([stored]))).resolves.toMatchObject({
      customFields: { dataList: { certificates: { value: [stored] } } },
    });
  });

  it('reminders are for managers', async () => {
    await signInAs(3);
    // The same call with the same id is tried by both people, so the differing results come from
    // who is signed in. The count of 1 matches the single id in the list.
    await expect(person.sendUpdateReminderToPerson([4])).rejects.toMatchObject({ code: 403 });
    await signInAs(2);
    await expect(person.sendUpdateReminderToPerson([4])).resolves.toMatchObject({ count: 1 });
  });
});

describe('leave days', () => {
  // Returns a local time without a zone, offset days from now. The Date constructor carries
  // overflow into the next month, so an offset of 1 on the 31st gives the 1st.
  const day = (offset: number, hour: number) => {
    const now = new Date();
    return format(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour),
      "yyyy-MM-dd'T'HH:mm:ss",
    );
  };

  // Puts a one-day leave, 09:00 to 18:00 today, straight into the mock server's state, so its
  // status is set without going through an approval. Its dates come from the clock at the time of
  // the call, which must be on the same day as the question the service asks later. Passing null
  // as the last argument records a leave without a substitute; leaving it out means person 6.
  function leaveToday(status: 'approved' | 'waiting', personId = 5, substituteId: number | null = 6) {
    const at = new Date().toISOString();
    requestState.leaves.push({
      id: nextId('leave'),
      personId,
      leaveTypeId: 4,
      startDate: day(0, 9),
      endDate: day(0, 18),
      returnDate: day(1, 9),
      usedDays: 1,
      status,
      replacementPersonId: substituteId,
      comment: '',
      cancellationReason: null,
      rejectReason: null,
      rejectorId: null,
      steps: stepsFor(personId),
      createdAt: at,
      updatedAt: at,
    });
  }

  it('leave requests take their page size from the reply', async () => {
    await signInAs(3);
    const page = await person.leaveRequests({ id: 3, page: 1 });
    // The page size of 10 is the server's, even though the merged request list above asks with a
    // limit of 20. Four leaves at 10 per page make one page.
    expect(page.pagination).toEqual({ page: 1, totalPage: 1, count: 4, perPage: 10 });
    expect(page.items[0]).toMatchObject({
      requestType: 0,
      type: { id: expect.any(Number), name: expect.any(String) },
      createdAt: expect.any(Date),
      updatedAt: expect.any(Date),
    });
  });

  it('today’s leave is the approved one, with its substitute', async () => {
    await signInAs(2);
    leaveToday('approved');
    // The same leave is looked up from both ends: here by the absent person 5, and next by person
    // 6, who stands in. The second reading must also name the absent person as user, since the
    // caller asked by the substitute's id.
    expect(await person.todayOnLeave({ id: 5 })).toMatchObject({
      status: Status.APPROVED,
      usedDays: 1,
      substitute: { id: 6, fullName: 'Selin Öztürk' },
    });
    expect(await person.substitutingLeave({ id: 6 })).toMatchObject({
      status: Status.APPROVED,
      substitute: { id: 6 },
      user: { id: 5, fullName: 'Mert Yıldız' },
    });
  });

  it('a leave waiting for approval is no leave today; no substitute reads as none', async () => {
    await signInAs(2);
    leaveToday('waiting');
    // No match gives undefined, not an error, so callers must handle a missing result.
    expect(await person.todayOnLeave({ id: 5 })).toBeUndefined();
    expect(await person.substitutingLeave({ id: 6 })).toBeUndefined();
    // The waiting leave stays in the state beside this one. The approved leave must be picked
    // although both cover today, and a null substitute must leave the key out instead of producing
    // an empty person.
    leaveToday('approved', 5, null);
    const today = await person.todayOnLeave({ id: 5 });
    expect(today).toMatchObject({ status: Status.APPROVED });
    expect(today).not.toHaveProperty('substitute');
  });
});

it('passes network, client and server failures on', async () => {
  await signInAs(3);
  // Makes sure the person exists in the mock data first, so that the failures below cannot stem
  // from an unknown id.
  expect(findPerson(3)).toBeDefined();
  // The address is given as a pattern with :id, which matches the request for person 3 that the
  // callback sends.
  await expectFailuresPassedOn('get', urls.main('/person/public-profile/:id'), () =>
    person.profile({ id: 3 }),
  );
});
