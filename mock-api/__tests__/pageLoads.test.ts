import auth from '../../src/api/services/auth';
import { createSession, keepAcrossLoads, resetMockApi, state, type PageStore } from '../state';

const CAN = 'employee@demo.pervo.example';

/** The page's local storage: each name's JSON text, as the browser keeps it. */
function storage(initial: Record<string, unknown> = {}) {
  const texts = new Map(Object.entries(initial).map(([name, value]) => [name, JSON.stringify(value)]));
  const store: PageStore = {
    load: (name) => JSON.parse(texts.get(name) ?? 'null'),
    save: (name, value) => texts.set(name, JSON.stringify(value)),
  };
  return { store, read: (name: string): unknown => JSON.parse(texts.get(name) ?? 'null') };
}

/** A new page load: the fake back end starts from its seed and takes back what the last page kept. */
function reload(page: ReturnType<typeof storage>) {
  const left = { sessions: page.read('sessions'), resetKeys: page.read('resetKeys') };
  resetMockApi();
  const next = storage(left);
  keepAcrossLoads(next.store);
  return next;
}

const emailOf = async (key: string) =>
  (await auth.checkResetPassword({ key }).catch(() => undefined))?.details.email;

const reset = (resetKey: string) =>
  auth.resetPassword({ email: CAN, password: 'Fresh.Pass1', passwordCheck: 'Fresh.Pass1', resetKey });

describe('what the fake back end keeps across a page load', () => {
  it('keeps the keys "Forgot Password?" issued, each good once, and counts on from them', async () => {
    let page = storage();
    keepAcrossLoads(page.store);
    await auth.forgotPassword({ email: CAN });

    page = reload(page);
    expect(await emailOf('demo-reset-3-1')).toBe(CAN);
    // It keeps the company's password rule too.
    await expect(
      auth.resetPassword({
        email: CAN,
        password: 'Short',
        passwordCheck: 'Short',
        resetKey: 'demo-reset-3-1',
      }),
    ).rejects.toMatchObject({ code: 422 });
    await expect(reset('demo-reset-3-1')).resolves.toEqual({ accessToken: expect.any(String) });

    page = reload(page);
    await expect(reset('demo-reset-3-1')).rejects.toMatchObject({ code: 400 });
    await auth.forgotPassword({ email: CAN });
    expect(await emailOf('demo-reset-3-2')).toBe(CAN);
    // The seeded keys come back with the seed.
    expect(await emailOf('demo-reset-key')).toBe(CAN);
  });

  // Local storage is the user's to edit: what does not read as a key is left out, and the seed stands.
  it.each([
    ['a value that is no record', 'garbage', 'demo-reset-3-1'],
    ['fields of the wrong kinds', { issued: 'many', keys: 'demo-reset-3-9' }, 'demo-reset-3-1'],
    [
      'broken entries beside a count',
      {
        issued: 2,
        keys: [null, { key: 7 }, { key: 'demo-reset-3-9', personId: '3', createdAt: 'now' }],
      },
      'demo-reset-3-3',
    ],
    [
      'an entry under a seeded key',
      { issued: 0, keys: [{ key: 'demo-reset-key', personId: 1, createdAt: 'now' }] },
      'demo-reset-3-1',
    ],
  ])('reads %s as no kept key', async (_case, resetKeys, nextKey) => {
    keepAcrossLoads(storage({ resetKeys }).store);
    expect(await emailOf('demo-reset-3-9')).toBeUndefined();
    const seeded = await auth.checkResetPassword({ key: 'demo-reset-key' });
    expect(seeded).toMatchObject({
      details: { email: CAN },
      settings: { security: { passwordMinLength: 8 } },
    });
    await auth.forgotPassword({ email: CAN });
    expect(await emailOf(nextKey)).toBe(CAN);
  });

  it('keeps the sessions that read as sessions, and never hands out the token of a kept one', () => {
    keepAcrossLoads(
      storage({ sessions: [['demo-access-3-7', 3], ['demo-access-2-1', 'Elif'], 5, null] }).store,
    );
    expect([...state.sessions]).toEqual([['demo-access-3-7', 3]]);
    expect(createSession(3).accessToken).toBe('demo-access-3-8');
  });
});
