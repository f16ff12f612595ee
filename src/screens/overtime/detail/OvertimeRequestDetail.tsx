import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApproverNext, Status } from '../../../api/mappers/request';
import { isUserManager } from '../../../api/models/user';
import type { ActionSheetHandle } from '../../../components/ActionSheet';
import { AppBarIconButton } from '../../../components/AppBar';
import DeleteConfirmationDialog from '../../../components/DeleteConfirmationDialog';
import { useSubmitOnce } from '../../../components/Form';
import { semanticColors } from '../../../components/tokens';
import { useCurrentUser } from '../../../hooks/useAuth';
import { RequestType } from '../../../metrics';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, routeData, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { useScreenResult } from '../../../navigation/screenResult';
import useActionFailure from '../../../hooks/useActionFailure';
import OvertimeActionSheet, { OvertimeAction } from './OvertimeActionSheet';
import OvertimeDetails from './OvertimeDetails';
import useOvertime from './useOvertime';
import {
  RequestDetailPage,
  requestDetailState,
  useRequestDetailFrame,
} from '../../../components/RequestDetail';

const CONFIRMATION_DELAY_MS = 250;

const readParams = param.record({ overtimeId: param.id });

/** The route "OvertimeDetail": one overtime, with the actions its viewer is entitled to. */
function OvertimeRequestDetail({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const viewer = useCurrentUser();
  const fail = useActionFailure();
  const overtime = useOvertime(params.overtimeId);
  const { data: record, error, loading } = overtime;
  const sheet = useRef<ActionSheetHandle>(null);
  const chosen = useRef<OvertimeAction | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [skipOpen, setSkipOpen] = useState(false);

  // A declined overtime is done with: its detail closes along with the decline.
  useScreenResult(param.oneOf('declined'), () => navigation.goBack());

  const canManage = overtime.canManage(viewer);
  const actions: OvertimeAction[] = [];
  if (overtime.canEdit(viewer)) actions.push(OvertimeAction.EDIT);
  if (record && isUserManager(viewer) && record.status === Status.IN_PROCESS) {
    actions.push(OvertimeAction.SKIP_AND_APPROVE);
  }
  if (overtime.canDelete(viewer)) actions.push(OvertimeAction.DELETE);
  const hasActions = actions.length > 0;

  const frame = useRequestDetailFrame({
    request: record,
    metric: RequestType.OVERTIME,
    closeOverlays: () => sheet.current?.setModalVisible(false),
    confirmationDelayMs: CONFIRMATION_DELAY_MS,
    reload: () => void overtime.refresh(),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasActions
        ? () => (
            <AppBarIconButton
              testID="overtime-detail-more"
              iconName="actions-more-vertical"
              onPress={() => {
                chosen.current = null;
                sheet.current?.setModalVisible(true);
              }}
            />
          )
        : () => null,
    });
  }, [hasActions, navigation]);

  // Approve and skip-and-approve share one guard: neither starts while the other runs.
  const approval = useSubmitOnce(
    async (kind: 'approve' | 'skip') => {
      const staysWithViewer = kind === 'approve' && !!record && isApproverNext(record, viewer);
      if (kind === 'approve') await overtime.approve();
      else await overtime.skipAndApprove();
      return staysWithViewer;
    },
    {
      onSent: (staysWithViewer, kind) => {
        if (kind === 'skip') {
          setSkipOpen(false);
          navigation.goBack();
          frame.confirm(t('overtime:actions.messages.approved'));
          return;
        }
        frame.approved(t('overtime:actions.messages.approved'), staysWithViewer);
      },
      onFailure: (failure, retry) => fail(failure, { retry, genericKey: 'common:error' }),
    },
  );
  const approving = approval.submitting;

  const removal = useSubmitOnce(() => overtime.remove(), {
    onSent: () => {
      setDeleteOpen(false);
      navigation.goBack();
      frame.confirm(t('overtime:actions.messages.deleted'), 'info');
    },
    onFailure: (failure, retry) => fail(failure, { retry, genericKey: 'common:error' }),
  });

  // The sheet must be gone before the next screen or dialog shows, so the choice waits for its close.
  const onSheetClosed = () => {
    const action = chosen.current;
    chosen.current = null;
    if (!record || action === null) return;
    if (action === OvertimeAction.EDIT) {
      navigation.navigate('OvertimeEdit', {
        overtimeId: record.id,
        overtimeRequest: {
          startDate: routeData(record.startDate),
          usedMinute: String(record.usedMinute),
          description: record.description ?? null,
        },
        user: record.user,
      });
    } else if (action === OvertimeAction.SKIP_AND_APPROVE) {
      setSkipOpen(true);
    } else {
      setDeleteOpen(true);
    }
  };

  const state = requestDetailState({
    loading,
    error,
    loaded: !!record && !!viewer,
    onRetry: () => void overtime.refresh(),
  });
  if (state || !record || !viewer) return state;

  return (
    <>
      <RequestDetailPage
        testID="overtime-detail"
        decision={
          canManage
            ? {
                declineText: t('overtime:actions.decline'),
                approveText: t('overtime:actions.approve'),
                approving,
                onDecline: () => navigation.navigate('OvertimeDecline', { overtimeId: record.id }),
                onApprove: () => void approval.submit('approve'),
              }
            : undefined
        }
      >
        <OvertimeDetails overtime={record} viewer={viewer} />
      </RequestDetailPage>
      <OvertimeActionSheet
        sheetRef={sheet}
        actions={actions}
        onActionPress={(action) => {
          chosen.current = action;
          sheet.current?.setModalVisible(false);
        }}
        onClose={onSheetClosed}
      />
      <DeleteConfirmationDialog
        visible={deleteOpen}
        title={t('overtime:actions.dialogs.delete.title')}
        description={t('overtime:actions.dialogs.delete.description')}
        cancel={t('common:cancel')}
        confirm={t('overtime:actions.dialogs.delete.confirm')}
        icon="messages-alert-filled"
        iconColor={semanticColors.danger}
        loading={removal.submitting}
        onClose={() => setDeleteOpen(false)}
        onConfirmPress={() => void removal.submit()}
      />
      <DeleteConfirmationDialog
        visible={skipOpen}
        title={t('overtime:actions.dialogs.skip.title')}
        description={t('overtime:actions.dialogs.skip.description')}
        cancel={t('common:cancel')}
        confirm={t('overtime:actions.dialogs.skip.confirm')}
        icon="messages-alert-filled"
        iconColor={semanticColors.secondary}
        loading={approving}
        onClose={() => setSkipOpen(false)}
        onConfirmPress={() => void approval.submit('skip')}
      />
    </>
  );
}

export default withRouteParams(readParams, OvertimeRequestDetail);
