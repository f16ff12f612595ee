import { useTranslation } from 'react-i18next';

import DeclineRequest from '../../../components/DeclineRequest';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import useTransaction from './useTransaction';

/** The route "DeclineAllowance": the approver's explanation, then the decline; the detail closes with it. */
export default function DeclineAllowance() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DeclineAllowance'>();
  const { decline } = useTransaction(params?.allowanceId ?? '');
  return (
    <DeclineRequest
      testID="allowance-decline"
      texts={{
        submit: t('allowance:allowanceDecline.submit'),
        label: t('allowance:allowanceDecline.explanation.label'),
        sublabel: t('allowance:allowanceDecline.explanation.subLabel'),
        declined: t('allowance:allowanceDecline.declineSuccessMSG'),
      }}
      decline={decline}
      onDeclined={() => {
        navigation.goBack();
        params?.onGoBack?.();
      }}
    />
  );
}
