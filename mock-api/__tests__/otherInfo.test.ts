// The fake back end keeps what the personnel forms post and refuses what the viewer may not change,
// as the real server must: the app's disabled fields protect nothing.
import person from '../../src/api/services/person';
import { signInAs } from '../../src/api/services/__tests__/support';
import { personnelRecord } from '../personnelState';

type Section = { dataList: Record<string, { value: unknown }> };

/** The body of a form save: the stored sections, one of them with some entries set as a form sends them. */
function formBody(personId: number, place: 3 | 4 | 5, values: Record<string, string | null>) {
  // The store keeps each value as a list and a form posts a single value, so entries not named in
  // values are sent as their first element, or as null when the list is empty. That keeps them
  // unchanged in the save, and a refusal or success then depends on the named entries.
  const stored = personnelRecord(personId)!.other;
  const sections: Section[] = [
    stored.digerBilgiler,
    stored.digerBilgiler,
    stored.bankaBilgileri,
    stored.acilDurumBilgileri,
    stored.baglantilar,
  ];
  // Places count from one: 3 picks the bank details at index 2, 5 the links at index 4.
  const section = sections[place - 1];
  // Puts a new object into the local array instead of editing the section, which is still the
  // stored one; writing into it would change the record before the request is even sent.
  sections[place - 1] = {
    ...section,
    dataList: Object.fromEntries(
      Object.entries(section.dataList).map(([key, entry]) => [
        key,
        { ...entry, value: key in values ? values[key] : ((entry.value as string[])[0] ?? null) },
      ]),
    ),
  };
  return { personId, data: sections };
}

describe('saving other information', () => {
  it('lets an employee save his bank form unchanged, empty values sent as null', async () => {
    await signInAs(4);
    await expect(
      person.otherInfoUpdate(formBody(4, 3, { bankaAdi: null, iban: null })),
    ).resolves.toBeTruthy();
    // The null that was posted is stored as an empty list, the store's form of no value.
    expect(personnelRecord(4)!.other.bankaBilgileri.dataList.bankaAdi.value).toEqual([]);
  });

  it('compares a locked IBAN as sent: the same number rewritten in capitals is a change', async () => {
    await signInAs(3);
    // Written straight into the record, since this employee may not change the field through a
    // save. Lower case and spaces make the stored text differ from the compact number sent next,
    // though both name the same account.
    personnelRecord(3)!.other.bankaBilgileri.dataList.iban.value = ['tr61 0006 3005 1978 6457 8413 28'];
    await expect(
      person.otherInfoUpdate(formBody(3, 3, { iban: 'TR610006300519786457841328' })),
    ).rejects.toMatchObject({ code: 403 });
    // The identical text passes, which shows that the refusal above came from the changed spelling
    // and not from the locked field being present in the body.
    await expect(
      person.otherInfoUpdate(formBody(3, 3, { iban: 'tr61 0006 3005 1978 6457 8413 28' })),
    ).resolves.toBeTruthy();
  });

  it.each([
    ['a bank field the tenant keeps from him', 3, { iban: 'TR120006200519786457841327' }, 403],
    ['a link that is no web address', 5, { baglantiAdresi: 'javascript:alert(1)' }, 422],
  ] as const)('refuses an employee %s', async (_case, place, values, code) => {
    await signInAs(3);
    // A deep copy, because the record is changed in place: a plain reference would be compared
    // with itself and hide a partly applied save.
    const before = structuredClone(personnelRecord(3)!.other);
    await expect(person.otherInfoUpdate(formBody(3, place, values))).rejects.toMatchObject({ code });
    expect(personnelRecord(3)!.other).toEqual(before);
  });

  it('lets a manager change any field of a colleague', async () => {
    await signInAs(2);
    // The same field and number that were refused to the employee himself; here the viewer is a
    // manager, so the save goes through and the number is stored as a list of one.
    await person.otherInfoUpdate(formBody(3, 3, { iban: 'TR120006200519786457841327' }));
    expect(personnelRecord(3)!.other.bankaBilgileri.dataList.iban.value).toEqual([
      'TR120006200519786457841327',
    ]);
  });
});
