import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `onBack` is given, the system's back action calls it and goes no further: the phone's back
 * button, and in the browser the Escape key, which closes what is open there as the back button does
 * on a phone (the modals of the user-interface kit already close on Escape by themselves).
 */
export default function useBackAction(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => subscription.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      subscription.remove();
      document.removeEventListener('keyup', onKey);
    };
  }, [onBack]);
}
