import { useTranslation } from 'react-i18next';

import DeclineRequest from '../../../components/DeclineRequest';
import { raised } from '../../../hooks/useActionFailure';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { goBackWithResult } from '../../../navigation/screenResult';
import useOvertime from './useOvertime';

/** The route "OvertimeDecline": the approver's explanation, then the decline; the detail closes with it. */
export default withRouteParams(
  param.record({ overtimeId: param.id }),
  function DeclineOvertimeRequest({ params }) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    const { decline } = useOvertime(params.overtimeId);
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
        onDeclined={() => goBackWithResult(navigation, 'declined')}
        confirmationStyle={raised.confirmation}
      />
    );
  },
);
