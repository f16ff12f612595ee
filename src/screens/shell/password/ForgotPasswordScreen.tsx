/*
 * Hands the typed address to the confirmation route as a parameter, so that page needs no shared
 * state to show where the mail went.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/hooks';
import ForgotPassword from './ForgotPassword';

/** The route "ForgotPassword". */
export default function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const navigateToSuccess = useCallback(
    ({ email }: { email: string }) => navigation.navigate('ForgotPasswordSuccess', { email }),
    [navigation],
  );
  return <ForgotPassword navigateToSuccess={navigateToSuccess} />;
}
