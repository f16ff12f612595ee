import type { User } from '../../../api/models/user';
import { sameId } from '../../../api/ids';
import services from '../../../api/services';
import { useSubmitOnce } from '../../../components/Form';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import useAuth from '../../../hooks/useAuth';
import useMetrics, { RequestType } from '../../../metrics';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import useActionFailure from '../../../hooks/useActionFailure';
import { overtimeValuesParam } from '../types';
import OvertimePreview from './OvertimePreview';

const readParams = param.record({
  overtimeRequest: overtimeValuesParam,
  user: param.optional(param.user),
  overtimeId: param.optional(param.id),
});

/** The route "OvertimeRequestPreview": sends the request, new or edited, once however often Submit is pressed. */
function OvertimeRequestPreview({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useAppNavigation();
  const { currentUser } = useAuth();
  const metrics = useMetrics();
  const fail = useActionFailure();
  const draft = params.overtimeRequest;
  const person = (params.user ?? currentUser) as User;
  const overtimeId = params.overtimeId;
  useDismissSnackBarOnScreenBlur();

  const edit = overtimeId !== undefined && overtimeId !== '';
  const { submit, submitting } = useSubmitOnce(
    async () => {
      const { overtime } = services;
      const values = {
        // Filing for oneself names nobody; the server then takes the signed-in user.
        personId: currentUser && sameId(person.id, currentUser.id) ? undefined : person.id,
        startDate: draft.startDate,
        usedMinute: draft.usedMinute,
        description: draft.description ?? '',
      };
      if (edit) {
        await overtime.update({ ...values, id: overtimeId });
        try {
          metrics.requestMetric.resubmit(RequestType.OVERTIME, await overtime.view(overtimeId));
        } catch {
          // Only the analytics event needed the reload; the update has gone through.
        }
        return;
      }
      const created = await overtime.create(values);
      // Without a readable reply there is no id to reload the request by; it is filed all the same.
      if (!created) return;
      try {
        metrics.requestMetric.submit(RequestType.OVERTIME, await overtime.view(created.id));
      } catch {
        // Only the analytics event needed the reload; the request itself is filed.
      }
    },
    {
      // Back from the success screen finds the request filed: Submit shows its success again.
      composition: params,
      onSent: () =>
        navigation.navigate('OvertimeRequestSuccess', {
          user: person,
          usedMinute: Number.parseInt(draft.usedMinute, 10),
          edit,
        }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <OvertimePreview
      user={person}
      startDate={draft.startDate}
      usedMinute={draft.usedMinute}
      description={draft.description ?? ''}
      submitting={submitting}
      onSubmitPress={() => void submit()}
    />
  );
}

export default withRouteParams(readParams, OvertimeRequestPreview);
