/*
 * Connects the shared decline form to the decline call of one allowance. Once the form reports
 * success, the screen goes back with the result 'declined', which the detail screen listens for in
 * order to close itself as well.
 */
import { useTranslation } from 'react-i18next';

import DeclineRequest from '../../../components/DeclineRequest';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams } from '../../../navigation/routeParams';
import { goBackWithResult } from '../../../navigation/screenResult';
import useTransaction from './useTransaction';

/** The route "DeclineAllowance": the approver's explanation, then the decline; the detail closes with it. */
export default withRouteParams(
  param.record({ allowanceId: param.id }),
  function DeclineAllowance({ params }) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    // This is a separate use of the hook from the detail screen's. The decline needs just the id;
    // the record it loads serves the metrics event.
    const { decline } = useTransaction(params.allowanceId);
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
        onDeclined={() => goBackWithResult(navigation, 'declined')}
      />
    );
  },
);
