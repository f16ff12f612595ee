export { default, matchesPhoneCode } from './PhoneCodeSheet';
export type { PhoneCodeSheetHandle, PhoneCodeSheetProps } from './PhoneCodeSheet';
