// What the phone field's boundary fetches in one piece: the phone-number library's data and rules, and
// the field that draws with them.
export {
  getDefaultPhoneCode,
  getPhoneCodeList,
  getPhoneDetails,
  isPhoneValid,
  maskNational,
  toPhoneNumberString,
} from './phoneCodes';
export { default as PhoneField } from './PhoneField';
