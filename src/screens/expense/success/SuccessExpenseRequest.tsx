/*
 * Confirms a submitted expense request. The route component turns the receipts in its parameters
 * into one total per currency, and the view shows these with two ways out: done, or the user's
 * list of requests.
 */
import { useTranslation } from 'react-i18next';

import RequestSuccess from '../../../components/RequestSuccess';
import { amountByCurrency } from '../../../components/TotalAmount';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';

export function SuccessExpense({
  totalAmount,
  onDonePress,
  onRequestsPress,
}: {
  /**
   * Pairs of currency and amount, such as EUR with 30. The currency becomes the figure's key, so
   * each may occur only once.
   */
  totalAmount: [string, number][];
  onDonePress: () => void;
  onRequestsPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <RequestSuccess
      testID="expense-success"
      title={t('expense:requestSuccess.title')}
      figures={totalAmount.map(([currency, amount]) => ({
        key: currency,
        testID: 'expense-success-total',
        text: t('expense:requestSuccess.totalAmount', { amount, currency }),
      }))}
      iconName="requests-expense"
      badgeIconName="content-done-positive"
      action={{ text: t('expense:requestSuccess.action') }}
      description={{ text: t('expense:requestSuccess.description') }}
      done={{ text: t('expense:requestSuccess.submit'), testID: 'done-btn', sticky: true }}
      requests={{ text: t('expense:requestSuccess.requests'), testID: 'requests-btn' }}
      onDonePress={onDonePress}
      onRequestsPress={onRequestsPress}
    />
  );
}

/**
 * Amount and currency are all the totals need, so nothing else of a receipt is read.
 */
const readParams = param.record({
  receipts: param.list(param.record({ amount: param.number, currency: param.text })),
});

/** The route "ExpenseRequestSuccess": the totals sent, and the way out of the flow. */
export default withRouteParams(readParams, function SuccessExpenseRequest({ params }) {
  // Done goes back on the parent navigator, which leaves the whole flow rather than returning to
  // the previous step. For the requests list, initial: false keeps the profile tab's first screen
  // underneath, so going back from the list leads there.
  const navigation = useAppNavigation();
  const currentUser = useCurrentUser();
  const { receipts } = params;
  return (
    <SuccessExpense
      totalAmount={[...amountByCurrency(receipts)]}
      onDonePress={() => navigation.getParent()?.goBack()}
      onRequestsPress={() =>
        navigation.navigate('AppTabStack', {
          screen: 'ProfileTab',
          params: { screen: 'UserRequests', params: { user: currentUser ?? undefined }, initial: false },
        })
      }
    />
  );
});
