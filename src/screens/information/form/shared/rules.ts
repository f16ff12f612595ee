import { isPhoneValid } from '../../../../components/PhoneField';

// A valid e-mail address as browsers check it, the pattern the schema library's `email()` rule uses
// too: these checks run as the user types, and the library would be a load of its own for one pattern.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** An e-mail address passes when empty or well formed. */
export const isEmailAcceptable = (value: string | null | undefined): boolean => !value || EMAIL.test(value);

/**
 * A phone passes when it holds no number (the phone field reports a field without digits as the
 * empty text, where a dial code alone would stand) or a valid one.
 */
export const isPhoneAcceptable = (value: string | null | undefined): boolean => !value || isPhoneValid(value);
