// The short person record lives apart from the user mapper so that the position mapper, which the user
// mapper builds on, can use it without an import cycle.
import type { User } from '../models/user';

/** A person as the back end nests it in its replies. */
export interface ApiPerson {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  avatarFile?: { url?: string | null } | null;
  title?: string | null;
}

/** The short person record. Callers holding a person in another form build an `ApiPerson` first. */
export function fromAPI(person: ApiPerson): User {
  const firstName = person.firstName ?? '';
  const lastName = person.lastName ?? '';
  const avatarURL = person.avatar || person.avatarFile?.url || undefined;
  return {
    id: person.id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    ...(avatarURL ? { avatarURL } : {}),
    ...(person.title ? { title: person.title } : {}),
  };
}
