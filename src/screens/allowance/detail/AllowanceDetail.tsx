/*
 * Shows one allowance and lets the viewer approve, decline or edit it. useTransaction supplies the
 * record and the approve call; canManageRequest decides whether the decision buttons appear, and
 * canEditTransaction whether the header gets a menu button, which opens the action sheet through a
 * shared ref. Approving runs here and ends in the request detail frame, while declining happens on
 * its own screen, which reports back with the result 'declined'. Until a record with an id is
 * there, requestDetailState decides what is rendered instead.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { canManageRequest, isApproverNext } from '../../../api/mappers/request';
import { canEditTransaction } from '../../../api/models/transaction';
import type { ActionSheetHandle } from '../../../components/ActionSheet';
import { AppBarIconButton } from '../../../components/AppBar';
import { useSubmitOnce } from '../../../components/Form';
import useAuth from '../../../hooks/useAuth';
import { RequestType } from '../../../metrics';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useScreenResult } from '../../../navigation/screenResult';
import useActionFailure from '../../../hooks/useActionFailure';
import AllowanceDetailActionSheet, {
  AllowanceDetailAction,
  getActionsFromMap,
} from './AllowanceDetailActionSheet';
import AllowanceDetailView from './AllowanceDetailView';
import useTransaction from './useTransaction';
import {
  RequestDetailPage,
  requestDetailState,
  useRequestDetailFrame,
} from '../../../components/RequestDetail';

const CONFIRMATION_DELAY_MS = 500;

const readParams = param.record({ allowanceId: param.id });

/** The route "AllowanceDetail": one allowance, with approve and decline for the approver whose turn it is. */
function AllowanceDetail({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { currentUser } = useAuth();
  const fail = useActionFailure();
  const { transaction, loading, error, refetch, approve } = useTransaction(params.allowanceId);
  const sheet = useRef<ActionSheetHandle>(null);

  // A declined allowance is done with: its detail closes along with the decline.
  useScreenResult(param.oneOf('declined'), () => navigation.goBack());

  // Without a signed-in user, an id of -1 still gives canManageRequest and the view a viewer to
  // compare with; the edit check below uses currentUser itself and then yields no actions.
  const viewer = currentUser ?? { id: -1 };
  // A transaction that came without an id counts as not loaded, so the code below can rely on
  // record.id when it navigates.
  const record = transaction && transaction.id !== undefined ? transaction : undefined;
  const canManage = record ? canManageRequest(record, viewer) : false;
  const actions = useMemo(
    () =>
      record && currentUser
        ? getActionsFromMap(new Map([[AllowanceDetailAction.EDIT, canEditTransaction(record, currentUser)]]))
        : [],
    [record, currentUser],
  );

  const frame = useRequestDetailFrame({
    request: record,
    metric: RequestType.ALLOWANCE,
    // The sheet is mounted only once the record is rendered, so the ref may still be null here.
    closeOverlays: () => sheet.current?.setModalVisible(false),
    confirmationDelayMs: CONFIRMATION_DELAY_MS,
    reload: () => void refetch(),
  });

  const shown = !loading && record !== undefined && !error;
  const hasActions = shown && actions.length > 0;
  // A layout effect sets the button before the screen is painted. It depends on the boolean rather
  // than on the actions array, so a new array with the same outcome does not set the header again;
  // the branch returning null takes an earlier button away.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions
        ? () => (
            <AppBarIconButton
              testID="allowance-detail-more"
              iconName="actions-more-vertical"
              onPress={() => sheet.current?.setModalVisible(true)}
            />
          )
        : () => null,
    });
  }, [hasActions, navigation]);

  const approval = useSubmitOnce(
    async () => {
      // Taken from the record as it stood before the approval: if the viewer is also the next
      // approver, the frame is told that the request stays with them.
      const staysWithViewer = !!record && isApproverNext(record, currentUser);
      await approve();
      return staysWithViewer;
    },
    {
      onSent: (staysWithViewer) =>
        frame.approved(t('allowance:allowanceApprove.approveSuccessMSG'), staysWithViewer),
      onFailure: (failure, retry) => fail(failure, { retry, genericKey: 'common:error' }),
    },
  );
  const approving = approval.submitting;

  const state = requestDetailState({ loading, error, loaded: !!record, onRetry: () => void refetch() });
  // This return must stay below the hooks, which have to run in the same order on every render; it
  // also narrows record for the JSX.
  if (state || !record) return state;

  return (
    <>
      <RequestDetailPage
        testID="allowance-detail"
        decision={
          canManage
            ? {
                declineText: t('allowance:actions.decline'),
                approveText: t('allowance:actions.approve'),
                approving,
                onDecline: () => navigation.navigate('DeclineAllowance', { allowanceId: record.id }),
                onApprove: () => void approval.submit(),
              }
            : undefined
        }
      >
        <AllowanceDetailView allowance={record} viewer={viewer} />
      </RequestDetailPage>
      <AllowanceDetailActionSheet
        sheetRef={sheet}
        actions={actions}
        onActionPress={() =>
          navigation.navigate('AllowanceEdit', { allowance: routeData(record), user: record.user })
        }
      />
    </>
  );
}

export default withRouteParams(readParams, AllowanceDetail);
