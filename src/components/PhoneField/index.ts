export { default } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { default as usePhoneCode } from './usePhoneCode';
export {
  getDefaultPhoneCode,
  getPhoneCodeList,
  getPhoneDetails,
  isPhoneValid,
  maskNational,
  otherPhoneCode,
  toPhoneNumberString,
  type ParsedPhone,
  type PhoneCode,
  type PhoneDetails,
} from './phoneCodes';
