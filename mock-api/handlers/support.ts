import { http } from 'msw';

import { authenticate, ok, urls } from '../http';
import { onReset } from '../state';

let issued = 0;
onReset(() => {
  issued = 0;
});

// No 0/O or 1/I: the user reads the key out to the support team.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh key for every request, different for each person and each call. */
function supportKey(personId: number): string {
  let seed = (personId * 7919 + ++issued * 104729) >>> 0;
  let key = '';
  for (let i = 0; i < 8; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    key += ALPHABET[(seed >>> 16) % ALPHABET.length];
  }
  return `${key.slice(0, 4)}-${key.slice(4)}`;
}

export const supportHandlers = [
  http.post(urls.main('/generate-temporary-access-code'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return ok(supportKey(auth.person.id));
  }),
];
