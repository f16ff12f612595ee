import useAuth from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { setClockState } from '../../../store/clock';
import { useAppDispatch } from '../../../store/hooks';
import OvertimeSuccess from './OvertimeSuccess';

const readParams = param.record({
  usedMinute: param.number,
  edit: param.optional(param.flag),
  isPunchClock: param.optional(param.flag),
  user: param.optional(param.user),
});

/** The route "OvertimeRequestSuccess": leaves the flow, or opens the request list of the person filed for. */
export default withRouteParams(readParams, function OvertimeRequestSuccess({ params }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { currentUser } = useAuth();
  return (
    <OvertimeSuccess
      usedMinute={params.usedMinute}
      edit={params.edit}
      onDonePress={() => {
        // The punch-clock home shows the latest overtime; it reloads when it is shown again.
        if (params.isPunchClock) dispatch(setClockState({ isPunchClockHomePageNeedRefresh: true }));
        // The flow is one route of the modal stack above this screen's own stack: closing it closes the
        // create flow, or the detail an edit was started from.
        navigation.getParent()?.goBack();
      }}
      onRequestsPress={() =>
        navigation.navigate('AppTabStack', {
          screen: 'ProfileTab',
          params: {
            screen: 'UserRequests',
            params: { user: params.user ?? currentUser ?? undefined },
            initial: false,
          },
        })
      }
    />
  );
});
