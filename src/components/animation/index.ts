import { Platform } from 'react-native';

/**
 * Whether animations of opacity and transforms run on the native driver: on phones, yes; the browser
 * has no native driver, and asking for it there only logs a warning before falling back.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
