import { useEffect, useMemo } from 'react';

import { useAppNavigation } from '../../../navigation/hooks';
import { prefetchSignedInArea, whenIdle } from '../../../navigation/lazy';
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

  // While the user types, the signed-in area's code downloads, so signing in never waits for it; not
  // before the form is on screen and its fields take keys.
  useEffect(() => whenIdle(() => void prefetchSignedInArea()), []);

  return <Login navigate={navigate} />;
}
