import { useTranslation } from 'react-i18next';

import DeclineRequest from '../../../components/DeclineRequest';
import { raised } from '../../../hooks/useActionFailure';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import useOvertime from './useOvertime';

/** The route "OvertimeDecline": the approver's explanation, then the decline; the detail closes with it. */
export default function DeclineOvertimeRequest() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OvertimeDecline'>();
  const { decline } = useOvertime(params?.overtimeId ?? '');
  return (
    <DeclineRequest
      testID="overtime-decline"
      texts={{
        submit: t('overtime:decline.submit'),
        label: t('overtime:decline.explanation.label'),
        sublabel: t('overtime:decline.explanation.subLabel'),
        declined: t('overtime:actions.messages.declined'),
      }}
      decline={decline}
      onDeclined={() => {
        navigation.goBack();
        params?.onGoBack?.();
      }}
      confirmationStyle={raised.confirmation}
    />
  );
}
