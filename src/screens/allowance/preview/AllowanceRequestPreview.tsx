import type { Allowance } from '../../../api/models/transaction';
import { TransactionAPIType } from '../../../api/models/transaction';
import type { User } from '../../../api/models/user';
import services from '../../../api/services';
import type { AllowanceBody } from '../../../api/services/transaction';
import { useSubmitOnce } from '../../../components/Form';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import useAuth from '../../../hooks/useAuth';
import useMetrics, { RequestType } from '../../../metrics';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import useActionFailure from '../../../hooks/useActionFailure';
import { allowanceValuesParam, type AllowanceFormValues } from '../types';
import AllowancePreview from './AllowancePreview';

/** What the server is sent for the form's values. */
export function allowanceBody(values: AllowanceFormValues, requester: User): AllowanceBody {
  return {
    ...(values.id !== undefined ? { id: values.id } : {}),
    amount: values.amount,
    currency: values.currency,
    date: values.payDate,
    installmentPlan: parseInt(values.installment ?? '', 10),
    description: values.message || '',
    type: TransactionAPIType.ALLOWANCE,
    personId: requester.id,
  };
}

const readParams = param.record({
  allowanceRequest: allowanceValuesParam,
  user: param.optional(param.user),
  processes: param.optional(param.processes),
});

/** The route "AllowanceRequestPreview": sends the request, new or edited, once however often Submit is pressed. */
function AllowanceRequestPreview({ params }: { params: ParamsOf<typeof readParams> }) {
  const navigation = useAppNavigation();
  const { currentUser } = useAuth();
  const metrics = useMetrics();
  const fail = useActionFailure();
  const values = params.allowanceRequest;
  const requester = (params.user ?? currentUser) as User;
  const processes = params.processes;
  useDismissSnackBarOnScreenBlur();

  const { submit, submitting } = useSubmitOnce(
    async () => {
      const { transaction } = services;
      const body = allowanceBody(values, requester);
      if (values.id !== undefined) {
        const saved = await transaction.edit({ ...body, id: values.id });
        // A reply that could not be read still saved the edit; only the analytics event needs it.
        if (saved) {
          metrics.requestMetric.resubmit(RequestType.ALLOWANCE, {
            ...(saved as Allowance),
            processes: processes ?? [],
          });
        }
        return 'edit' as const;
      }
      const created = await transaction.create(body);
      // Without a readable reply there is no id to reload the request by; it is filed all the same.
      if (!created) return 'new' as const;
      try {
        const loaded = await transaction.view((created as Allowance).id);
        metrics.requestMetric.submit(RequestType.ALLOWANCE, loaded as Allowance);
      } catch {
        // Only the analytics event needed the reload; the request itself is filed.
      }
      return 'new' as const;
    },
    {
      // Back from the success screen finds the request filed: Submit shows its success again.
      composition: params,
      onSent: (context) =>
        navigation.navigate('AllowanceRequestSuccess', { allowanceRequest: routeData(values), context }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <AllowancePreview
      user={requester}
      amount={values.amount}
      currency={values.currency}
      payDate={values.payDate}
      installment={parseInt(values.installment ?? '', 10)}
      message={values.message || ''}
      submitting={submitting}
      onSubmitPress={() => void submit()}
    />
  );
}

export default withRouteParams(readParams, AllowanceRequestPreview);
