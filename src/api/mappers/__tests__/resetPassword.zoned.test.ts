/*
 * Checks how the reply to a password reset check is turned into details and settings. Values are
 * copied except the creation date, which becomes a Date, and the minimum length, which becomes a
 * number or is left out. An empty payload gives undefined.
 */
import { checkResetPasswordMapper } from '../resetPassword';

describe('checkResetPasswordMapper', () => {
  // The text has no offset, so it is read as local time; month 4 is May.
  it('copies the details and settings, reading the date and the minimum length', () => {
    expect(
      checkResetPasswordMapper({
        details: { email: 'can@demo.example', createdAt: '2024-05-06T09:30:00', personId: 3 },
        settings: { locale: 'tr', security: { passwordMinLength: '8', requireDigits: true } },
      }),
    ).toEqual({
      details: { email: 'can@demo.example', createdAt: new Date(2024, 4, 6, 9, 30), personId: 3 },
      settings: { locale: 'tr', security: { passwordMinLength: 8, requireDigits: true } },
    });
  });

  it.each([
    ['a number', 6, 6],
    ['leading digits of a text', '10 chars', 10],
    ['an empty text', '', undefined],
    ['a text without digits', 'eight', undefined],
    ['nothing', undefined, undefined],
  ])('passwordMinLength from %s gives %p', (_name, sent, expected) => {
    const result = checkResetPasswordMapper({
      details: {},
      settings: { security: { passwordMinLength: sent } },
    });
    expect(result?.settings.security.passwordMinLength).toBe(expected);
    // toBe(undefined) would also pass for a key holding undefined, so this checks that the key
    // itself is absent.
    expect('passwordMinLength' in result!.settings.security).toBe(expected !== undefined);
  });

  // Callers can read settings.security without a check even then.
  it('reads settings sent as an empty list as no settings, with an empty security', () => {
    expect(checkResetPasswordMapper({ details: { email: 'a@b.example' }, settings: [] })).toEqual({
      details: { email: 'a@b.example' },
      settings: { security: {} },
    });
  });

  it.each([null, undefined, [], {}, ''])('gives nothing for the empty payload %p', (payload) => {
    expect(checkResetPasswordMapper(payload as never)).toBeUndefined();
  });
});
