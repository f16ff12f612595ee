/*
 * Checks which changes of access type the fake back end accepts from a manager and from the owner.
 * Each case signs in as the viewer, saves the target's general information through the app's own
 * service with the new type, and then looks at the stored person. The outcome column holds either
 * "refused" or the type the record must have afterwards.
 */
import { signInAs } from '../../src/api/services/__tests__/support';
import { generalInfoUpdate } from '../../src/api/services/person';
import { findPerson } from '../state';

const OWNER = 1;
const MANAGER = 2;
const CAN = 3;

describe('who may give which access type', () => {
  it.each([
    ['a manager makes himself owner', MANAGER, MANAGER, 'owner', 'refused'],
    ['a manager makes an employee owner', MANAGER, CAN, 'owner', 'refused'],
    ['a manager lowers the owner', MANAGER, OWNER, 'employee', 'refused'],
    ['a manager clears the owner’s type', MANAGER, OWNER, null, 'refused'],
    ['a manager saves the owner’s record with his type unchanged', MANAGER, OWNER, 'owner', 'owner'],
    ['a manager makes an employee manager', MANAGER, CAN, 'manager', 'manager'],
    ['a manager lowers himself', MANAGER, MANAGER, 'employee', 'employee'],
    ['the owner makes an employee owner', OWNER, CAN, 'owner', 'owner'],
  ] as const)('%s', async (_case, viewer, target, accessType, outcome) => {
    await signInAs(viewer);
    const person = findPerson(target)!;
    // Copied out before the save, because the person is read again from the same object
    // afterwards: a refused save must leave this value in place, not merely answer with 403.
    const before = person.accessType;
    const save = generalInfoUpdate({
      id: target,
      firstName: person.firstName,
      lastName: person.lastName,
      accessType,
    });
    if (outcome === 'refused') {
      await expect(save).rejects.toMatchObject({
        code: 403,
        message: 'You are not allowed to do this.',
        response: { error: true, code: 403, details: null },
      });
      expect(person.accessType).toBe(before);
    } else {
      await save;
      expect(person.accessType).toBe(outcome);
    }
  });
});
