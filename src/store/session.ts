// Which signed-in stretch a request belongs to. A reply is applied only to the state it was asked for:
// once the user signed out (or someone else signed in), whatever was under way belongs to nobody, and
// its reply must change nothing, in the store or on screen.
import type { AuthState } from './auth';

type WithAuth = { auth?: AuthState } | null | undefined;

/** The stretch of the signed-in user that a state belongs to. */
export const sessionOf = (state: WithAuth): number => state?.auth?.session ?? 0;

/** A reply arrived after its user had signed out: nobody may be shown it. */
export class SessionEndedError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SessionEndedError';
  }
}
