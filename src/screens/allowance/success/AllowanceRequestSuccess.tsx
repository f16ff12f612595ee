import useAuth from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { allowanceValuesParam } from '../types';
import AllowanceSuccess from './AllowanceSuccess';

/** The route "AllowanceRequestSuccess": leaves the flow, or goes to the signed-in user's own request list. */
export default withRouteParams(
  param.record({ allowanceRequest: allowanceValuesParam, context: param.oneOf('new', 'edit') }),
  function AllowanceRequestSuccess({ params }) {
    const navigation = useAppNavigation();
    const { currentUser } = useAuth();
    const values = params.allowanceRequest;
    return (
      <AllowanceSuccess
        amount={values.amount}
        currency={values.currency}
        context={params.context}
        // The flow is one route of the modal stack above this screen's own stack: closing it closes the
        // create flow, or the detail an edit was started from.
        onDonePress={() => navigation.getParent()?.goBack()}
        onRequestsPress={() =>
          navigation.navigate('AppTabStack', {
            screen: 'ProfileTab',
            params: { screen: 'UserRequests', params: { user: currentUser ?? undefined }, initial: false },
          })
        }
      />
    );
  },
);
