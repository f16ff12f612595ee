/*
 * Presents the entered request before it is sent, filling the shared preview with the requester,
 * the message and rows for amount, installment and pay date. It keeps no state: the screen around
 * it supplies the values, does the sending and reports progress through submitting.
 */
import { useTranslation } from 'react-i18next';

import type { User } from '../../../api/models/user';
import InfoRow from '../../../components/InfoRow';
import RequestPreview from '../../../components/RequestPreview';

export type AllowancePreviewProps = {
  user: User;
  amount: number;
  currency: string;
  payDate: Date;
  /**
   * A number here, although the form holds text; the screen parses '3' to 3 before passing it.
   */
  installment: number;
  /**
   * Shown as the note under the request's sentence; the screen passes an empty string when nothing
   * was written.
   */
  message: string;
  /**
   * True while the request is being sent; the shared preview receives it together with the press
   * handler.
   */
  submitting: boolean;
  /**
   * May be called more than once; the screen's submit hook, not this component, keeps repeated
   * presses from sending the request again.
   */
  onSubmitPress: () => void;
};

/** The request as approvers will see it, with the one button that sends it. */
export default function AllowancePreview({
  user,
  amount,
  currency,
  payDate,
  installment,
  message,
  submitting,
  onSubmitPress,
}: AllowancePreviewProps) {
  const { t } = useTranslation();
  return (
    <RequestPreview
      testID="allowance-preview"
      title={t('allowance:requestPreview.title')}
      info={t('allowance:requestPreview.info')}
      submitLabel={t('allowance:requestPreview.submit')}
      user={user}
      message={{
        i18nKey: 'allowance:requestPreview.message',
        options: { amount },
        values: { currency },
        note: message,
      }}
      submitting={submitting}
      onSubmitPress={onSubmitPress}
    >
      <InfoRow label={t('allowance:requestPreview.amount.label')}>
        {t('allowance:requestPreview.amount.value', { amount, currency })}
      </InfoRow>
      <InfoRow testID="allowance-preview-installment" label={t('allowance:requestPreview.installment.label')}>
        {String(installment)}
      </InfoRow>
      <InfoRow label={t('allowance:requestPreview.payDate.label')}>
        {t('allowance:requestPreview.payDate.value', { date: payDate })}
      </InfoRow>
    </RequestPreview>
  );
}
