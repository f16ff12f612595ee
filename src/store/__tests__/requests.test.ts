/*
 * Checks the tickets that tell a thunk whether its reply may still be written. A ticket stops
 * holding once its lane is overtaken or the session it was asked in has ended.
 */
import { overtake, storeTicket } from '../requests';

// The state a ticket reads: only the stretch of the signed-in user matters to it.
function signedInState(session = 1) {
  // Signing out is imitated by raising the session number, here from 1 to 2, which a ticket taken
  // under 1 no longer matches.
  const state = { auth: { session } };
  return { getState: () => state, signOut: () => (state.auth = { session: state.auth.session + 1 }) };
}

describe('the store’s tickets for loads a thunk writes', () => {
  it('a ticket of a lane holds until a later request of the lane or a change overtakes it', () => {
    const first = storeTicket({ lane: 'clock' });
    expect(first.holds()).toBe(true);
    const second = storeTicket({ lane: 'clock' });
    expect([first.holds(), second.holds()]).toEqual([false, true]);
    overtake('clock');
    expect(second.holds()).toBe(false);
  });

  it('lanes do not overtake each other', () => {
    const clock = storeTicket({ lane: 'lane-a' });
    // Taking a ticket overtakes too, so lane-b moves on twice here while the ticket of lane-a has
    // to stay valid.
    storeTicket({ lane: 'lane-b' });
    overtake('lane-b');
    expect(clock.holds()).toBe(true);
  });

  it('a ticket given the state holds only while the user who asked is signed in', () => {
    const { getState, signOut } = signedInState();
    const plain = storeTicket({ getState });
    const inLane = storeTicket({ getState, lane: 'user' });
    expect([plain.holds(), inLane.holds()]).toEqual([true, true]);
    signOut();
    expect([plain.holds(), inLane.holds()]).toEqual([false, false]);
  });
});
