import { useMemo } from 'react';

import { useAppNavigation } from '../../../navigation/hooks';
import Login, { type LoginNavigate } from './Login';

/** The route "Login": the sign-in page, with the moves it may start. */
export default function LoginScreen() {
  const navigation = useAppNavigation();
  const navigate = useMemo<LoginNavigate>(
    () => ({
      forgotPassword: () => navigation.navigate('ForgotPassword'),
      singleSingOn: (subdomain) => navigation.navigate('SingleSignOn', { subdomain }),
    }),
    [navigation],
  );
  return <Login navigate={navigate} />;
}
