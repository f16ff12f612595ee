import type { Allowance } from '../../../api/models/transaction';
import { TransactionAPIType } from '../../../api/models/transaction';
import type { User } from '../../../api/models/user';
import services from '../../../api/services';
import type { AllowanceBody } from '../../../api/services/transaction';
import { useSubmitOnce } from '../../../components/Form';
import { useDismissSnackBarOnScreenBlur } from '../../../components/SnackBar';
import useAuth from '../../../hooks/useAuth';
import useMetrics, { RequestType } from '../../../metrics';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import useActionFailure from '../../../hooks/useActionFailure';
import { readDate, type AllowanceFormValues, type AllowanceProcesses } from '../types';
import AllowancePreview from './AllowancePreview';

/** What the server is sent for the form's values. */
export function allowanceBody(values: AllowanceFormValues, requester: User): AllowanceBody {
  return {
    ...(values.id !== undefined ? { id: values.id } : {}),
    amount: values.amount,
    currency: values.currency,
    date: readDate(values.payDate),
    installmentPlan: parseInt(values.installment ?? '', 10),
    description: values.message || '',
    type: TransactionAPIType.ALLOWANCE,
    personId: requester.id,
  };
}

/** The route "AllowanceRequestPreview": sends the request, new or edited, once however often Submit is pressed. */
export default function AllowanceRequestPreview() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AllowanceRequestPreview'>();
  const { currentUser } = useAuth();
  const metrics = useMetrics();
  const fail = useActionFailure();
  const values = params.allowanceRequest as unknown as AllowanceFormValues;
  const requester = (params.user ?? currentUser) as User;
  const processes = params.processes as AllowanceProcesses;
  useDismissSnackBarOnScreenBlur();

  const { submit, submitting } = useSubmitOnce(
    async () => {
      const { transaction } = services;
      const body = allowanceBody(values, requester);
      if (values.id !== undefined) {
        const saved = await transaction.edit({ ...body, id: values.id });
        metrics.requestMetric.resubmit(RequestType.ALLOWANCE, {
          ...(saved as Allowance),
          processes: processes ?? [],
        });
        return 'edit' as const;
      }
      const created = await transaction.create(body);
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
        navigation.navigate('AllowanceRequestSuccess', { allowanceRequest: { ...values }, context }),
      onFailure: (error, retry) => fail(error, { retry }),
    },
  );

  return (
    <AllowancePreview
      user={requester}
      amount={values.amount}
      currency={values.currency}
      payDate={readDate(values.payDate)}
      installment={parseInt(values.installment ?? '', 10)}
      message={values.message || ''}
      submitting={submitting}
      onSubmitPress={() => void submit()}
    />
  );
}
