/**
 * Whether the account is paired with another phone than this one: a phone is paired and this one's id
 * is known and differs. While this phone's id is unknown the client lets the action pass; the server
 * refuses another phone on its own.
 */
export function isOtherPhone(pairedId: string | null | undefined, ownId: string | null | undefined): boolean {
  return !!pairedId && !!ownId && pairedId !== ownId;
}
