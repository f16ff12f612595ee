/*
 * Shows the outcome of a filed or edited overtime request, with its duration as the only figure.
 * Both buttons just report their press, so where they lead is decided by the caller.
 */
import { useTranslation } from 'react-i18next';

import { durationText } from '../../../components/Duration';
import RequestSuccess from '../../../components/RequestSuccess';

export type OvertimeSuccessProps = {
  /**
   * A number here, while the form and the preview carry minutes as text; the caller has to parse
   * before passing it.
   */
  usedMinute: number;
  /**
   * Selects the translation context of the description; leaving it out gives the 'default' text.
   */
  edit?: boolean;
  onDonePress: () => void;
  onRequestsPress: () => void;
};

export default function OvertimeSuccess({
  usedMinute,
  edit,
  onDonePress,
  onRequestsPress,
}: OvertimeSuccessProps) {
  const { t } = useTranslation();
  return (
    <RequestSuccess
      testID="overtime-success"
      title={t('overtime:requestSuccess.title')}
      figures={[
        { key: 'duration', text: durationText(t, 'overtime:requestSuccess.usedMinutes.value', usedMinute) },
      ]}
      iconName="requests-overtime"
      badgeIconName="directions-arrow-up-1"
      action={{ text: t('overtime:requestSuccess.action') }}
      description={{
        text: t('overtime:requestSuccess.description', { context: edit ? 'edit' : 'default' }),
        testID: 'overtime-success-description',
      }}
      done={{ text: t('overtime:requestSuccess.submit'), testID: 'overtime-success-done' }}
      requests={{ text: t('overtime:requestSuccess.requests'), testID: 'overtime-success-requests' }}
      onDonePress={onDonePress}
      onRequestsPress={onRequestsPress}
    />
  );
}
