/*
 * Renders the shared success layout with an allowance's amount and currency, translating the texts
 * here so that the layout receives finished strings. It holds no state and does no navigation
 * itself: both presses go straight to the callbacks the caller passed in.
 */
import { useTranslation } from 'react-i18next';

import RequestSuccess from '../../../components/RequestSuccess';

export type AllowanceSuccessProps = {
  amount: number;
  currency: string;
  /**
   * Selects the wording of the action text through i18next's context option; when left out it
   * counts as 'new'.
   */
  context?: 'new' | 'edit';
  onDonePress: () => void;
  onRequestsPress: () => void;
};

export default function AllowanceSuccess({
  amount,
  currency,
  context = 'new',
  onDonePress,
  onRequestsPress,
}: AllowanceSuccessProps) {
  const { t } = useTranslation();
  return (
    <RequestSuccess
      testID="allowance-success"
      title={t('allowance:requestSuccess.title')}
      figures={[{ key: 'amount', text: t('allowance:requestSuccess.amount', { amount, currency }) }]}
      iconName="requests-allowance"
      badgeIconName="directions-arrow-up-1"
      action={{ text: t('allowance:requestSuccess.action', { context }), testID: 'allowance-success-action' }}
      description={{ text: t('allowance:requestSuccess.description') }}
      done={{ text: t('allowance:requestSuccess.submit'), testID: 'allowance-success-done' }}
      requests={{ text: t('allowance:requestSuccess.requests'), testID: 'allowance-success-requests' }}
      onDonePress={onDonePress}
      onRequestsPress={onRequestsPress}
    />
  );
}
