/*
 * Draws one expense request and carries out what its viewer chooses to do with it. The hook
 * supplies the request and the viewer's rights; these decide the header menu, the sheet's entries
 * and the callbacks given to the body. Approving, deleting and skipping go through one shared
 * submission, and its result is a function that does what comes next on the screen. A choice in
 * the sheet is kept in a ref until the sheet has closed, and only then opens a screen or a dialog.
 * Editing, cancelling and sending back send nothing here: they navigate to screens of their own.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isApproverNext } from '../../../api/mappers/request';
import { AppBarIconButton } from '../../../components/AppBar';
import DeleteConfirmationDialog from '../../../components/DeleteConfirmationDialog';
import { useSubmitOnce } from '../../../components/Form';
import { semanticColors } from '../../../components/tokens';
import useActionFailure from '../../../hooks/useActionFailure';
import { useCurrentUser } from '../../../hooks/useAuth';
import { useAppNavigation } from '../../../navigation/hooks';
import { param, withRouteParams, type ParamsOf } from '../../../navigation/routeParams';
import { CONFIRMATION_DELAY_MS } from '../types';
import useExpense from '../useExpense';
import ExpenseActionSheet, { Actions } from './ExpenseActionSheet';
import ExpenseRequestDetails from './ExpenseRequestDetails';
import { requestDetailState, useRequestDetailFrame } from '../../../components/RequestDetail';

/**
 * One value for the three confirmation dialogs, so two of them can't be visible at once; null
 * shows none.
 */
type Dialog = 'approveAll' | 'delete' | 'skip' | null;

const readParams = param.record({ expenseId: param.id });

/** The route "ExpenseDetail": one expense request, with what its viewer may do with it. */
function DetailsExpenseRequest({ params }: { params: ParamsOf<typeof readParams> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const expenseId = params.expenseId;
  const viewer = useCurrentUser();
  const hook = useExpense(expenseId, undefined, { showsRequest: true });
  const { expense, loading, error } = hook;
  const fail = useActionFailure();
  const [sheetShown, setSheetShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The entry picked in the sheet, held until the sheet reports its close. A ref is enough because
  // nothing drawn depends on it, and onSheetClosed reads the current value whichever render it was
  // made in.
  const chosen = useRef<Actions | null>(null);
  // These two rights are functions while canEdit is a plain value. They are called once per
  // render, so the menu button and the sheet's entries rest on the same answers.
  const canDelete = hook.canDelete();
  const canCancel = hook.canCancel();
  const hasMenu = !!expense && (hook.canEdit || canDelete || canCancel);
  // Rebuilt on each render from the viewer's rights. The order here has no effect, as the sheet
  // sorts by its own table.
  const activeActions = [
    ...(hook.canSkipAndApprove ? [Actions.SKIP_PROCESS_APPROVE] : []),
    ...(hook.canEdit ? [Actions.EDIT] : []),
    ...(canDelete ? [Actions.DELETE] : []),
    ...(canCancel ? [Actions.CANCEL] : []),
  ];

  // A layout effect sets the header before the screen is painted, so the button doesn't appear a
  // frame late. It runs again when hasMenu changes, for instance once the request has loaded;
  // until then the header's right side is empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasMenu
        ? () => (
            <AppBarIconButton
              testID="expense-detail-more"
              iconName="actions-more-vertical"
              onPress={() => {
                // Forget an earlier pick, so closing the sheet without choosing can't repeat it.
                chosen.current = null;
                setSheetShown(true);
              }}
            />
          )
        : () => null,
    });
  }, [hasMenu, navigation]);

  // Serves both the frame and the retry of the error state. Without an id there is nothing to ask
  // for and it does nothing.
  const reload = () => {
    if (expenseId !== null) void hook.getExpense(expenseId);
  };
  // The view is counted where the request loads (`useExpense`), with every load.
  const frame = useRequestDetailFrame({
    closeOverlays: () => setSheetShown(false),
    confirmationDelayMs: CONFIRMATION_DELAY_MS,
    reload,
  });

  const closeDialogs = () => {
    setDialog(null);
    setSheetShown(false);
  };

  // The request's own approval after all its receipts', with a retry of its own when it fails.
  const approveRequest = useRef<() => void>(() => undefined);

  // One action at a time: a press of any of them while one runs sends nothing. Each resolves to what
  // follows it on the screen.
  const act = useSubmitOnce(
    async (action: 'approve' | 'approveAll' | 'delete' | 'skip'): Promise<() => void> => {
      // Without a loaded request nothing is sent, and the follow-up is an empty function because
      // onSent calls whatever it gets.
      if (!expense) return () => undefined;
      // The request as it stood at the press. Whether the viewer is also the next approver is
      // judged from this one, not from what the hook holds after the approval, and the delete and
      // skip calls take their id from it.
      const before = expense;
      switch (action) {
        case 'approve':
          await hook.approveExpense();
          // Whatever led here, an approval is confirmed as one.
          return () =>
            frame.approved(
              t('expense:requestDetails.snackBarMessages.requestApproved'),
              isApproverNext(before, viewer),
            );
        case 'approveAll':
          // This dialog closes before the call, unlike those of delete and skip, which stay up
          // with a spinner. The progress shows on the screen's footer button instead, through
          // submitting.
          setDialog(null);
          await hook.approveAllReceipt();
          // Reached only when all the receipts went through. It starts a second submission,
          // 'approve', so a failure there offers to repeat the request's approval and not that of
          // the receipts. The ref is needed because act is still being defined here.
          return () => approveRequest.current();
        // Delete and skip share a pattern: finally closes the dialog and the sheet on success and
        // on failure alike, and an error still travels on to onFailure. The confirmation and the
        // step back happen only after success.
        case 'delete':
          try {
            await hook.deleteExpense(before.id);
          } finally {
            closeDialogs();
          }
          return () => {
            frame.confirm(t('expense:requestDetails.snackBarMessages.requestRemoved'), 'info');
            navigation.goBack();
          };
        case 'skip':
          try {
            await hook.skipProcessAndApprove(before.id);
          } finally {
            closeDialogs();
          }
          return () => {
            frame.confirm(t('expense:requestDetails.snackBarMessages.requestSkippedAndApproved'));
            navigation.goBack();
          };
      }
    },
    {
      // The action has resolved to its own follow-up, so running it is all that is left to do. A
      // rejected action never gets here, so no success message follows a failure.
      onSent: (then) => then(),
      onFailure: (failure, retry) => fail(failure, { retry, containerStyle: null }),
    },
  );
  // No dependency list on purpose: the ref is renewed after every render, so the chained approval
  // uses the latest submit and, through it, the latest request and hook.
  useLayoutEffect(() => {
    approveRequest.current = () => void act.submit('approve');
  });
  // The first argument of the submission under way, which is the action's name, or undefined when
  // none runs.
  const running = act.pending?.[0];
  // Drives the spinner of the footer and disables the approve-all button. For example, running
  // 'approveAll' gives true, while 'delete' gives false, since that dialog has its own loading
  // flag.
  const submitting = running === 'approve' || running === 'approveAll';

  // The sheet is gone before the next screen or dialog shows, so the choice waits for its close.
  const onSheetClosed = () => {
    // The sheet may also close without a pick, so the state is set here too; otherwise sheetShown
    // could stay true and the next press of the menu button would change nothing.
    setSheetShown(false);
    const action = chosen.current;
    // Taken out before it is acted on, so a second close event finds null and opens nothing.
    chosen.current = null;
    if (action === Actions.EDIT) navigation.navigate('ExpenseEdit', {});
    else if (action === Actions.CANCEL) navigation.navigate('ExpenseCancelForm');
    else if (action === Actions.DELETE) setDialog('delete');
    else if (action === Actions.SKIP_PROCESS_APPROVE) setDialog('skip');
  };

  // Loading and failure are drawn in place of the request. The hooks all stand above this early
  // return, because React needs them called in the same order on every render. The test of expense
  // also tells TypeScript that it is set below.
  const state = requestDetailState({ loading, error, loaded: !!expense, onRetry: reload });
  if (state || !expense) return state;

  return (
    <>
      <ExpenseRequestDetails
        expense={expense}
        viewer={viewer}
        canManage={hook.canManage}
        canApprove={!!hook.canApprove}
        canEdit={hook.canEdit}
        submitting={submitting}
        allReceiptsApproved={!!hook.allReceiptsApproved}
        isPending={hook.isPending}
        canSeeReceiptStatus={hook.canSeeReceiptStatus}
        handleApprovePress={() => {
          // With all receipts approved the request is approved at once. Otherwise the viewer is
          // asked first, and confirming approves the receipts and then the request.
          if (hook.allReceiptsApproved) void act.submit('approve');
          else setDialog('approveAll');
        }}
        handleApproveAllPress={() => void act.submit('approveAll')}
        handleSendBack={() => navigation.navigate('ExpenseSendBackForm')}
        handleEdit={() => navigation.navigate('ExpenseEdit', {})}
        onReceiptPress={(receiptId) =>
          navigation.navigate('ExpenseReceiptDetail', {
            receiptId,
            canEdit: hook.canEdit,
            canManage: hook.canManage,
          })
        }
      />
      <ExpenseActionSheet
        show={sheetShown}
        title={t('expense:requestDetails.actionsMenu.title')}
        activeActions={activeActions}
        onActionPress={(action) => {
          // The pick must be stored before the sheet is told to hide, as onSheetClosed reads it
          // when the close is reported.
          chosen.current = action;
          setSheetShown(false);
        }}
        onClose={onSheetClosed}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'approveAll'}
        title={t('expense:requestDetails.approveAllModal.title')}
        description={t('expense:requestDetails.approveAllModal.description')}
        cancel={t('expense:requestDetails.approveAllModal.cancel')}
        confirm={t('expense:requestDetails.approveAllModal.approve')}
        icon="messages-inform-filled"
        iconColor={semanticColors.secondary}
        cancelTestID="cancel-btn"
        confirmTestID="approve-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void act.submit('approveAll')}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'delete'}
        title={t('expense:requestDetails.deleteModal.title')}
        description={t('expense:requestDetails.deleteModal.description')}
        cancel={t('expense:requestDetails.deleteModal.cancel')}
        confirm={t('expense:requestDetails.deleteModal.delete')}
        icon="messages-alert-filled"
        iconColor={semanticColors.danger}
        loading={running === 'delete'}
        cancelTestID="cancel-btn"
        confirmTestID="delete-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void act.submit('delete')}
      />
      <DeleteConfirmationDialog
        visible={dialog === 'skip'}
        title={t('expense:requestDetails.skipAndApproveModal.title')}
        description={t('expense:requestDetails.skipAndApproveModal.description')}
        cancel={t('expense:requestDetails.skipAndApproveModal.cancel')}
        confirm={t('expense:requestDetails.skipAndApproveModal.skipAndApprove')}
        icon="messages-inform-filled"
        iconColor={semanticColors.secondary}
        loading={running === 'skip'}
        cancelTestID="cancel-btn"
        confirmTestID="skip-btn"
        onClose={() => setDialog(null)}
        onConfirmPress={() => void act.submit('skip')}
      />
    </>
  );
}

export default withRouteParams(readParams, DetailsExpenseRequest);
