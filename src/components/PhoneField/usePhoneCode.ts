import {
  getDefaultPhoneCode,
  getPhoneCodeList,
  getPhoneDetails,
  isPhoneValid,
  otherPhoneCode,
  toPhoneNumberString,
} from './phoneCodes';

/** The dial codes and the phone-number rules of the phone field and the forms around it. */
export default function usePhoneCode() {
  return {
    phoneCodeList: getPhoneCodeList(),
    defaultPhoneCode: getDefaultPhoneCode(),
    otherPhoneCode,
    getPhoneDetails,
    toPhoneNumberString,
    isPhoneValid,
  };
}
