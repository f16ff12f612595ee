import { useCallback } from 'react';

import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import ResetPasswordContainer from './ResetPasswordContainer';

/** The route "ResetPassword", opened by the reset link; its close button is set by the stack and leads to "Login". */
export default function ResetPasswordModalScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ResetPassword'>();
  const onKeyInvalid = useCallback(() => navigation.navigate('Login'), [navigation]);
  return <ResetPasswordContainer resetKey={params.resetKey} onKeyInvalid={onKeyInvalid} />;
}
