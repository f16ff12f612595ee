// The short person record lives apart from the user mapper so that the position mapper, which the user
// mapper builds on, can use it without an import cycle.
import type { PersonTitle, User } from '../models/user';
import { readId, readOptionalRecord, readOptionalText, recordOf } from '../wire';

/** A person as the back end nests it in its replies. */
export interface ApiPerson {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  avatarFile?: { url?: string | null } | null;
  title?: PersonTitle | null;
}

/** The title as the server sent it, a text or a record; an empty text or anything else is no title. */
function titleAsSent(value: unknown): PersonTitle | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PersonTitle)
    : undefined;
}

/**
 * The short person record. Callers holding a person in another form build an `ApiPerson` first. A
 * person that is no record, has no id, or whose names or picture are not texts is refused: a name
 * drawn as "[object Object]", or an object handed to a text, would reach the screen otherwise. The
 * title is kept as sent, text or record; screens draw its name.
 */
export function fromAPI(person: unknown, what = 'person'): User {
  const wire = recordOf<Record<keyof ApiPerson, unknown>>(person, what);
  const firstName = readOptionalText(wire.firstName, `${what}'s first name`) ?? '';
  const lastName = readOptionalText(wire.lastName, `${what}'s last name`) ?? '';
  const avatarFile = readOptionalRecord<{ url?: unknown }>(wire.avatarFile, `${what}'s picture`);
  const avatarURL =
    readOptionalText(wire.avatar, `${what}'s picture`) ||
    readOptionalText(avatarFile?.url, `${what}'s picture address`) ||
    undefined;
  const title = titleAsSent(wire.title);
  return {
    id: readId(wire.id, what) as User['id'],
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    ...(avatarURL ? { avatarURL } : {}),
    ...(title ? { title } : {}),
  };
}

/**
 * A person as the personnel replies nest him: the picture in "avatarFile" (its address, or a record that
 * holds it) and the title in "titleName".
 */
export function fromPersonnelPerson(value: unknown, what = 'person'): User {
  const person = recordOf(value, what);
  const { avatarFile } = person;
  return fromAPI(
    {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      ...(typeof avatarFile === 'string' ? { avatar: avatarFile } : { avatarFile }),
      title: person.titleName || null,
    },
    what,
  );
}

/**
 * A person whose picture comes as a record that holds its address (expense and evaluation replies),
 * or, as elsewhere, as the address itself.
 */
export function fromPictureRecord(person: unknown, what = 'person'): User {
  const { avatar, ...rest } = recordOf(person, what);
  return fromAPI(typeof avatar === 'string' ? { ...rest, avatar } : { ...rest, avatarFile: avatar }, what);
}
