import { lazyModule, preload, useLazyModule, useLoadedModule } from '../../hooks/lazyModule';

type PhoneKit = typeof import('./phoneKit');

const phoneKit = lazyModule(() => import('./phoneKit'));

// Whoever imports this shows or checks phones on its screens: the fetch starts as its code runs.
preload(phoneKit);

/** Fetches the phone-number data and rules (and the field drawn with them). */
export const loadPhoneNumbers = (): Promise<PhoneKit> => phoneKit.load();

/**
 * The phone-number rules for a screen that cannot draw without them: until they come, the nearest
 * suspense boundary (the lazy screen's loader) shows. Below such a screen, the functions here may be
 * called directly.
 */
export const usePhoneNumbers = (): PhoneKit => useLoadedModule(phoneKit);

/** The same, or nothing while they are on their way, for a part that can draw without them meanwhile. */
export const useArrivedPhoneNumbers = (): PhoneKit | undefined => useLazyModule(phoneKit);

function loaded(): PhoneKit {
  const kit = phoneKit.current();
  // A screen that checks or shows phones waits for the rules first (usePhoneNumbers); calling them
  // sooner is a fault of that screen, not a number to guess at.
  if (!kit) throw new Error('The phone-number rules are used before they were loaded.');
  return kit;
}

export const getPhoneCodeList: PhoneKit['getPhoneCodeList'] = () => loaded().getPhoneCodeList();
export const getDefaultPhoneCode: PhoneKit['getDefaultPhoneCode'] = () => loaded().getDefaultPhoneCode();
export const getPhoneDetails: PhoneKit['getPhoneDetails'] = (text) => loaded().getPhoneDetails(text);
export const isPhoneValid: PhoneKit['isPhoneValid'] = (text) => loaded().isPhoneValid(text);
export const maskNational: PhoneKit['maskNational'] = (digits, code) => loaded().maskNational(digits, code);
export const toPhoneNumberString: PhoneKit['toPhoneNumberString'] = (details) =>
  loaded().toPhoneNumberString(details);
