// The phone-number library (its data for every country) comes through `import()` with the first screen
// that shows a phone: nothing here imports './phoneCodes' or './PhoneField' but the boundary's fetch.
export { default } from './LazyPhoneField';
export type { PhoneFieldProps } from './PhoneField';
export {
  getDefaultPhoneCode,
  getPhoneCodeList,
  getPhoneDetails,
  isPhoneValid,
  loadPhoneNumbers,
  maskNational,
  toPhoneNumberString,
  useArrivedPhoneNumbers,
  usePhoneNumbers,
} from './phoneNumbers';
export { otherPhoneCode, type ParsedPhone, type PhoneCode, type PhoneDetails } from './phoneTypes';
