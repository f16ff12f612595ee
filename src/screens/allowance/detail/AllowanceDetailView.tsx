/*
 * Lays out a loaded allowance by handing the request, its message and its status label to the
 * shared request detail view, with rows for amount, installment and pay date as children. It holds
 * no state and fetches nothing.
 */
import { useTranslation } from 'react-i18next';

import type { Allowance } from '../../../api/models/transaction';
import type { CurrentUser } from '../../../api/models/user';
import InfoRow from '../../../components/InfoRow';
import RequestDetailView from '../../../components/RequestDetail';

/** Who asked for how much, who declined it and why, where it stands, and its approval steps. */
export default function AllowanceDetailView({
  allowance,
  viewer,
}: {
  /**
   * An allowance without an installment gets an empty row, because String would otherwise print
   * the word "undefined".
   */
  allowance: Allowance;
  /**
   * The id is all that is asked for, so the detail screen's substitute viewer, which has nothing
   * else, fits too.
   */
  viewer: Pick<CurrentUser, 'id'>;
}) {
  const { t } = useTranslation();
  return (
    <RequestDetailView
      request={allowance}
      viewer={viewer}
      testID="allowance-detail"
      message={{
        i18nKey: 'allowance:requestPreview.message',
        options: { amount: allowance.amount },
        values: { currency: allowance.currency },
        note: allowance.message,
      }}
      rejectionKey="allowance:requestPreview.rejectionReason"
      statusLabel={t('allowance:info.status.label')}
    >
      <InfoRow label={t('allowance:info.amount.label')}>
        {t('allowance:info.amount.value', { amount: allowance.amount, currency: allowance.currency })}
      </InfoRow>
      <InfoRow label={t('allowance:info.installment.label')}>{String(allowance.installment ?? '')}</InfoRow>
      <InfoRow label={t('allowance:info.payDate.label')}>
        {t('allowance:info.payDate.value', { date: allowance.payDate })}
      </InfoRow>
    </RequestDetailView>
  );
}
