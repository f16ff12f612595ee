import * as yup from 'yup';

import { isPhoneValid } from '../../../../components/PhoneField';

const emailSchema = yup.string().email();

/** An e-mail address passes when empty or well formed. */
export const isEmailAcceptable = (value: string | null | undefined): boolean =>
  !value || emailSchema.isValidSync(value);

/**
 * A phone passes when it holds no number (the phone field reports a field without digits as the
 * empty text, where a dial code alone would stand) or a valid one.
 */
export const isPhoneAcceptable = (value: string | null | undefined): boolean => !value || isPhoneValid(value);
