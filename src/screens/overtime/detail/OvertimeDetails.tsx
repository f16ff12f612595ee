import { useTranslation } from 'react-i18next';

import type { Overtime } from '../../../api/models/overtime';
import type { CurrentUser } from '../../../api/models/user';
import InfoRow from '../../../components/InfoRow';
import RequestDetailView from '../../../components/RequestDetail';
import { durationText } from '../../../components/Duration';

/** Who asked for how long, who declined it and why, where it stands, and its approval steps. */
export default function OvertimeDetails({
  overtime,
  viewer,
}: {
  overtime: Overtime;
  viewer: Pick<CurrentUser, 'id'>;
}) {
  const { t } = useTranslation();
  return (
    <RequestDetailView
      request={overtime}
      viewer={viewer}
      testID="overtime-detail"
      message={{ i18nKey: 'overtime:requestPreview.message', note: overtime.description }}
      rejectionKey="overtime:requestPreview.rejectionReason"
      statusLabel={t('overtime:requestPreview.status.label')}
      statusMessageTestID="overtime-system-message"
    >
      <InfoRow label={t('overtime:requestPreview.startDate.label')}>
        {t('overtime:requestPreview.startDate.value', { date: overtime.startDate })}
      </InfoRow>
      <InfoRow label={t('overtime:requestPreview.startTime.label')}>
        {t('overtime:requestPreview.startTime.value', { date: overtime.startDate })}
      </InfoRow>
      <InfoRow testID="overtime-detail-duration" label={t('overtime:requestPreview.usedMinutes.label')}>
        {durationText(t, 'overtime:requestPreview.usedMinutes.value', overtime.usedMinute)}
      </InfoRow>
    </RequestDetailView>
  );
}
