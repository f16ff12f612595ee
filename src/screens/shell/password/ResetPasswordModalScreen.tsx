import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import ResetPasswordContainer from './ResetPasswordContainer';

/** The route "ResetPassword", opened by the reset link; its close button is set by the stack and leads to "Login". */
export default withRouteParams(
  param.record({ resetKey: param.text }),
  function ResetPasswordModalScreen({ params }) {
    const navigation = useAppNavigation();
    const onKeyInvalid = useCallback(() => navigation.navigate('Login'), [navigation]);
    return <ResetPasswordContainer resetKey={params.resetKey} onKeyInvalid={onKeyInvalid} />;
  },
);
