import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import ForgotPasswordSuccess from './ForgotPasswordSuccess';

/** The route "ForgotPasswordSuccess"; the header's close button is set by the stack and leads to "Login" too. */
export default function ForgotPasswordSuccessScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ForgotPasswordSuccess'>();
  return <ForgotPasswordSuccess email={params.email} onDonePress={() => navigation.navigate('Login')} />;
}
