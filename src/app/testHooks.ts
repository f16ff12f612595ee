// Handles for the browser tests, installed only in builds with the fake back end (see index.web.ts): they
// drive the store's own sign-in actions, as the sign-in screens will.
import services, { type Services } from '../api/services';
import { loginThunk, logoutThunk, store } from '../store';

export interface PervoAppControl {
  /** Signs in by e-mail and password; resolves to the signed-in user's full name. */
  signIn(username: string, password: string): Promise<string>;
  signOut(): Promise<void>;
  /** The signed-in user's full name, or null. */
  currentUser(): string | null;
  /** The app's own back-end services, for changes made as another screen would make them. */
  services: Services;
}

declare global {
  var pervoApp: PervoAppControl | undefined;
}

export function installTestHooks(): void {
  globalThis.pervoApp = {
    signIn: async (username, password) => (await store.dispatch(loginThunk({ username, password }))).fullName,
    signOut: () => store.dispatch(logoutThunk()),
    currentUser: () => store.getState().auth.currentUser?.fullName ?? null,
    services,
  };
}
