/*
 * Checks how server records become users, profiles and positions, above all how pictures, names,
 * dates, units and titles are read. Units arrive as a keyed record, are put in order of their
 * sequence, and the title is taken from the highest one. The order and the choice among equal
 * sequences differ: a profile sorts upwards and takes the last, a position sorts downwards and
 * takes the first. Optional values that come blank or null are expected to be left out of the
 * result.
 */
import { userTitleFromUnits, UserEmploymentType, type PositionUnit } from '../../models/user';
import { Status } from '../request';
import { fromUnits, fromUnitItem, type ApiUnitEntry } from '../position';
import { fromAPI, profile, type ApiPublicProfile } from '../user';

/**
 * A unit as the server nests it. The sequence sits on the inner companyUnit, and that is what the
 * sorting goes by, not the item's id.
 */
const entry = (id: number, name: string, sequence: number): ApiUnitEntry => ({
  companyUnitItem: { id, name, companyUnit: { id: sequence * 100, name: `Level ${sequence}`, sequence } },
});

const names = (units: PositionUnit[]) => units.map((unit) => unit.unitItem.name);

describe('User', () => {
  // An empty avatar counts as none, so '' falls through to the file's url just as a missing one
  // would.
  it.each([
    ['avatar wins', { avatar: 'a.png', avatarFile: { url: 'b.png' } }, 'a.png'],
    ['avatar file when avatar is empty', { avatar: '', avatarFile: { url: 'b.png' } }, 'b.png'],
    ['none', { avatar: null, avatarFile: null }, undefined],
  ])('picture: %s', (_name, picture, expected) => {
    const user = fromAPI({ id: 1, firstName: 'Deniz', lastName: 'Aksoy', ...picture });
    expect(user.avatarURL).toBe(expected);
    // When no picture is found the key must be missing, not present with undefined.
    expect('avatarURL' in user).toBe(expected !== undefined);
  });

  it('joins the names and leaves an empty title out', () => {
    expect(fromAPI({ id: 5, firstName: 'Mert', lastName: 'Yıldız', title: '' })).toEqual({
      id: 5,
      firstName: 'Mert',
      lastName: 'Yıldız',
      fullName: 'Mert Yıldız',
    });
  });
});

describe('Profile', () => {
  // Mixes filled, blank and null members, so one reply shows both what is kept and what is
  // dropped. The avatar file is a plain text here, while the rows above send it as a record with a
  // url.
  const reply: ApiPublicProfile = {
    id: 3,
    firstName: 'Can',
    lastName: 'Demir',
    avatarFile: 'https://cdn.example/can.png',
    workEmail: 'can@demo.example',
    workPhone: '',
    email: null,
    mobilePhone: '+905325550103',
    manager: { id: 2, name: 'Elif Kaya' },
    employmentStartDate: '2020-03-02',
    contractEndDate: '2025-12-31T18:00:00',
    accessType: 'employee',
    contractType: 'indefinite',
    workingDayId: 4,
    workingDayName: '',
    // Keys out of order, and two units sharing the highest sequence.
    units: {
      b: entry(24, 'Specialist', 3),
      2: entry(12, 'Sales', 2),
      1: entry(1, 'Company', 1),
      a: entry(23, 'Engineer', 3),
    },
    todaysLeaveDay: [],
  };

  it('maps contact, work and units, with the title from the last unit of the highest sequence', () => {
    const result = profile(reply);
    expect(result).toMatchObject({
      id: 3,
      fullName: 'Can Demir',
      avatarURL: 'https://cdn.example/can.png',
      title: 'Engineer',
      contact: { workEmail: 'can@demo.example', personalPhone: '+905325550103' },
      work: { accessType: 'employee', contractType: 'indefinite', workingDayId: 4 },
    });
    // toMatchObject lets extra members pass, so the whole contact is compared again to prove that
    // the blank work phone and the null email are gone.
    expect(result.contact).toEqual({ workEmail: 'can@demo.example', personalPhone: '+905325550103' });
    expect('workingDayName' in result.work).toBe(false);
    // JavaScript lists whole-number keys first in rising order, then the others as written: 1, 2,
    // b, a. That gives sequences 1, 2, 3, 3, and a stable sort keeps Specialist before Engineer,
    // which makes Engineer the last one and the title.
    expect(names(result.units)).toEqual(['Company', 'Sales', 'Specialist', 'Engineer']);
    // The reply's empty list stands for no leave today.
    expect(result.todayLeave).toBeUndefined();
  });

  // The two forms differ by the zone's offset, so the bare date is compared through its UTC text
  // and the one with a time against a local Date.
  it('reads its two dates as the platform does: a bare date is midnight UTC, a bare time is local', () => {
    const { work } = profile(reply);
    expect(work.employmentStartDate?.toISOString()).toBe('2020-03-02T00:00:00.000Z');
    expect(work.contractEndDate?.getTime()).toBe(new Date(2025, 11, 31, 18).getTime());
    expect(profile({ ...reply, contractEndDate: '' }).work.contractEndDate).toBeUndefined();
  });

  // The manager comes with a single name, which is cut at the first blank; what follows it is the
  // last name. With no blank the last name is '' and the full name keeps a trailing one, as in
  // 'Cher '.
  it.each([
    ['Elif Kaya', 'Elif', 'Kaya'],
    ['Ayşe Nur Yılmaz', 'Ayşe', 'Nur Yılmaz'],
    ['Cher', 'Cher', ''],
  ])('manager %p is %p %p', (name, firstName, lastName) => {
    expect(profile({ ...reply, manager: { id: 9, name } }).work.manager).toEqual({
      id: 9,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
    });
  });

  // A list is read as no units even when it holds one, so Company is neither listed nor used as
  // the title.
  it('has no units and no title when the units come as a list', () => {
    const result = profile({ ...reply, units: [entry(1, 'Company', 1)], manager: null });
    expect(result.units).toEqual([]);
    expect(result.title).toBeUndefined();
    expect(result.work.manager).toBeUndefined();
  });

  // The record says declined and the result still says APPROVED: being sent as today's leave is
  // what decides. Its bare dates become local midnight, unlike the employment start date, which is
  // midnight UTC.
  it("is on an approved leave today whatever the leave's record says", () => {
    const result = profile({
      ...reply,
      todaysLeaveDay: {
        id: 70,
        startDate: '2024-05-06',
        endDate: '2024-05-08',
        returnDate: '2024-05-09',
        usedDays: 3,
        status: 'declined',
        replacementPerson: { id: 4, firstName: 'Zeynep', lastName: 'Şahin' },
      } as ApiPublicProfile['todaysLeaveDay'],
    });
    expect(result.todayLeave).toEqual({
      id: 70,
      startDate: new Date(2024, 4, 6),
      endDate: new Date(2024, 4, 8),
      returnDate: new Date(2024, 4, 9),
      usedDays: 3,
      status: Status.APPROVED,
      substitute: { id: 4, firstName: 'Zeynep', lastName: 'Şahin', fullName: 'Zeynep Şahin' },
    });
  });
});

describe('userTitleFromUnits', () => {
  // Sequences 3, 1, 3, 2 become 1, 2, 3, 3. A3 stood before C3 and stays there, so C3 is last and
  // gives the title. The second check reads the list that was passed in, so code that relies on
  // its earlier order must pass a copy.
  it("sorts the caller's list in place, keeping equal sequences in their order", () => {
    const units = [entry(1, 'A3', 3), entry(2, 'B1', 1), entry(3, 'C3', 3), entry(4, 'D2', 2)].map(
      fromUnitItem,
    );
    expect(userTitleFromUnits(units)).toBe('C3');
    expect(names(units)).toEqual(['B1', 'D2', 'A3', 'C3']);
  });

  it('gives nothing for no units', () => {
    expect(userTitleFromUnits([])).toBeUndefined();
  });
});

describe('Position', () => {
  // The item keys are out of order and two units share sequence 3, so the result depends on key
  // order as well as on sequence.
  const position = {
    id: 8,
    default: true,
    startDate: '2021-06-01T00:00:00',
    endDate: '',
    employmentType: 'parttime',
    items: { 10: entry(12, 'Sales', 2), 2: entry(24, 'Specialist', 3), 3: entry(25, 'Lead', 3) },
    manager: {
      id: 1,
      firstName: 'Deniz',
      lastName: 'Aksoy',
      avatarFile: { url: 'https://cdn.example/deniz.png' },
      titleName: 'General Manager',
    },
  };

  it('lists units by descending sequence and takes the title from the first of the highest', () => {
    const result = fromUnits(position);
    // Keys 2 and 3 come before 10, so "Specialist" is the first of the two at sequence 3.
    expect(names(result.units)).toEqual(['Specialist', 'Lead', 'Sales']);
    expect(result).toMatchObject({
      id: 8,
      title: 'Specialist',
      default: true,
      startDate: new Date(2021, 5, 1),
      employmentType: UserEmploymentType.PARTTIME,
      manager: {
        id: 1,
        fullName: 'Deniz Aksoy',
        avatarURL: 'https://cdn.example/deniz.png',
        title: 'General Manager',
      },
    });
    // toMatchObject does not look at members it was not given, so the blank end date needs a check
    // of its own.
    expect('endDate' in result).toBe(false);
  });

  it('takes a manager picture sent as a text and an end date when there is one', () => {
    const result = fromUnits({
      ...position,
      endDate: '2023-01-31T00:00:00',
      manager: { ...position.manager, avatarFile: 'https://cdn.example/d.png' },
    });
    expect(result.manager?.avatarURL).toBe('https://cdn.example/d.png');
    expect(result.endDate).toEqual(new Date(2023, 0, 31));
  });

  // An employment type that is not known, such as 'seasonal', is dropped rather than passed on,
  // while units is still an empty list that callers can loop over. The bare start date is read as
  // local midnight.
  it('has no title, units, employment type or manager when the reply has none', () => {
    const result = fromUnits({ id: 9, default: false, startDate: '2020-01-01', employmentType: 'seasonal' });
    expect(result).toEqual({ id: 9, units: [], default: false, startDate: new Date(2020, 0, 1) });
  });
});
