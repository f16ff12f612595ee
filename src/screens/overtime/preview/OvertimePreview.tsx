/*
 * Lays out one overtime request for a last look before it is sent. It keeps no request state and
 * sends nothing itself: a press goes to onSubmitPress, and the owner reports progress back through
 * submitting. The single startDate feeds two rows, one for the date and one for the time, each
 * with its own translation format.
 */
import { useTranslation } from 'react-i18next';

import type { User } from '../../../api/models/user';
import { durationText } from '../../../components/Duration';
import InfoRow from '../../../components/InfoRow';
import RequestPreview from '../../../components/RequestPreview';

export type OvertimePreviewProps = {
  user: User;
  startDate: Date;
  /**
   * Minutes as text, "90" for an hour and a half, passed to durationText without parsing.
   */
  usedMinute: string;
  /**
   * Not nullable, unlike the form's value: a caller without a description passes an empty text.
   */
  description: string;
  submitting: boolean;
  onSubmitPress: () => void;
};

/** The request as approvers will see it, with the one button that sends it. */
export default function OvertimePreview({
  user,
  startDate,
  usedMinute,
  description,
  submitting,
  onSubmitPress,
}: OvertimePreviewProps) {
  const { t } = useTranslation();
  return (
    <RequestPreview
      testID="overtime-preview"
      title={t('overtime:requestPreview.title')}
      info={t('overtime:requestPreview.info')}
      submitLabel={t('overtime:requestPreview.submit')}
      user={user}
      message={{ i18nKey: 'overtime:requestPreview.message', note: description }}
      submitting={submitting}
      onSubmitPress={onSubmitPress}
    >
      <InfoRow label={t('overtime:requestPreview.startDate.label')}>
        {t('overtime:requestPreview.startDate.value', { date: startDate })}
      </InfoRow>
      <InfoRow label={t('overtime:requestPreview.startTime.label')}>
        {t('overtime:requestPreview.startTime.value', { date: startDate })}
      </InfoRow>
      <InfoRow testID="overtime-preview-duration" label={t('overtime:requestPreview.usedMinutes.label')}>
        {durationText(t, 'overtime:requestPreview.usedMinutes.value', usedMinute)}
      </InfoRow>
    </RequestPreview>
  );
}
