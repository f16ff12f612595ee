import { useTranslation } from 'react-i18next';

import RequestSuccess from '../../../components/RequestSuccess';
import { amountByCurrency } from '../../../components/TotalAmount';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';

export function SuccessExpense({
  totalAmount,
  onDonePress,
  onRequestsPress,
}: {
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

/** The route "ExpenseRequestSuccess": the totals sent, and the way out of the flow. */
export default function SuccessExpenseRequest() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ExpenseRequestSuccess'>();
  const currentUser = useCurrentUser();
  const receipts = (params.receipts ?? []) as { amount: number; currency: string }[];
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
}
